import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { BUILD_CONFIG } from '../config/build-config';
import { UpdateService } from '../update/update.service';

/** The update page opens only while a notice is pending; otherwise the start tab. */
@Injectable({ providedIn: 'root' })
export class ForcedUpdateGuard implements CanActivate {
  private readonly _router = inject(Router);
  private readonly _updateService = inject(UpdateService);
  private readonly _buildConfig = inject(BUILD_CONFIG);

  canActivate(): boolean | UrlTree {
    if (this._updateService.forceUpdate) return true;
    return this._router.parseUrl('/tabs/' + this._buildConfig.startTab);
  }
}
