import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, firstValueFrom, takeUntil } from 'rxjs';

import { ServiceBase } from '../../../kit/lifecycle/service-base';
import { TolvaneConfigService } from '../../../shell/config/tolvane-config.service';
import { SessionService } from '../../../shell/session/session.service';
import { AuthResult } from '../../../shell/session/user.model';
import { AppStorage } from '../../../shell/storage/app-storage';
import { errorAttributes, failureOutcome, skipErrorHandlerHeaders } from './request-outcome';

interface Reply<T> {
  attributes?: T;
}

/**
 * The phone and the Google login of one module, with the streams of the last failure. A
 * refusal marks its stream; no answer or a server error marks `onServerFailureChanged$`, so a
 * backend that is down never reads as a wrong password.
 */
@Injectable()
export class LoginService extends ServiceBase {
  private readonly _http = inject(HttpClient);
  private readonly _appStorage = inject(AppStorage);
  private readonly _sessionService = inject(SessionService);
  private readonly _baseUrl = `${inject(TolvaneConfigService).baseNVersionUrl}/app/auth`;

  readonly skipErrorHandlerHeader = skipErrorHandlerHeaders();

  private readonly _phoneValidity$ = new BehaviorSubject(false);
  private readonly _passwordValidity$ = new BehaviorSubject(false);
  private readonly _accessTokenValidity$ = new BehaviorSubject(false);
  private readonly _serverFailure$ = new BehaviorSubject(false);
  /** Whether the last phone login failed because the number is not registered. */
  readonly onPhoneValidityChanged$ = this._phoneValidity$.asObservable();
  /** Whether the last phone login was refused for another reason. */
  readonly onPasswordValidityChanged$ = this._passwordValidity$.asObservable();
  /** Whether the last Google sign-in was refused. */
  readonly onAccessTokenValidityChanged$ = this._accessTokenValidity$.asObservable();
  /** Whether the last login got no answer or a server error. */
  readonly onServerFailureChanged$ = this._serverFailure$.asObservable();

  async login(phone: string, password: string): Promise<AuthResult> {
    this.resetErrors();
    try {
      return await this._logIn('phone', { phone, password, oldToken: await this._oldToken() });
    } catch (error) {
      if (failureOutcome(error) === 'unreachable') this._serverFailure$.next(true);
      else if (errorAttributes(error)['phoneInvalid'] === true) this._phoneValidity$.next(true);
      else this._passwordValidity$.next(true);
      throw false;
    }
  }

  /** Ends a Google sign-in; the marks of an earlier phone login stay. */
  async loginGoogle(accessToken: string): Promise<AuthResult> {
    try {
      return await this._logIn('google/login', { oldToken: await this._oldToken(), accessToken });
    } catch (error) {
      if (failureOutcome(error) === 'unreachable') this._serverFailure$.next(true);
      else this._accessTokenValidity$.next(true);
      throw false;
    }
  }

  resetErrors(): void {
    this._phoneValidity$.next(false);
    this._passwordValidity$.next(false);
    this._accessTokenValidity$.next(false);
    this._serverFailure$.next(false);
  }

  private async _logIn(path: string, body: object): Promise<AuthResult> {
    const reply = await firstValueFrom(
      this._http
        .post<Reply<AuthResult>>(`${this._baseUrl}/${path}`, body, {
          headers: this.skipErrorHandlerHeader,
        })
        .pipe(takeUntil(this._unsubscribe$)),
    );
    const result = await this._sessionService.onLoggedIn(reply?.attributes, true);
    if (!result) throw new Error('The login answer holds no token');
    return result;
  }

  private async _oldToken(): Promise<string | null> {
    return (await this._appStorage.get<string>('token')) ?? null;
  }
}
