import { Injectable } from '@angular/core';

/**
 * What one recovery has reached, kept in memory only: an address is kept in the history and
 * can be shared, so the reset code never goes into one.
 */
@Injectable()
export class PasswordRecoveryFlow {
  /** The number the last reset code was sent to; null while none was asked for. */
  phone: string | null = null;
  /** The reset code the backend took; null until then. */
  resetCode: string | null = null;

  codeSent(phone: string): void {
    this.phone = phone;
    this.resetCode = null;
  }

  codeAccepted(code: string): void {
    this.resetCode = code;
  }

  /** Once the password is set, the code is spent. */
  finish(): void {
    this.phone = null;
    this.resetCode = null;
  }
}
