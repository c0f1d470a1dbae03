import { Injectable, inject } from '@angular/core';
import { CanActivate, Router } from '@angular/router';

import { SessionService } from '../../../shell/session/session.service';

/** A user waiting for approval sees the waiting page instead of the welcome page. */
@Injectable()
export class WelcomeGuard implements CanActivate {
  private readonly _router = inject(Router);
  private readonly _sessionService = inject(SessionService);

  canActivate(): boolean {
    if (!this._sessionService.waitingForApproval) return true;
    void this._router.navigateByUrl('tabs/auth/waiting');
    return false;
  }
}
