import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { Observable, TimeoutError, catchError, throwError, timeout } from 'rxjs';

import { REQUEST_TIMEOUT } from '../../kit/http/request-context';
import { BUILD_CONFIG, BuildConfig } from '../config/build-config';

@Injectable()
export class TokenInterceptor implements HttpInterceptor {
  constructor(@Inject(BUILD_CONFIG) private readonly _buildConfig: BuildConfig) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const authorised = request.clone({
      setHeaders: { Authorization: `Bearer ${this._buildConfig.ORGANISATION_TOKEN}` },
    });
    const wait = request.context.get(REQUEST_TIMEOUT);
    if (wait === null) return next.handle(authorised);
    return next.handle(authorised).pipe(
      timeout(wait),
      catchError((error: unknown) =>
        throwError(() =>
          error instanceof TimeoutError
            ? new HttpErrorResponse({ status: 0, statusText: 'Timeout', url: request.url })
            : error,
        ),
      ),
    );
  }
}
