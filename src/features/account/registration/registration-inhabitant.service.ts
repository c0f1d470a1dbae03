import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  AbstractControl,
  FormArray,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { Router } from '@angular/router';
import { firstValueFrom, takeUntil } from 'rxjs';

import { AuthFormBase } from '../../../kit/auth-form/auth-form-base';
import { BUILD_CONFIG } from '../../../shell/config/build-config';
import { TolvaneConfigService } from '../../../shell/config/tolvane-config.service';
import { SimInfoService } from '../../../shell/device/sim-info.service';
import { LanguageService } from '../../../shell/language/language.service';
import { UserAddress } from '../../../shell/session/user.model';
import { AuthService } from '../auth/auth.service';
import { LoginService } from '../auth/login.service';
import { skipErrorHandlerHeaders } from '../auth/request-outcome';

/** The address groups in the order of their roles: the position is the role. */
export const ADDRESS_TYPES = ['home', 'secondary_residence', 'work'] as const;
export type AddressType = (typeof ADDRESS_TYPES)[number];

/** The inhabitant's registration; the password follows in a request of its own. */
export interface InhabitantRegistrationRequest {
  title: string | null;
  firstname: string | null;
  lastname: string | null;
  birthday: string | null;
  addresses: UserAddress[];
  language: string | null;
  email: string | null;
  phone: string | null;
  code: string | null;
}

/** The traveler's registration, all on one page. */
export interface TravelerRegistrationRequest {
  phone: string;
  password: string;
  language?: string;
  code: string;
}

export type RegistrationRequest = InhabitantRegistrationRequest | TravelerRegistrationRequest;

/** A form-level check that sets `key` while one of the controls at `paths` is invalid. */
function invalidWhileAny(key: string, paths: (string | number)[][]): ValidatorFn {
  return (form: AbstractControl): ValidationErrors | null =>
    paths.some((path) => form.get(path)?.invalid) ? { [key]: true } : null;
}

/**
 * The one form of the inhabitant registration, which every step of the wizard edits, and the
 * sequence that ends it: the account, its password, the login, the start tab.
 */
@Injectable()
export class RegistrationInhabitantService extends AuthFormBase {
  private readonly _http = inject(HttpClient);
  private readonly _authService = inject(AuthService);
  private readonly _loginService = inject(LoginService);
  private readonly _router = inject(Router);
  private readonly _simInfoService = inject(SimInfoService);
  private readonly _languageService = inject(LanguageService);
  private readonly _buildConfig = inject(BUILD_CONFIG);
  private readonly _baseUrl = `${inject(TolvaneConfigService).baseNVersionUrl}/auth`;

  /** The form's address list: home, secondary residence, work. */
  addresses!: FormArray<FormGroup>;
  /** The code typed on the contact step, kept just before it is checked. */
  confirmationCode: string | null = null;
  /**
   * The phone number whose account was made while its password failed: another try then
   * sets the password alone, since a second account request for it is refused.
   */
  private _accountPhone: string | null = null;

  constructor() {
    super();
    this.init();
  }

  init(): void {
    this._simInfoService
      .getSimInfo()
      .then(({ phoneNumber }) => {
        if (phoneNumber) this.itemForm.get('phone')?.setValue(phoneNumber);
      })
      .catch(() => undefined);
    this.addresses = this.itemForm.get('addresses') as FormArray<FormGroup>;
    ADDRESS_TYPES.forEach((type) => this.addresses.push(this.addAddress(type)));
  }

  protected override _createItemForm(): FormGroup {
    return this._formBuilder.group(
      {
        title: [null],
        firstname: [null, Validators.required],
        lastname: [null, Validators.required],
        birthday: [null],
        email: [null, Validators.email],
        phone: [null, Validators.required],
        addresses: this._formBuilder.array<FormGroup>([]),
        password: [null, Validators.required],
      },
      {
        validators: [
          this.welcomeValid(),
          this.contactValid(),
          this.homeInValid(),
          this.secondaryResidenceInValid(),
          this.workInValid(),
        ],
      },
    );
  }

  addAddress(type: AddressType): FormGroup {
    return this._formBuilder.group({
      id: [null],
      type: [type],
      address: [null],
      zip: [null],
      locality: [null],
      country: [null],
      address2: [null],
    });
  }

  welcomeValid(): ValidatorFn {
    return invalidWhileAny('welcomeInValid', [
      ['title'],
      ['firstname'],
      ['lastname'],
      ['birthday'],
    ]);
  }

  /** The contact step needs the phone, and an e-mail that is well formed or none. */
  contactValid(): ValidatorFn {
    return invalidWhileAny('contactInValid', [['phone'], ['email']]);
  }

  homeInValid(): ValidatorFn {
    return invalidWhileAny('homeInValid', [['addresses', 0]]);
  }

  secondaryResidenceInValid(): ValidatorFn {
    return invalidWhileAny('secondaryResidenceInValid', [['addresses', 1]]);
  }

  workInValid(): ValidatorFn {
    return invalidWhileAny('workInValid', [['addresses', 2]]);
  }

  /** Resolves true on success; rejects with false on any failure. */
  async register(body: RegistrationRequest): Promise<true> {
    try {
      await firstValueFrom(
        this._http
          .post(`${this._baseUrl}/register`, body, { headers: skipErrorHandlerHeaders() })
          .pipe(takeUntil(this._unsubscribe$)),
      );
      return true;
    } catch (error) {
      console.warn('Tolvane: the registration was refused', error);
      throw false;
    }
  }

  /** The inhabitant's request from the form as it stands. */
  registrationRequest(): InhabitantRegistrationRequest {
    const value = this.itemForm.getRawValue();
    return {
      title: value.title,
      firstname: value.firstname,
      lastname: value.lastname,
      birthday: value.birthday,
      addresses: value.addresses,
      language: this._languageService.selectedLanguage?.id ?? null,
      email: value.email,
      phone: value.phone,
      code: this.confirmationCode,
    };
  }

  protected override async _submit(): Promise<void> {
    const request = this.registrationRequest();
    const phone = String(request.phone);
    const password = String(this.itemForm.value.password);
    if (this._accountPhone !== phone) {
      try {
        await this.register(request);
      } catch {
        this.incorrectCredentials = true;
        return;
      }
      this._accountPhone = phone;
    }
    if (!(await this._authService.setPassword({ phone, password }))) {
      this.incorrectCredentials = true;
      return;
    }
    this._accountPhone = null;
    this._loginService.login(phone, password).then(
      () => this._router.navigateByUrl(`/tabs/${this._buildConfig.startTab}`),
      () => this._router.navigateByUrl('/tabs/more/auth/login'),
    );
  }
}
