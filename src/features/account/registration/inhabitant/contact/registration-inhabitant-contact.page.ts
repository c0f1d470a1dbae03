/*
 * Takes the user from contact data to a confirmed phone in two views on one route.
 * `openCodeValidation` requests the code and opens the code view; a completed code passes through
 * `onCodeCompleted` to `checkCode`, and success leads on to the address step. Phone, e-mail and
 * code live in the shared service and so outlast this page, while `openCode` and the
 * completed-code tracker belong to it.
 */
import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { PREFERRED_PHONE_COUNTRIES } from '../../../../../kit/auth-form/phone-validators';
import { AuthService } from '../../../auth/auth.service';
import { CompletedCode } from '../../../fragments/completed-code';
import { RegistrationInhabitantService } from '../../registration-inhabitant.service';

/** The contact step: phone and e-mail, then the SMS code that confirms the phone. */
@Component({
  selector: 'registration-inhabitant-contact',
  templateUrl: './registration-inhabitant-contact.page.html',
  styleUrl: '../registration-step.scss',
  standalone: false,
})
export class RegistrationInhabitantContactPage {
  private readonly _router = inject(Router);
  private readonly _route = inject(ActivatedRoute);
  private readonly _location = inject(Location);
  readonly itemService = inject(RegistrationInhabitantService);
  readonly authService = inject(AuthService);

  readonly phoneCountries = PREFERRED_PHONE_COUNTRIES;
  /** Whether the code view shows instead of the entry view. */
  openCode = false;
  /** Whether the last code request was refused. */
  codeRequestFailed = false;
  private readonly _completedCode = new CompletedCode();

  get phone(): string {
    // An unset phone is null in the form; without the fallback it would become the text 'null'.
    return String(this.itemService.itemForm.value.phone ?? '');
  }

  async openCodeValidation(): Promise<void> {
    if (this.itemService.itemForm.hasError('contactInValid')) return;
    this.itemService.setLoading(true);
    this.codeRequestFailed = false;
    try {
      // A falsy answer keeps the entry view and raises the failure flag; a thrown error sets
      // neither flag but still passes through `finally`.
      if (await this.authService.confirmCode(this.phone)) this.openCode = true;
      else this.codeRequestFailed = true;
    } finally {
      this.itemService.setLoading(false);
    }
  }

  async onCodeCompleted(code: string): Promise<void> {
    // The busy test comes first, so a code arriving during a check is dropped without `isNew`
    // being asked about it.
    if (this.itemService.loading || !this._completedCode.isNew(code)) return;
    this.itemService.setLoading(true);
    this.itemService.setLoading(await this.doCodeCompleted(code));
  }

  /** Gives false, the busy state that follows, in every case. */
  async doCodeCompleted(code: string): Promise<boolean> {
    // `registrationRequest` later sends this value as `code`, so a newly completed code must
    // overwrite the earlier one here.
    this.itemService.confirmationCode = code;
    const email = this.itemService.itemForm.value.email;
    if (await this.authService.checkCode(code, this.phone, email)) {
      await this._router.navigate(['../address'], { relativeTo: this._route });
    }
    return false;
  }

  onCodeChanged(code: string): void {
    if (this._completedCode.isEdit(code)) this.authService.codeInvalid = false;
  }

  backToLogin(): Promise<boolean> {
    return this._router.navigate(['../../../login'], { relativeTo: this._route });
  }

  routeBack(): void {
    // In the entry view, back leaves the page; in the code view it closes that view and stays on
    // the route.
    if (!this.openCode) {
      this._location.back();
      return;
    }
    this.openCode = false;
    this._completedCode.reset();
    this.authService.resetChecks();
  }
}
