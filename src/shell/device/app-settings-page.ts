import { registerPlugin } from '@capacitor/core';

/** The app's own page in the phone's system settings, where the user grants permissions. */
export abstract class AppSettingsPage {
  /** Resolves whether the page could be opened. */
  abstract open(): Promise<boolean>;
}

/** The native side of this layer, which the phone projects bring. */
interface TolvaneSettingsPlugin {
  openAppSettings(): Promise<void>;
}

const TolvaneSettings = registerPlugin<TolvaneSettingsPlugin>('TolvaneSettings');

export class NativeAppSettingsPage extends AppSettingsPage {
  async open(): Promise<boolean> {
    try {
      await TolvaneSettings.openAppSettings();
      return true;
    } catch (error) {
      console.warn('Tolvane: the settings page could not be opened', error);
      return false;
    }
  }
}

/** A browser keeps its site permissions in its own settings, out of the page's reach. */
export class BrowserAppSettingsPage extends AppSettingsPage {
  async open(): Promise<boolean> {
    return false;
  }
}
