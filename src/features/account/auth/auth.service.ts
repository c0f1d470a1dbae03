import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { TolvaneConfigService } from '../../../shell/config/tolvane-config.service';
import { LanguageService } from '../../../shell/language/language.service';
import { errorAttributes, skipErrorHandlerHeaders } from './request-outcome';

/** What `setPassword` sends: the traveler registration adds its language and code. */
export interface SetPasswordBody {
  phone: string;
  password: string;
  language?: string;
  code?: string;
}

/**
 * The registration requests of one mount of the account area, with the flags its pages bind
 * their error lines to; the flags stay from page to page until `resetChecks`.
 */
@Injectable()
export class AuthService {
  private readonly _http = inject(HttpClient);
  private readonly _languageService = inject(LanguageService);
  private readonly _baseUrl = `${inject(TolvaneConfigService).baseNVersionUrl}/auth`;

  /** Whether the phone number is registered already. */
  phoneExists = false;
  /** Whether the e-mail address is registered already. */
  emailExists = false;
  /** Whether the confirmation code was wrong. */
  codeInvalid = false;
  /** Whether the phone number or the e-mail address is registered already. */
  credentialsExist = false;

  /** Has a confirmation code sent by SMS. */
  confirmCode(phone: string): Promise<boolean> {
    return this._post('register/confirm-code', {
      phone,
      language: this._languageService.selectedLanguage?.id,
    });
  }

  async checkCode(code: string, phone: string, email?: string | null): Promise<boolean> {
    const body: Record<string, string> = { code, phone };
    if (email) body['email'] = email;
    try {
      await firstValueFrom(
        this._http.post(`${this._baseUrl}/register/check`, body, {
          headers: skipErrorHandlerHeaders(),
        }),
      );
      return true;
    } catch (error) {
      // Flags of an earlier failure stay: only `resetChecks` clears them.
      const attributes = errorAttributes(error);
      if (attributes['phoneExists'] === true) this.phoneExists = true;
      if (attributes['emailExists'] === true) this.emailExists = true;
      if (attributes['codeInvalid'] === true) this.codeInvalid = true;
      if (this.phoneExists || this.emailExists) this.credentialsExist = true;
      return false;
    }
  }

  setPassword(body: SetPasswordBody): Promise<boolean> {
    return this._post('register/password', body);
  }

  resetChecks(): void {
    this.phoneExists = false;
    this.emailExists = false;
    this.codeInvalid = false;
    this.credentialsExist = false;
  }

  private async _post(path: string, body: object): Promise<boolean> {
    try {
      await firstValueFrom(
        this._http.post(`${this._baseUrl}/${path}`, body, { headers: skipErrorHandlerHeaders() }),
      );
      return true;
    } catch (error) {
      console.warn(`Tolvane: auth/${path} failed`, error);
      return false;
    }
  }
}
