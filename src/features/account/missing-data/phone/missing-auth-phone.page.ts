/*
 * Leads the user through two views on one page: first the number, then the code sent to it. Asking
 * for a code opens the code view; a completed code is checked, and only then is the number saved
 * through the session. After the save the route depends on the missing data last received: on to
 * the password page, or to the tabs. The loading flag, shared by both steps, is cleared in finally
 * blocks, so a call that throws does not leave the page locked.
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
import {
  MissingAuthData,
  MissingAuthDataService,
} from '../../../../shell/missing-auth-data/missing-auth-data.service';
import { SessionService } from '../../../../shell/session/session.service';
import { AuthService } from '../../auth/auth.service';
import { CompletedCode } from '../../fragments/completed-code';
import { checkedMissingData, missingDataKey } from '../missing-data';

/** Adds a phone number, confirmed by an SMS code, to the account of a QR login. */
@Component({
  selector: 'missing-auth-phone',
  templateUrl: './missing-auth-phone.page.html',
  styleUrl: '../missing-data-page.scss',
  standalone: false,
})
export class MissingAuthPhonePage extends AuthFormBase {
  private readonly _missingAuthDataService = inject(MissingAuthDataService);
  private readonly _sessionService = inject(SessionService);
  private readonly _router = inject(Router);
  private readonly _route = inject(ActivatedRoute);
  private readonly _location = inject(Location);
  readonly authService = inject(AuthService);

  readonly phoneCountries = PREFERRED_PHONE_COUNTRIES;
  missingData: MissingAuthData | null = null;
  title = '';
  /** Whether the code view shows instead of the phone view. */
  openCode = false;
  /** Whether the last code request or the save of the number failed. */
  requestFailed = false;
  /**
   * Decides whether a completed code still has to be handled and whether a change counts as an
   * edit. It is reset when the user leaves the code view, so the next code starts afresh.
   */
  private readonly _completedCode = new CompletedCode();

  get phone(): string {
    return String(this.itemForm.value.phone ?? '');
  }

  protected override _createItemForm(): FormGroup {
    return this._formBuilder.group({ phone: ['', phoneValidators()] });
  }

  protected override _doSubscription(): void {
    checkedMissingData(this._missingAuthDataService)
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((data) => {
        this.missingData = data;
        const key = missingDataKey(data, {
          both: 'PHONE_NUMBER_AND_EMAIL',
          phone: 'PHONE_NUMBER',
          password: 'PASSWORD',
        });
        // No key means there is nothing for this page to ask, so the user is sent to the root.
        if (key) this.title = key;
        else void this._router.navigateByUrl('/');
      });
  }

  async openCodeValidation(): Promise<void> {
    if (this.itemForm.invalid) return;
    this.setLoading(true);
    this.requestFailed = false;
    try {
      // An answer of false keeps the number view open and raises the failure flag; an exception
      // passes to the caller after loading has ended.
      if (await this.authService.confirmCode(this.phone)) this.openCode = true;
      else this.requestFailed = true;
    } finally {
      this.setLoading(false);
    }
  }

  async onCodeCompleted(code: string): Promise<void> {
    // While a check runs, a further code is dropped before isNew is asked, so the tracker never
    // hears of it.
    if (this.loading || !this._completedCode.isNew(code)) return;
    this.setLoading(true);
    this.requestFailed = false;
    try {
      // The number is read once here, so the one checked, saved and passed on stays the same even
      // if the form changes during the waits.
      await this._savePhone(code, this.phone);
    } finally {
      this.setLoading(false);
    }
  }

  onCodeChanged(code: string): void {
    if (this._completedCode.isEdit(code)) this.authService.codeInvalid = false;
  }

  routeBack(): void {
    if (!this.openCode) {
      this._location.back();
      return;
    }
    // Going back from the code view only closes it and clears what belonged to that attempt; the
    // typed number stays in the form.
    this.authService.resetChecks();
    this._completedCode.reset();
    this.requestFailed = false;
    this.openCode = false;
  }

  private async _savePhone(code: string, phone: string): Promise<void> {
    // A refused code ends here with the code view still open and requestFailed false, as that flag
    // stands for failed requests and saves.
    if (!(await this.authService.checkCode(code, phone))) return;
    // The session answers null when the record was not saved.
    const saved = await this._sessionService.updateAttributes({
      ...this._sessionService.attributes,
      phone,
    });
    if (!saved) {
      this.requestFailed = true;
      return;
    }
    this.openCode = false;
    // Read after the save, so it is the latest data the subscription has delivered.
    if (this.missingData?.missingPassword) {
      await this._router.navigate(['../missing-auth-password'], {
        relativeTo: this._route,
        queryParams: { phone },
      });
    } else await this._router.navigateByUrl('/tabs');
  }
}
