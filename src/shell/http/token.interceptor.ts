import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, from, of, switchMap, takeUntil, throwError, timer } from 'rxjs';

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
        if (routesErrors) this._statusService.checkErrorResponse(error, request.method);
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
    const attempt = next.handle(request);
    const attempts = isResent(request.method)
      ? attempt.pipe(
          catchError((first: unknown) =>
            attempt.pipe(catchError((second: unknown) => secondFailure(request, first, second))),
          ),
        )
      : attempt;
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

/** A POST or a PATCH may have taken effect although it failed: neither is sent twice. */
function isResent(method: string): boolean {
  return method !== 'POST' && method !== 'PATCH';
}

/**
 * A DELETE whose first attempt was answered (with any status but 404) may have deleted the
 * item before failing; a 404 on the second attempt then says it is gone: the deletion is done.
 * A first attempt without an answer (status 0) is not known to have reached the server.
 */
function secondFailure(
  request: HttpRequest<unknown>,
  first: unknown,
  second: unknown,
): Observable<HttpEvent<unknown>> {
  const firstStatus = statusOf(first);
  if (
    request.method === 'DELETE' &&
    statusOf(second) === 404 &&
    firstStatus !== null &&
    firstStatus !== 0 &&
    firstStatus !== 404
  ) {
    return of(new HttpResponse({ status: 204, statusText: 'No Content', url: request.url }));
  }
  return throwError(() => second);
}

function statusOf(error: unknown): number | null {
  return error instanceof HttpErrorResponse ? error.status : null;
}
