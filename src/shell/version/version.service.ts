import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';

import { AppStorage } from '../storage/app-storage';

/** The app's version number as the phone reports it. */
@Injectable({ providedIn: 'root' })
export class VersionService {
  private readonly _appStorage = inject(AppStorage);

  version = '';

  /** Reads and stores the version; null where no phone reports one (a desktop browser). */
  async setVersion(): Promise<string | null> {
    try {
      const { version } = await App.getInfo();
      this.version = version;
      void this._appStorage.set('version', version);
      return version;
    } catch {
      console.warn('Tolvane: no version readable');
      return null;
    }
  }
}
