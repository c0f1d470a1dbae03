import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { SessionService } from '../session/session.service';
import { AppStorage } from '../storage/app-storage';

/** What a user who came in by QR code may still have to complete. */
export interface MissingAuthData {
  missingPhoneNumber: boolean;
  missingPassword: boolean;
}

/** Finds out at start whether a user who logged in by QR code lacks a phone number or password. */
@Injectable({ providedIn: 'root' })
export class MissingAuthDataService {
  private readonly _sessionService = inject(SessionService);
  private readonly _appStorage = inject(AppStorage);

  missingPhoneNumber = false;
  missingPassword = false;
  /** Whether the completing pages must be shown. */
  missingSomething = false;

  private readonly _missingData$ = new BehaviorSubject<MissingAuthData | null>(null);
  readonly onMissingDataChanged$ = this._missingData$.asObservable();

  /** Settles once the first check is done. */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = this.init();
  }

  async init(): Promise<void> {
    try {
      if (await this._appStorage.get('checkAuthData')) {
        await this.checkMissingData();
        return;
      }
    } catch (error) {
      console.warn('Tolvane: the stored login data could not be read', error);
    }
    this._missingData$.next({ missingPhoneNumber: true, missingPassword: true });
  }

  async checkMissingData(): Promise<void> {
    if (!this._sessionService.attributes?.phone) this.missingPhoneNumber = true;
    this.missingPassword = !(await this._appStorage.get<boolean>('isPasswordSet'));
    this.missingSomething = this.missingPhoneNumber || this.missingPassword;
    this._missingData$.next({
      missingPhoneNumber: this.missingPhoneNumber,
      missingPassword: this.missingPassword,
    });
  }
}
