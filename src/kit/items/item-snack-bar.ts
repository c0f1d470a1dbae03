import { EnvironmentInjector, Injectable, inject } from '@angular/core';

import { loadOnce } from '../lifecycle/load-once';
import type { SnackBarMessageConfig } from './snack-bar-message.component';

/**
 * The item services' snack bar. Its code (the snack bar and the overlay it is drawn in) loads
 * while the first write is under way instead of with the first list page.
 */
@Injectable({ providedIn: 'root' })
export class ItemSnackBar {
  private readonly _injector = inject(EnvironmentInjector);
  private readonly _load = loadOnce(() => import('./snack-bar-message.component'));

  /** Starts loading, so that the snack bar is ready when the write it tells of has ended. */
  prefetch(): void {
    this._load().catch(() => undefined);
  }

  /** Never fails: the outcome of a write does not hang on whether its message could be shown. */
  async show(config: SnackBarMessageConfig): Promise<void> {
    try {
      const view = await this._load();
      view.openSnackBarMessage(this._injector, config);
    } catch (error) {
      console.warn('Tolvane: the snack bar could not be shown', error);
    }
  }
}
