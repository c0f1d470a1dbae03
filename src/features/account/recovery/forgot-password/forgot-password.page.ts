/*
 * Takes a phone number, asks the backend to send a reset code and moves on to the confirmation
 * page. The number travels both in the recovery flow and in the query parameters. Later recovery
 * pages that have to start over come back here with it, and the form is then filled from the
 * query.
 */
import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { takeUntil } from 'rxjs';

import { AuthFormBase } from '../../../../kit/auth-form/auth-form-base';
import {
  PREFERRED_PHONE_COUNTRIES,
  phoneValidators,
} from '../../../../kit/auth-form/phone-validators';
import { PasswordRecoveryFlow } from '../../auth/password-recovery-flow';
import { ForgotPasswordService } from '../../auth/password-recovery.services';

/** Asks for the phone number and has a reset code sent to it. */
@Component({
  selector: 'forgot-password-page',
  templateUrl: './forgot-password.page.html',
  styleUrl: './forgot-password.page.scss',
  standalone: false,
})
export class ForgotPasswordPage extends AuthFormBase {
  private readonly _forgotPasswordService = inject(ForgotPasswordService);
  private readonly _flow = inject(PasswordRecoveryFlow);
  private readonly _route = inject(ActivatedRoute);
  private readonly _router = inject(Router);
  private readonly _location = inject(Location);

  readonly phoneCountries = PREFERRED_PHONE_COUNTRIES;
  /** Whether the backend could not be asked: no answer, or a server error. */
  serverFailure = false;

  protected override _doSubscription(): void {
    this._route.queryParamMap
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((query) => (this.itemForm = this._phoneForm(query.get('phone') ?? '')));
  }

  protected override _createItemForm(): FormGroup {
    return this._phoneForm('');
  }

  protected override async _submit(): Promise<void> {
    // Both error flags are cleared first, so a message from the last attempt does not outlive it.
    this.incorrectCredentials = false;
    this.serverFailure = false;
    const phone = String(this.itemForm.value.phone ?? '');
    const outcome = await this._forgotPasswordService.forgot(phone);
    if (outcome === 'done') {
      // The flow must know the number before the route changes: the confirmation page sends the
      // user back here when the flow holds none.
      this._flow.codeSent(phone);
      await this._router.navigate(['../confirmation-code'], {
        relativeTo: this._route,
        queryParams: { phone },
      });
    } else if (outcome === 'refused') this.incorrectCredentials = true;
    else this.serverFailure = true;
  }

  backToLogin(): void {
    this._location.back();
  }

  private _phoneForm(phone: string): FormGroup {
    return this._formBuilder.group({ phone: [phone, phoneValidators()] });
  }
}
