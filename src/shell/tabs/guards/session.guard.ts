import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { SessionService } from '../../session/session.service';

export const WAITING_URL = '/tabs/auth/waiting';
// The account area has no page at its bare path, and its catch-all leads back to a guarded
// feature: forced registration lands on the welcome page instead.
export const REGISTRATION_URL = '/tabs/auth/welcome';
export const LOGIN_URL = '/tabs/auth/login';

/** Keeps the features closed while approval is pending or registration or login is forced. */
@Injectable({ providedIn: 'root' })
export class SessionGuard implements CanActivate {
  private readonly _router = inject(Router);
  private readonly _sessionService = inject(SessionService);

  async canActivate(): Promise<boolean | UrlTree> {
    const target = this._accountTarget();
    return target ? this._router.parseUrl(target) : true;
  }

  private _accountTarget(): string | null {
    if (this._sessionService.waitingForApproval) return WAITING_URL;
    if (this._sessionService.forceRegistration) return REGISTRATION_URL;
    if (this._sessionService.forceLogin) return LOGIN_URL;
    return null;
  }
}
