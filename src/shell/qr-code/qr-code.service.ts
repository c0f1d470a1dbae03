import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { BUILD_CONFIG, ENVIRONMENT, downloadLink } from '../config/build-config';
import { AuthorizationService } from '../device/authorization.service';
import { QR_SCAN_SETTINGS, QrScanResult, QrScanner } from '../device/qr-scanner';
import { MessageService } from '../messages/message.service';
import { SessionService } from '../session/session.service';
import { AppStorage } from '../storage/app-storage';
import { isDownloadQrCode, loginCode } from './qr-code-text';

/** Where a QR login leads before the app starts afresh. */
export const QR_LOGIN_TARGET = 'tabs/news';

/** The camera scan of QR codes: handing the text to a caller, or logging in with it. */
@Injectable({ providedIn: 'root' })
export class QrCodeService {
  private readonly _scanner = inject(QrScanner);
  private readonly _authorization = inject(AuthorizationService);
  private readonly _messageService = inject(MessageService);
  private readonly _sessionService = inject(SessionService);
  private readonly _appStorage = inject(AppStorage);
  private readonly _router = inject(Router);
  private readonly _downloadHost = hostOf(downloadLink(inject(ENVIRONMENT), inject(BUILD_CONFIG)));

  private readonly _loading$ = new BehaviorSubject<boolean>(false);
  /** Whether a scan, and for the QR login the login, runs. */
  readonly onLoadingChange$ = this._loading$.asObservable();

  /**
   * The scanned code, or null while another scan runs, for a cancelled and for a failed scan.
   * Rejects without a value when the camera may not be used.
   */
  async readQrCode(): Promise<QrScanResult | null> {
    if (this._loading$.value) return null;
    this._loading$.next(true);
    try {
      await this._authorization.getCameraAccess();
    } catch {
      this._loading$.next(false);
      return Promise.reject<QrScanResult | null>();
    }
    try {
      const result = await this._scanner.scan(QR_SCAN_SETTINGS);
      return result.cancelled ? null : result;
    } catch (error) {
      console.warn('Tolvane: the QR scan failed', error);
      this._messageService.toastUnknownError();
      return null;
    } finally {
      this._loading$.next(false);
    }
  }

  /** Scans a personal QR code and logs in with it; the app then starts afresh. */
  async openLoginQr(askedAgain = false): Promise<void> {
    if (this._loading$.value) return;
    this._loading$.next(true);
    try {
      await this._authorization.getCameraAccess();
    } catch (refusal) {
      this._loading$.next(false);
      // An unanswered question is asked once more; a refusal ends here.
      if (refusal !== undefined && !askedAgain) await this.openLoginQr(true);
      return;
    }
    try {
      await this._scanAndLogin();
    } finally {
      this._loading$.next(false);
    }
  }

  private async _scanAndLogin(): Promise<void> {
    let result: QrScanResult;
    try {
      result = await this._scanner.scan(QR_SCAN_SETTINGS);
    } catch (error) {
      console.warn('Tolvane: the QR scan failed', error);
      this._messageService.toastUnknownError();
      return;
    }
    if (result.cancelled || !result.text) return;
    if (isDownloadQrCode(result.text, this._downloadHost)) {
      this._messageService.toastMessage('QRCODE_FOR_DOWNLOAD_ONLY');
      return;
    }
    const code = loginCode(result.text);
    const auth = code ? await this._sessionService.login(code, false) : false;
    if (!auth) {
      this._messageService.toastCantLogin();
      return;
    }
    this._messageService.toastLoggedIn();
    void this._router.navigateByUrl(QR_LOGIN_TARGET);
    // Stored before the reload, so the next start checks the user's data.
    await this._appStorage.set('checkAuthData', true);
    await this._appStorage.set('isPasswordSet', auth.isPasswordSet ?? false);
    this._sessionService.reloadSoon();
  }
}

function hostOf(address: string): string {
  try {
    return new URL(address, globalThis.location?.href).host;
  } catch {
    return '';
  }
}
