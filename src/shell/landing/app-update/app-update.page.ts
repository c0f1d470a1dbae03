import { Component, OnInit, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { close, refreshOutline } from 'ionicons/icons';

import { BUILD_CONFIG, ENVIRONMENT, downloadLink } from '../../config/build-config';
import { StatusBarService } from '../../device/status-bar';
import { SystemBrowser } from '../../device/system-browser';
import { PageReloader } from '../../startup/page-reloader';
import { UpdateService } from '../../update/update.service';

/** The notice of a new app version; a forced one leaves no way around it. */
@Component({
  selector: 'app-update-page',
  templateUrl: './app-update.page.html',
  standalone: false,
})
export class AppUpdatePage implements OnInit {
  readonly updateService = inject(UpdateService);
  private readonly _systemBrowser = inject(SystemBrowser);
  private readonly _statusBar = inject(StatusBarService);
  private readonly _platform = inject(Platform);
  private readonly _pageReloader = inject(PageReloader);
  private readonly _downloadLink = downloadLink(inject(ENVIRONMENT), inject(BUILD_CONFIG));

  readonly closeIcon = close;
  readonly refreshIcon = refreshOutline;

  ngOnInit(): void {
    this.updateService.isMessageOpen = true;
    void this._platform.ready().then(() => this._statusBar.styleDefault());
  }

  updateApp(): void {
    void this._systemBrowser.create(this._downloadLink, '_system');
  }

  closeMessage(): void {
    void this.updateService.closeMessage();
  }

  /** Starts the app afresh; its update check shows the notice again until the app is updated. */
  restartApp(): void {
    this._pageReloader.reload();
  }
}
