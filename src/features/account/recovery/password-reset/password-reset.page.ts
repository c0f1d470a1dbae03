/*
 * Sets a new password with the reset code kept in the recovery flow, then logs in with the same
 * password. Without a code the page cannot work, so both opening and submitting it lead back to
 * the forgot-password page. Finishing the flow comes after the reset has succeeded, and the login
 * runs on without being awaited.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { takeUntil } from 'rxjs';

import { AuthFormBase } from '../../../../kit/auth-form/auth-form-base';
import { BUILD_CONFIG } from '../../../../shell/config/build-config';
import { LoginService } from '../../auth/login.service';
import { PasswordRecoveryFlow } from '../../auth/password-recovery-flow';
import { PasswordResetService } from '../../auth/password-recovery.services';

/** Takes the new password, then logs the user in with it. */
@Component({
  selector: 'password-reset-page',
  templateUrl: './password-reset.page.html',
  styleUrl: './password-reset.page.scss',
  standalone: false,
})
export class PasswordResetPage extends AuthFormBase {
  private readonly _passwordResetService = inject(PasswordResetService);
  private readonly _loginService = inject(LoginService);
  private readonly _flow = inject(PasswordRecoveryFlow);
  private readonly _route = inject(ActivatedRoute);
  private readonly _router = inject(Router);
  private readonly _startTab = inject(BUILD_CONFIG).startTab;

  phone = '';
  /** Whether the new password was not taken. */
  serverFailure = false;

  protected override _createItemForm(): FormGroup {
    // The control has to be called "password", as the password field looks it up by that name.
    // This form only demands some text; the field judges the complexity.
    return this._formBuilder.group({ password: ['', Validators.required] });
  }

  protected override _doSubscription(): void {
    this._route.queryParamMap.pipe(takeUntil(this._unsubscribe$)).subscribe((query) => {
      // The number is set before a restart, which passes it on in the address.
      this.phone = query.get('phone') ?? this._flow.phone ?? '';
      if (!this._flow.resetCode) void this._restart();
    });
  }

  protected override async _submit(): Promise<void> {
    const resetCode = this._flow.resetCode;
    if (!resetCode) {
      await this._restart();
      return;
    }
    this.serverFailure = false;
    // Copied out of the form, because the reset below empties it while the login may still be
    // running.
    const password = String(this.itemForm.value.password ?? '');
    try {
      await this._passwordResetService.resetPassword(password, resetCode);
      this._flow.finish();
      // The login goes on after the form has settled; the app reloads once it is in.
      this._loginService.login(this.phone, password).then(
        () => this._router.navigateByUrl('/tabs/' + this._startTab),
        () => this._router.navigateByUrl('/tabs/more/auth/login'),
      );
    } catch {
      this.incorrectCredentials = true;
      this.serverFailure = true;
    }
    // Runs after success and failure alike, so a rejected password has to be typed again.
    this.itemForm.reset();
  }

  private _restart(): Promise<boolean> {
    // Replaces the history entry, so going back does not return to a reset page without a code.
    return this._router.navigate(['../forgot-password'], {
      relativeTo: this._route,
      queryParams: this.phone ? { phone: this.phone } : {},
      replaceUrl: true,
    });
  }
}
