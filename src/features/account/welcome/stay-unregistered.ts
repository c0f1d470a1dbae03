import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { SessionService } from '../../../shell/session/session.service';
import { AppStorage } from '../../../shell/storage/app-storage';

/** A visitor's choice to use the app without an account, also in a build that forces one. */
@Injectable({ providedIn: 'root' })
export class StayUnregistered {
  private readonly _appStorage = inject(AppStorage);
  private readonly _sessionService = inject(SessionService);
  private readonly _router = inject(Router);

  skipRegistration(): Promise<boolean> {
    // Kept for later starts, where the stored choice keeps the session guard from asking again.
    this._appStorage
      .set('notRegistered', true)
      .catch((error) =>
        console.warn('Tolvane: the choice to stay unregistered was not kept', error),
      );
    this._sessionService.forceRegistration = false;
    return this._router.navigateByUrl('tabs');
  }
}
