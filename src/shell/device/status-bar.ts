import { StatusBar, Style } from '@capacitor/status-bar';

import { devicePlatform, settle } from './device-platform';

/** The phone's status bar above the app. */
export abstract class StatusBarService {
  /** Light content, over the app's coloured headers. */
  abstract styleLightContent(): Promise<void>;
  /** Dark content, over light pages such as the notices. */
  abstract styleDefault(): Promise<void>;
  /** On Android the web view reaches under the bar, which gets this colour; nothing elsewhere. */
  abstract overlayWebView(backgroundColor: string): Promise<void>;
}

export class NativeStatusBar extends StatusBarService {
  styleLightContent(): Promise<void> {
    // The plugin names the background the content stands on: "dark" means light content.
    return settle(() => StatusBar.setStyle({ style: Style.Dark }), 'status bar style');
  }

  styleDefault(): Promise<void> {
    return settle(() => StatusBar.setStyle({ style: Style.Light }), 'status bar style');
  }

  async overlayWebView(backgroundColor: string): Promise<void> {
    if (devicePlatform() !== 'android') return;
    await settle(() => StatusBar.setOverlaysWebView({ overlay: true }), 'status bar overlay');
    await settle(
      () => StatusBar.setBackgroundColor({ color: backgroundColor }),
      'status bar colour',
    );
  }
}

/** A browser has no status bar of the app's. */
export class BrowserStatusBar extends StatusBarService {
  async styleLightContent(): Promise<void> {}

  async styleDefault(): Promise<void> {}

  async overlayWebView(_backgroundColor: string): Promise<void> {}
}
