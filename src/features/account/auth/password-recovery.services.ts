import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, takeUntil } from 'rxjs';

import { ServiceBase } from '../../../kit/lifecycle/service-base';
import { TolvaneConfigService } from '../../../shell/config/tolvane-config.service';
import { RequestOutcome, failureOutcome, skipErrorHandlerHeaders } from './request-outcome';

/** The three steps of password recovery share one way of asking "auth/login/...". */
@Injectable()
abstract class RecoveryRequest extends ServiceBase {
  private readonly _http = inject(HttpClient);
  private readonly _baseUrl = `${inject(TolvaneConfigService).baseNVersionUrl}/auth/login`;

  protected async _post(path: string, body: object): Promise<RequestOutcome> {
    try {
      await firstValueFrom(
        this._http
          .post(`${this._baseUrl}/${path}`, body, { headers: skipErrorHandlerHeaders() })
          .pipe(takeUntil(this._unsubscribe$)),
      );
      return 'done';
    } catch (error) {
      console.warn(`Tolvane: auth/login/${path} failed`, error);
      return failureOutcome(error);
    }
  }
}

/** Has a reset code sent by SMS; tells a refused number apart from no answer. Never rejects. */
@Injectable()
export class ForgotPasswordService extends RecoveryRequest {
  forgot(phone: string): Promise<RequestOutcome> {
    return this._post('forgot', { phone });
  }
}

@Injectable()
export class ConfirmationCodeService extends RecoveryRequest {
  /** Whether the backend takes the reset code. */
  resetCode(code: string): Promise<RequestOutcome> {
    return this._post('check', { resetCode: code });
  }
}

@Injectable()
export class PasswordResetService extends RecoveryRequest {
  /** Resolves when the new password is set; rejects without a value otherwise. */
  async resetPassword(password: string, resetCode: string): Promise<void> {
    if ((await this._post('reset', { resetCode, password })) !== 'done') throw undefined;
  }
}
