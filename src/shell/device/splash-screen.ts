import { SplashScreen } from '@capacitor/splash-screen';

import { settle } from './device-platform';

/** The phone's launch picture, shown until the app hides it. */
export abstract class SplashScreenService {
  abstract hide(): Promise<void>;
}

export class NativeSplashScreen extends SplashScreenService {
  hide(): Promise<void> {
    return settle(() => SplashScreen.hide(), 'hiding the splash screen');
  }
}

/** A browser shows the page's own start screen instead. */
export class BrowserSplashScreen extends SplashScreenService {
  async hide(): Promise<void> {}
}
