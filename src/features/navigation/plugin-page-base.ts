import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, filter, map, switchMap, takeUntil } from 'rxjs';

import { RefreshEvent } from '../../kit/items/item.service';
import { LifecycleBase } from '../../kit/lifecycle/lifecycle-base';
import { isPlainId } from '../../kit/rest/plain-id';
import { PluginMap } from '../../shell/organisation/organisation.model';
import { TolvaneOrganisationService } from '../../shell/organisation/tolvane-organisation.service';
import { SessionService } from '../../shell/session/session.service';

/** How long the pull-to-refresh spinner stays after the organisation has been reloaded. */
export const REFRESH_SETTLE_MS = 600;

/**
 * A page of one plugin, found by the route's `id` in every plugin map the session publishes;
 * a reloaded organisation record redraws it.
 */
@Directive()
export abstract class PluginPageBase extends LifecycleBase {
  protected readonly _route = inject(ActivatedRoute);
  protected readonly _router = inject(Router);
  protected readonly _changeDetector = inject(ChangeDetectorRef);
  private readonly _sessionService = inject(SessionService);
  private readonly _organisationService = inject(TolvaneOrganisationService);

  /** The route's `id`: the plugin's key. */
  pluginId = '';

  protected override _doSubscription(): void {
    this._route.paramMap
      .pipe(
        switchMap((params) => {
          const id = params.get('id');
          if (!id) {
            void this._router.navigate(['../'], { relativeTo: this._route });
            return EMPTY;
          }
          return this._sessionService.onAvailablePluginsChanged$.pipe(
            filter((plugins): plugins is PluginMap => plugins != null),
            map((plugins) => [id, plugins] as const),
          );
        }),
        takeUntil(this._unsubscribe$),
      )
      .subscribe(([id, plugins]) => {
        this.pluginId = id;
        this._showPlugin(plugins);
        this._changeDetector.markForCheck();
      });
  }

  /** Reloads the organisation; its plugin map comes back through the session's stream. */
  async customRefresh(event?: RefreshEvent | null): Promise<void> {
    await this._organisationService.init();
    if (!event) return;
    setTimeout(() => (event.target ?? event).complete?.(), REFRESH_SETTLE_MS);
  }

  /**
   * A colour variable of the plugin for the page's `--current` ones; none for an id that is not
   * plain, since it is written into the style, so the organisation's colours show instead.
   */
  colourVariable(name: string, suffix = ''): string | null {
    return isPlainId(name) ? `var(--${name}${suffix})` : null;
  }

  /** The number of path segments of the address shown, without query or matrix parameters. */
  protected _pathDepth(): number {
    return this._router.parseUrl(this._router.url).root.children['primary']?.segments.length ?? 0;
  }

  protected abstract _showPlugin(plugins: PluginMap): void;
}
