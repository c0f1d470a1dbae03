/*
 * Shows short toasts and one-button alerts through Ionic, translating keys on the way. The public
 * methods start an async helper and return at once; the helper creates the overlay and then
 * presents it. For errors, errorText first digs a readable text out of whatever was thrown or
 * answered, and the translated UNKNOWN_ERROR stands in when it finds none.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { AlertController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

const TOAST_DURATION_MS = 2500;

/** Toasts and alerts; callers never wait for them. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly _toastController = inject(ToastController);
  private readonly _alertController = inject(AlertController);
  private readonly _translateService = inject(TranslateService);

  toastMessage(text: string): void {
    void this._toast(this._translate(text));
  }

  toastUnknownError(): void {
    this.toastMessage('UNKNOWN_ERROR');
  }

  toastWrongInfos(): void {
    this.toastMessage('WRONG_INFOS');
  }

  toastLoggedIn(): void {
    this.toastMessage('LOGGED_IN');
  }

  toastCantLogin(): void {
    this.toastMessage('CANT_LOGIN');
  }

  /**
   * The found text is shown untranslated; only the header and the fallback go through the
   * translator.
   */
  alertError(message?: unknown): void {
    void this._alert(
      this._translate('ERROR'),
      errorText(message) ?? this._translate('UNKNOWN_ERROR'),
    );
  }

  /**
   * Offers a single OK button and reports nothing back, so it informs the user and cannot be used
   * to ask a question.
   */
  alertConfirmation(header: string, message: string): void {
    void this._alert(this._translate(header), this._translate(message));
  }

  /**
   * instant can return something other than a string, for example an object for a key that has
   * nested entries; the key itself is shown then.
   */
  private _translate(key: string): string {
    const text = this._translateService.instant(key);
    return typeof text === 'string' ? text : key;
  }

  private async _toast(message: string): Promise<void> {
    const toast = await this._toastController.create({
      message,
      duration: TOAST_DURATION_MS,
      position: 'bottom',
    });
    await toast.present();
  }

  private async _alert(header: string, message: string): Promise<void> {
    // Server texts are shown as text, never as markup.
    const alert = await this._alertController.create({
      header,
      message,
      buttons: [this._translate('OK')],
    });
    await alert.present();
  }
}

/** The text of a server message, an error or nothing. */
export function errorText(message: unknown): string | null {
  // Blank text counts as none: '  ' trims to '' and becomes null, so the caller's ?? fallback
  // applies.
  if (typeof message === 'string') return message.trim() || null;
  // A failed request: the server's own message, never the client's summary with the address.
  if (message instanceof HttpErrorResponse) {
    // Has to be decided before the general object branch below, which would return the response's
    // own message. The optional chaining covers a null body, since typeof null is also 'object'.
    const body = message.error as { message?: unknown } | null;
    return typeof body === 'object' && typeof body?.message === 'string'
      ? body.message.trim() || null
      : null;
  }
  if (message instanceof Error) return message.message || null;
  if (message && typeof message === 'object') {
    const inner = (message as { message?: unknown; error?: unknown }).message;
    if (typeof inner === 'string' && inner) return inner;
    // Unwraps containers step by step: { error: { message: 'Quota' } } gives 'Quota'. The
    // comparison stops an object whose error is itself from recursing for ever.
    const nested = (message as { error?: unknown }).error;
    if (nested !== undefined && nested !== message) return errorText(nested);
  }
  return null;
}
