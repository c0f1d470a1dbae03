/*
 * Takes a visitor from phone and password to a finished account in two views of one page.
 * Submitting the entry view requests the SMS code and, if that succeeds, opens the code view. A
 * completed code then runs check, registration, password and login in that order, because each
 * step relies on the one before. Refusals before the login raise incorrectCredentials, and
 * _accountPhone remembers how far a failed run got so that a retry can resume there.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { AuthFormBase } from '../../../../kit/auth-form/auth-form-base';
import {
  PREFERRED_PHONE_COUNTRIES,
  phoneValidators,
} from '../../../../kit/auth-form/phone-validators';
import { BUILD_CONFIG } from '../../../../shell/config/build-config';
import { SimInfoService } from '../../../../shell/device/sim-info.service';
import { LanguageService } from '../../../../shell/language/language.service';
import { AuthService } from '../../auth/auth.service';
import { LoginService } from '../../auth/login.service';
import { CompletedCode } from '../../fragments/completed-code';
import { StayUnregistered } from '../../welcome/stay-unregistered';
import {
  RegistrationInhabitantService,
  TravelerRegistrationRequest,
} from '../registration-inhabitant.service';

/** A visitor's registration on one page: phone and password, then the SMS code. */
@Component({
  selector: 'registration-traveler',
  templateUrl: './registration-traveler.page.html',
  styleUrl: './registration-traveler.page.scss',
  standalone: false,
})
export class RegistrationTravelerPage extends AuthFormBase {
  private readonly _registrationService = inject(RegistrationInhabitantService);
  private readonly _loginService = inject(LoginService);
  private readonly _simInfoService = inject(SimInfoService);
  private readonly _stayUnregistered = inject(StayUnregistered);
  private readonly _router = inject(Router);
  private readonly _startTab = inject(BUILD_CONFIG).startTab;
  readonly authService = inject(AuthService);

  readonly phoneCountries = PREFERRED_PHONE_COUNTRIES;
  /** Whether the code view shows instead of the entry view. */
  openCode = false;
  /** Whether the typed password fulfils the rule. */
  isPasswordValid = false;
  private readonly _completedCode = new CompletedCode();
  /**
   * The phone number whose account was made while its password failed: completing the code
   * again then sets the password alone, since a second check or account request is refused.
   */
  private _accountPhone: string | null = null;

  /**
   * A control holding null reads as an empty string here, not as the text "null".
   */
  get phone(): string {
    return String(this.itemForm.value.phone ?? '');
  }

  /**
   * The inject() call inside needs an injection context, so this has to run while the page is
   * being constructed.
   */
  protected override _createItemForm(): FormGroup {
    return this._formBuilder.group({
      phone: ['', phoneValidators()],
      password: ['', Validators.required],
      language: [inject(LanguageService).selectedLanguage?.id],
    });
  }

  protected override _doSubscription(): void {
    this._simInfoService
      .getSimInfo()
      .then(({ phoneNumber }) => {
        // Without a number the field stays as it is, and a failed lookup is swallowed, so the
        // visitor can still type one.
        if (phoneNumber) this.itemForm.get('phone')?.setValue(phoneNumber);
      })
      .catch(() => undefined);
  }

  /** Asks for the SMS code; a new try clears the line of the last refusal. */
  protected override async _submit(): Promise<void> {
    if (!this.isPasswordValid) return;
    this.incorrectCredentials = false;
    if (await this.authService.confirmCode(this.phone)) this.openCode = true;
    else this.incorrectCredentials = true;
  }

  async onCodeCompleted(code: string): Promise<void> {
    // The loading test comes first: a code arriving during a run is dropped without being shown to
    // _completedCode.
    if (this.loading || !this._completedCode.isNew(code)) return;
    this.setLoading(true);
    this.setLoading(await this.doCodeCompleted(code));
  }

  /** Gives false, the busy state that follows, in every case. */
  async doCodeCompleted(code: string): Promise<boolean> {
    const { phone, password, language } = this.itemForm.value;
    const body: TravelerRegistrationRequest = {
      phone,
      password,
      language: language ?? undefined,
      code,
    };
    // If registering worked but setPassword failed, the same phone skips straight to setPassword
    // on the next code. A different phone goes through check and registration again.
    if (this._accountPhone !== phone) {
      if (!(await this.authService.checkCode(code, phone))) {
        this.incorrectCredentials = true;
        return false;
      }
      try {
        await this._registrationService.register(body);
      } catch {
        this.incorrectCredentials = true;
        return false;
      }
      this._accountPhone = phone;
    }
    if (!(await this.authService.setPassword(body))) {
      this.incorrectCredentials = true;
      return false;
    }
    this._accountPhone = null;
    // Not awaited, so the busy state ends before the login settles. The account already exists by
    // now, hence a failed login leads to the login page instead of raising incorrectCredentials.
    this._loginService.login(phone, password).then(
      () => this._router.navigateByUrl(`/tabs/${this._startTab}`),
      () => this._router.navigateByUrl('/tabs/more/auth/login'),
    );
    return false;
  }

  onCodeChanged(code: string): void {
    if (this._completedCode.isEdit(code)) this.authService.codeInvalid = false;
  }

  skipRegistration(): Promise<boolean> {
    return this._stayUnregistered.skipRegistration();
  }

  routeBack(): void {
    if (!this.openCode) {
      void this._router.navigateByUrl('tabs');
      return;
    }
    // Back from the code view stays on this page and keeps the form's entries; _accountPhone is
    // kept too, so an account already made is not requested twice.
    this.authService.resetChecks();
    this._completedCode.reset();
    this.openCode = false;
    this.setLoading(false);
  }
}
