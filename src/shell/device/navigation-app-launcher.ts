import { inject } from '@angular/core';

import { devicePlatform } from './device-platform';
import { SystemBrowser } from './system-browser';

/** The web map search page; its query parameter `q` takes the free-text destination. */
export const WEB_MAP_SEARCH_PAGE = 'https://www.google.com/maps';

/** The web map search page for a destination, the whole text as the one value of `q`. */
export function webMapSearchAddress(destination: string): string {
  return `${WEB_MAP_SEARCH_PAGE}?q=${encodeURIComponent(destination)}`;
}

/**
 * The address that hands a destination to the phone's navigation apps: Android offers every
 * map app that takes "geo:", iOS opens its maps app.
 */
export function navigationAppAddress(platform: string, destination: string): string {
  const query = encodeURIComponent(destination);
  return platform === 'ios' ? `maps://?q=${query}` : `geo:0,0?q=${query}`;
}

/** Hands a destination, as free address text, to the phone's navigation app. */
export abstract class NavigationAppLauncher {
  abstract navigate(destination: string): Promise<void>;
}

export class NativeNavigationAppLauncher extends NavigationAppLauncher {
  async navigate(destination: string): Promise<void> {
    // The web view passes addresses of other apps' schemes on to the phone.
    window.location.assign(navigationAppAddress(devicePlatform(), destination));
  }
}

/** A browser has no navigation app: the web map page searches the destination instead. */
export class BrowserNavigationAppLauncher extends NavigationAppLauncher {
  private readonly _systemBrowser = inject(SystemBrowser);

  async navigate(destination: string): Promise<void> {
    await this._systemBrowser.create(webMapSearchAddress(destination), '_system');
  }
}
