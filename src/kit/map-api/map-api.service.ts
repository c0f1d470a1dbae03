import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';

import {
  NavigationAppLauncher,
  webMapSearchAddress,
} from '../../shell/device/navigation-app-launcher';
import { SystemBrowser } from '../../shell/device/system-browser';

/** Hands an item's address on for the user to find the way there. */
@Injectable({ providedIn: 'root' })
export class MapApiService {
  private readonly _platform = inject(Platform);
  private readonly _navigationAppLauncher = inject(NavigationAppLauncher);
  private readonly _systemBrowser = inject(SystemBrowser);

  /** The web map page in a desktop browser, the phone's navigation app elsewhere. */
  openMap(address: string): void {
    if (this._platform.is('desktop')) {
      void this._systemBrowser.create(webMapSearchAddress(address), '_system');
      return;
    }
    // Nobody waits: a navigation app that does not start leaves the page as it was.
    this._navigationAppLauncher.navigate(address).catch(() => undefined);
  }
}
