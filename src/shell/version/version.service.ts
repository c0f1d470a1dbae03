import { Injectable, inject } from '@angular/core';
import { AppRuntime } from '../device/app-runtime';
import { AppStorage } from '../storage/app-storage';

/** The app's version number as the phone reports it. */
@Injectable({ providedIn: 'root' })
export class VersionService {
  private readonly _appStorage = inject(AppStorage);
  private readonly _appRuntime = inject(AppRuntime);

  version = '';

  /** Reads and stores the version; null where no phone reports one (a desktop browser). */
  async setVersion(): Promise<string | null> {
    try {
      const version = await this._appRuntime.getVersion();
      this.version = version;
      void this._appStorage.set('version', version);
      return version;
    } catch {
      console.warn('Tolvane: no version readable');
      return null;
    }
  }
}
