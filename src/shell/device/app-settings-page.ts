import { devicePlatform, loadOnce } from './device-platform';

/** The app's own page in the phone's system settings, where the user grants permissions. */
export abstract class AppSettingsPage {
  /** Resolves whether the page could be opened. */
  abstract open(): Promise<boolean>;
}

const phoneSide = loadOnce(() => import('./app-settings-page.native'));

export class NativeAppSettingsPage extends AppSettingsPage {
  open(): Promise<boolean> {
    return phoneSide()
      .then((side) => side.openAppSettings(devicePlatform()))
      .catch((error: unknown) => {
        console.warn('Tolvane: the settings page could not be opened', error);
        return false;
      });
  }
}

/** A browser keeps its site permissions in its own settings, out of the page's reach. */
export class BrowserAppSettingsPage extends AppSettingsPage {
  async open(): Promise<boolean> {
    return false;
  }
}
