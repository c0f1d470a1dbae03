import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { REQUEST_TIMEOUT } from '../../kit/http/request-context';
import { TolvaneConfigService } from '../config/tolvane-config.service';

/** Time between a request found the device offline and the probe. */
export const OFFLINE_CHECK_DELAY_MS = 2000;
/** A probe that hangs must not end the probing. */
export const PROBE_TIMEOUT_MS = 5000;

/** Connectivity and API error state, fed by the request hook with every final failure. */
@Injectable({ providedIn: 'root' })
export class StatusService {
  private readonly _http = inject(HttpClient);
  private readonly _configService = inject(TolvaneConfigService);

  private readonly _internetStatus$ = new BehaviorSubject<boolean>(true);
  private readonly _apiUnauthorizedError$ = new BehaviorSubject<boolean>(false);
  private readonly _apiStandardError$ = new BehaviorSubject<string | null>(null);
  private readonly _apiUnknownError$ = new BehaviorSubject<boolean>(false);
  /** False while the app counts itself offline. */
  readonly onInternetStatusChanged$ = this._internetStatus$.asObservable();
  /** True on every answer 401. */
  readonly onApiUnauthorizedError$ = this._apiUnauthorizedError$.asObservable();
  /** The server's message of every answer 403. */
  readonly onApiStandardError$ = this._apiStandardError$.asObservable();
  /** True on every failure without status and every unexpected status (a refused write is not). */
  readonly onApiUnknownError$ = this._apiUnknownError$.asObservable();

  /** Offline checks whose wait is still running; only the last one probes. */
  checkOnInternetCounter = 0;
  /** Whether a probe is under way: its own failure schedules the next check. */
  private _probing = false;

  /** `method` is the failed request's; without it the request counts as a read. */
  checkErrorResponse(error: unknown, method = 'GET'): void {
    const status = (error as { status?: unknown } | null)?.status;
    if (typeof status !== 'number') {
      console.group('status error');
      console.error('No status was sent: check the data handed to the request hook', error);
      console.groupEnd();
      this._apiUnknownError$.next(true);
      return;
    }
    switch (status) {
      case 0:
        this.checkInternetStatus();
        break;
      case 401:
        this._apiUnauthorizedError$.next(true);
        break;
      case 403:
        this._apiStandardError$.next(errorMessage(error));
        break;
      case 404:
      case 500:
        break;
      default:
        // A refused write says what was wrong with it, not that the server is broken: its
        // caller tells the user.
        if (isWrite(method) && status >= 400 && status < 500) break;
        this._apiUnknownError$.next(true);
    }
  }

  checkInternetStatus(): void {
    this.checkOnInternetCounter += 1;
    this._internetStatus$.next(false);
    setTimeout(() => {
      // One probe at a time: a request failing while a probe runs starts no chain of its own.
      if (this.checkOnInternetCounter <= 1 && !this._probing) this._probe();
      this.checkOnInternetCounter -= 1;
    }, OFFLINE_CHECK_DELAY_MS);
  }

  private _probe(): void {
    this._probing = true;
    this._http
      .get(`${this._configService.baseNVersionUrl}/status/global`, {
        context: new HttpContext().set(REQUEST_TIMEOUT, PROBE_TIMEOUT_MS),
      })
      .subscribe({
        next: () => {
          this._probing = false;
          this._internetStatus$.next(true);
        },
        complete: () => (this._probing = false),
        error: (error: unknown) => {
          this._probing = false;
          // Status 0 has already started the next check through the hook. A server that fails
          // on its side is probed again; any other answer shows it is reachable, and probing
          // on would repeat what the hook did with it (a 401 would log out once per probe).
          const status = (error as { status?: unknown } | null)?.status;
          if (typeof status !== 'number' || status === 0) return;
          if (status >= 500) this.checkInternetStatus();
          else this._internetStatus$.next(true);
        },
      });
  }
}

function isWrite(method: string): boolean {
  return ['POST', 'PUT', 'PATCH', 'DELETE'].includes(method.toUpperCase());
}

function errorMessage(error: unknown): string | null {
  const message = (error as { error?: { message?: unknown } } | null)?.error?.message;
  return typeof message === 'string' ? message : null;
}
