/*
 * Shows a toolbar title over an empty content area; each plugin map the session service emits
 * computes the title anew from the current route snapshot and the plugin tree.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

import { PluginMap, PluginRecord } from '../organisation/organisation.model';
import { SessionService } from '../session/session.service';

/** Stands in for a page still to be built: its title (route data), else the plugin's title. */
@Component({
  selector: 'page-placeholder',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title data-testid="page-title">{{ title$ | async | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class PlaceholderPage {
  private readonly _route = inject(ActivatedRoute);
  private readonly _sessionService = inject(SessionService);

  readonly title$ = this._sessionService.onAvailablePluginsChanged$.pipe(
    map((plugins) => this._title(plugins)),
  );

  private _title(plugins: PluginMap | null): string {
    const { snapshot } = this._route;
    const fixed = snapshot.data['title'] as string | undefined;
    if (fixed) return fixed;
    // The route's own `id` wins over the parent's `pluginId`. An id that no plugin has becomes the
    // title itself, and with neither parameter it is empty.
    const id = snapshot.paramMap.get('id') ?? snapshot.parent?.paramMap.get('pluginId') ?? '';
    return findPlugin(plugins, id)?.title ?? id;
  }
}

/**
 * Searches depth first by key: a plugin's children come before its next sibling, so the first
 * match in that order wins. A null map yields null.
 */
function findPlugin(plugins: PluginMap | null | undefined, id: string): PluginRecord | null {
  for (const [key, record] of Object.entries(plugins ?? {})) {
    if (key === id) return record;
    const child = findPlugin(record?.children, id);
    if (child) return child;
  }
  return null;
}
