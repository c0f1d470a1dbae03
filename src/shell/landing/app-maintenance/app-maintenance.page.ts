/*
 * Shows the maintenance notice and offers two ways on: a navigation to the start tab, or the
 * download link handed to SystemBrowser. The `loading` flag guards the first: ngOnInit clears it,
 * and closePage sets it and ignores further calls while it is set.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';

import { BUILD_CONFIG, ENVIRONMENT, downloadLink } from '../../config/build-config';
import { StatusBarService } from '../../device/status-bar';
import { SystemBrowser } from '../../device/system-browser';

/** Stands in for the app while the backend does not answer as expected. */
@Component({
  selector: 'app-maintenance-page',
  templateUrl: './app-maintenance.page.html',
  standalone: false,
})
export class AppMaintenancePage implements OnInit {
  private readonly _systemBrowser = inject(SystemBrowser);
  private readonly _statusBar = inject(StatusBarService);
  private readonly _platform = inject(Platform);
  private readonly _router = inject(Router);
  private readonly _buildConfig = inject(BUILD_CONFIG);
  /**
   * Reads _buildConfig, so it must stay below that field: class fields are initialised in the
   * order they are written.
   */
  private readonly _downloadLink = downloadLink(inject(ENVIRONMENT), this._buildConfig);

  /** Whether a retry has been started from this page; it retries once. */
  loading = false;

  ngOnInit(): void {
    this.loading = false;
    // The status bar is styled only once the platform reports ready.
    void this._platform.ready().then(() => this._statusBar.styleDefault());
  }

  closePage(): void {
    if (this.loading) return;
    this.loading = true;
    void this._router.navigateByUrl('/tabs/' + this._buildConfig.startTab);
  }

  updateApp(): void {
    void this._systemBrowser.create(this._downloadLink, '_system');
  }
}
