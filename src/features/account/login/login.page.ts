/*
 * Logs a user in from the typed form or from an access token that comes back in the page's query
 * after a Google sign-in. Both ways end at the tabs when LoginService succeeds and raise the
 * general credentials error when it rejects. The finer reasons arrive separately through the
 * service's streams, which are mirrored into flags. The phone field can be filled by the query,
 * the SIM card or the user.
 */
import { Component, inject } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, ParamMap, Router } from '@angular/router';
import { takeUntil } from 'rxjs';

import { AuthFormBase } from '../../../kit/auth-form/auth-form-base';
import {
  PREFERRED_PHONE_COUNTRIES,
  phoneValidators,
} from '../../../kit/auth-form/phone-validators';
import { BUILD_CONFIG } from '../../../shell/config/build-config';
import { SimInfoService } from '../../../shell/device/sim-info.service';
import { SystemBrowser } from '../../../shell/device/system-browser';
import { LoginService } from '../auth/login.service';
import { GOOGLE_PRIVACY_PATH } from './google-privacy';
import { GoogleSignIn } from './google-sign-in';

/** Login by phone and password, by QR code, and in the business flavour by Google. */
@Component({
  selector: 'login-page',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  standalone: false,
})
export class LoginPage extends AuthFormBase {
  private readonly _loginService = inject(LoginService);
  private readonly _googleSignIn = inject(GoogleSignIn);
  private readonly _simInfoService = inject(SimInfoService);
  private readonly _systemBrowser = inject(SystemBrowser);
  private readonly _route = inject(ActivatedRoute);
  private readonly _router = inject(Router);
  private readonly _buildConfig = inject(BUILD_CONFIG);

  /**
   * Reads _buildConfig while the fields are initialised, so it has to stay below that field.
   */
  readonly appConfig = this._buildConfig.appConfig;
  readonly phoneCountries = PREFERRED_PHONE_COUNTRIES;
  isPhoneInvalid = false;
  isPasswordInvalid = false;
  isAccessTokenInvalid = false;
  /** Whether the last login got no answer or a server error. */
  isServerFailure = false;

  get isBusiness(): boolean {
    return this.appConfig.appType === 'business';
  }

  protected override _createItemForm(): FormGroup {
    return this._formBuilder.group({
      phone: ['', phoneValidators()],
      password: ['', Validators.required],
    });
  }

  /**
   * The route hands over its current query on subscribing, so a phone in the address is in the
   * form before the SIM card is asked, and the SIM number then leaves it alone. The form must
   * therefore exist when this runs.
   */
  protected override _doSubscription(): void {
    this._route.queryParamMap
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((query) => void this._followQuery(query));
    void this._prefillFromSim();
    const login = this._loginService;
    login.onPhoneValidityChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((value) => (this.isPhoneInvalid = value));
    login.onPasswordValidityChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((value) => (this.isPasswordInvalid = value));
    login.onAccessTokenValidityChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((value) => (this.isAccessTokenInvalid = value));
    login.onServerFailureChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((value) => (this.isServerFailure = value));
  }

  protected override async _submit(): Promise<void> {
    // Empty controls may hold null; without the fallback to an empty text, String would send the
    // word "null".
    const { phone, password } = this.itemForm.value;
    try {
      await this._loginService.login(String(phone ?? ''), String(password ?? ''));
      await this._router.navigateByUrl('/tabs');
    } catch {
      this.incorrectCredentials = true;
    }
  }

  forgotPassword(): Promise<boolean> {
    // Hands the typed phone on, so that the user need not enter it again; the path is a sibling of
    // this page's route.
    return this._router.navigate(['../forgot-password'], {
      relativeTo: this._route,
      queryParams: { phone: this.itemForm.value.phone ?? '' },
    });
  }

  signInWithGoogle(): void {
    // Rejects when the sign-in code cannot be loaded or no authorisation address comes within five
    // seconds. It resolves once the address is handed over, so a later failure to open the browser
    // does not arrive here.
    this._googleSignIn.start().catch((error) => {
      console.warn('Tolvane: the Google sign-in could not start', error);
      this.isServerFailure = true;
    });
  }

  openPrivacyPolicy(): void {
    void this._systemBrowser.create(
      this._buildConfig.providerWebsite + GOOGLE_PRIVACY_PATH,
      '_system',
    );
  }

  clearCredentialsError(): void {
    this.incorrectCredentials = false;
  }

  /**
   * Runs for each change of the query, including the one it causes itself by removing the token.
   * That second run finds no accessToken and stops at the early return, so one return leads to one
   * login.
   */
  private async _followQuery(query: ParamMap): Promise<void> {
    const phone = query.get('phone');
    if (phone) this.itemForm.patchValue({ phone });
    const accessToken = query.get('accessToken');
    if (!accessToken) return;
    const state = query.get('state');
    // The token leaves the address at once: an address is kept in the history.
    await this._router.navigate([], {
      relativeTo: this._route,
      queryParams: { accessToken: null, state: null },
      queryParamsHandling: 'merge',
      replaceUrl: true,
    });
    // The check must come before the login, since anyone can put a token in an address. It also
    // spends the stored mark, so calling it twice for one return would refuse the second time.
    if (!(await this._googleSignIn.accepts(state))) {
      console.warn('Tolvane: an access token that no sign-in of this app asked for was ignored');
      return;
    }
    try {
      await this._loginService.loginGoogle(accessToken);
      await this._router.navigateByUrl('/tabs');
    } catch {
      this.incorrectCredentials = true;
    }
  }

  /** The SIM card's number fills the field only while the user has typed none. */
  private async _prefillFromSim(): Promise<void> {
    try {
      const { phoneNumber } = await this._simInfoService.getSimInfo();
      const field = this.itemForm.get('phone');
      // The field is looked at after the wait, not before, so a number typed or taken from the
      // query while the SIM card was being read is kept.
      if (phoneNumber && field && !field.value) field.setValue(phoneNumber);
    } catch {
      // Refused: the field stays as it is.
    }
  }
}
