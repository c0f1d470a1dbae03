import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, CanActivate, RouterStateSnapshot } from '@angular/router';

import { UpdateService } from '../../update/update.service';

/** Sends the user to the update notice when one is due for the feature being opened. */
@Injectable({ providedIn: 'root' })
export class UpdateGuard implements CanActivate {
  private readonly _updateService = inject(UpdateService);

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): boolean {
    if (!this._updateService.forceUpdate) return true;
    // The update service opens the notice itself when it concerns this address.
    return this._updateService.shouldShowMessage(state.url);
  }
}
