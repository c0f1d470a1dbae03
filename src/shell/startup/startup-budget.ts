import { HttpContext } from '@angular/common/http';
import { Injectable } from '@angular/core';

import { REQUEST_TIMEOUT } from '../../kit/http/request-context';

/**
 * Time that all start-up requests share, so a backend that never answers cannot hold the start:
 * with the last two requests' minimum waits the start still ends before the watchdog's first check.
 */
export const STARTUP_BUDGET_MS = 2500;
const MINIMUM_WAIT_MS = 300;

@Injectable({ providedIn: 'root' })
export class StartupBudget {
  private _deadline: number | null = null;

  arm(budget = STARTUP_BUDGET_MS): void {
    this._deadline = Date.now() + budget;
  }

  finish(): void {
    this._deadline = null;
  }

  /**
   * What `work` resolves, or `fallback` once the budget is spent; the work itself goes on.
   * Outside the start it simply waits for the work.
   */
  within<T>(work: Promise<T>, fallback: T): Promise<T> {
    if (this._deadline === null) return work;
    const left = Math.max(this._deadline - Date.now(), MINIMUM_WAIT_MS);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const spent = new Promise<T>((resolve) => (timer = setTimeout(() => resolve(fallback), left)));
    return Promise.race([work, spent]).finally(() => clearTimeout(timer));
  }

  /** The request context of a start-up request: it waits at most for what is left of the budget. */
  context(context = new HttpContext()): HttpContext {
    if (this._deadline !== null) {
      context.set(REQUEST_TIMEOUT, Math.max(this._deadline - Date.now(), MINIMUM_WAIT_MS));
    }
    return context;
  }
}
