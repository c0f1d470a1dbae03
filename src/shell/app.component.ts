import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

import { TolvaneIconService } from '../kit/icons/tolvane-icon.service';
import { MainLoaderService } from './main-loader/main-loader.service';
import { TolvaneOrganisationService } from './organisation/tolvane-organisation.service';
import { SessionService } from './session/session.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly _platform = inject(Platform);
  private readonly _mainLoaderService = inject(MainLoaderService);
  private readonly _organisationService = inject(TolvaneOrganisationService);
  private readonly _sessionService = inject(SessionService);
  // Registers the icons before the first screen asks for one.
  private readonly _tolvaneIconService = inject(TolvaneIconService);

  constructor() {
    // Every organisation record hands its plugin map and colours to the session.
    this._organisationService.onAttributesChanged$.subscribe((record) => {
      this._sessionService.setAvailablePlugins(record.availablePlugins.plugins);
      this._sessionService.setDefaultColor(record.colors);
    });
    void this._platform.ready().then(() => this._mainLoaderService.appComponentDidLoad());
  }
}
