import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, from, retry, switchMap, takeUntil, throwError, timer } from 'rxjs';

import { REQUEST_TIMEOUT } from '../../kit/http/request-context';
import { BUILD_CONFIG } from '../config/build-config';
import { TolvaneConfigService } from '../config/tolvane-config.service';
import { StatusService } from '../status/status.service';
import { AppStorage } from '../storage/app-storage';
import { SKIP_ERROR_HANDLER_HEADER, SKIP_INTERCEPTOR_HEADER } from './http-headers';

/** The single hook on every request: the Bearer token, one more attempt, the error routing. */
@Injectable()
export class TokenInterceptor implements HttpInterceptor {
  private readonly _appStorage = inject(AppStorage);
  private readonly _buildConfig = inject(BUILD_CONFIG);
  private readonly _configService = inject(TolvaneConfigService);
  private readonly _statusService = inject(StatusService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (request.headers.has(SKIP_INTERCEPTOR_HEADER)) {
      return next.handle(
        request.clone({ headers: request.headers.delete(SKIP_INTERCEPTOR_HEADER) }),
      );
    }
    const routesErrors = !request.headers.has(SKIP_ERROR_HANDLER_HEADER);
    return from(this._authorise(request)).pipe(
      switchMap((authorised) => this._send(authorised, next)),
      catchError((error: unknown) => {
        if (routesErrors) this._statusService.checkErrorResponse(error);
        return throwError(() => error);
      }),
    );
  }

  private async _authorise(request: HttpRequest<unknown>): Promise<HttpRequest<unknown>> {
    // The token is for our backend only; other hosts never see it.
    if (request.headers.has('Authorization') || !this._isApiRequest(request.url)) return request;
    const token = (await this._storedToken()) ?? this._buildConfig.ORGANISATION_TOKEN;
    return request.clone({ setHeaders: { Authorization: `Bearer ${token}` } });
  }

  private _send(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    // A POST may have taken effect although it failed: it is never sent twice.
    const attempts = next.handle(request).pipe(retry(request.method === 'POST' ? 0 : 1));
    const wait = request.context.get(REQUEST_TIMEOUT);
    if (wait === null) return attempts;
    // The wait covers both attempts, so an abandoned request is not sent again.
    const expired = timer(wait).pipe(
      switchMap(() =>
        throwError(
          () => new HttpErrorResponse({ status: 0, statusText: 'Timeout', url: request.url }),
        ),
      ),
    );
    return attempts.pipe(takeUntil(expired));
  }

  private async _storedToken(): Promise<string | null> {
    try {
      const token = await this._appStorage.get<unknown>('token');
      return typeof token === 'string' && token ? token : null;
    } catch {
      return null;
    }
  }

  private _isApiRequest(url: string): boolean {
    try {
      const page = globalThis.location?.href;
      const root = new URL(this._configService.baseNVersionUrl, page);
      const target = new URL(url, page);
      return (
        target.origin === root.origin &&
        (target.pathname === root.pathname || target.pathname.startsWith(root.pathname + '/'))
      );
    } catch {
      return false;
    }
  }
}
