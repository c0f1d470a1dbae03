import { Component, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

import { MainLoaderService } from './main-loader/main-loader.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly _platform = inject(Platform);
  private readonly _mainLoaderService = inject(MainLoaderService);

  constructor() {
    void this._platform.ready().then(() => this._mainLoaderService.appComponentDidLoad());
  }
}
