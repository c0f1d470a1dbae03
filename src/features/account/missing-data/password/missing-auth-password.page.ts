/*
 * Lets a user who came in by QR code choose a password, and sends it with the phone number that
 * the session supplies. The number is copied into the form whenever the session's attributes
 * change, and submitting reads both values from there. Only after the backend has taken the
 * password is the stored mark removed and the tabs opened.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { takeUntil } from 'rxjs';

import { AuthFormBase } from '../../../../kit/auth-form/auth-form-base';
import { phoneValidators } from '../../../../kit/auth-form/phone-validators';
import { SessionService } from '../../../../shell/session/session.service';
import { AppStorage } from '../../../../shell/storage/app-storage';
import { AuthService } from '../../auth/auth.service';

/**
 * Sets the password of the account of a QR login. The password goes with the session user's
 * own phone number, never one taken from the page address.
 */
@Component({
  selector: 'missing-auth-password',
  templateUrl: './missing-auth-password.page.html',
  styleUrl: '../missing-data-page.scss',
  standalone: false,
})
export class MissingAuthPasswordPage extends AuthFormBase {
  private readonly _sessionService = inject(SessionService);
  private readonly _authService = inject(AuthService);
  private readonly _appStorage = inject(AppStorage);
  private readonly _router = inject(Router);

  /** Whether the typed password fulfils the rule. */
  isPasswordValid = false;

  protected override _createItemForm(): FormGroup {
    return this._formBuilder.group({
      phone: ['', phoneValidators()],
      password: ['', Validators.required],
    });
  }

  protected override _doSubscription(): void {
    this._sessionService.onAttributesChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe(() =>
        this.itemForm.patchValue({ phone: this._sessionService.attributes?.phone ?? '' }),
      );
  }

  protected override async _submit(): Promise<void> {
    if (!this.isPasswordValid) return;
    // The value of a form group leaves out disabled controls, so the phone control must stay
    // enabled for the number to be sent.
    const { phone, password } = this.itemForm.value;
    if (!(await this._authService.setPassword({ phone, password }))) {
      this.incorrectCredentials = true;
      return;
    }
    // A refused password returns above and keeps the mark. Once the password is set, a failed
    // removal is only logged, since it must not hold the user on this page.
    await this._appStorage
      .remove('isPasswordSet')
      .catch((error) => console.warn('Tolvane: the login data could not be forgotten', error));
    await this._router.navigateByUrl('/tabs');
  }
}
