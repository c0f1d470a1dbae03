import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, shareReplay, switchMap, tap, timer } from 'rxjs';

import { preloadMessageComponents } from './app-start-preload';

/** How long after the first page has been entered the other modules start to load. */
export const PRELOAD_AFTER_START_MS = 3000;

/**
 * Loads every lazy module in the background, as all modules are preloaded, but only after the
 * start: the router asks as soon as the first navigation has ended, while the first page still
 * waits for its data and draws its list, and every feature's code would load and run then.
 * The toast's and the alert's code come at the same moment.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStart implements PreloadingStrategy {
  private readonly _zone = inject(NgZone);

  // The router first asks right after its first navigation: the wait starts then, once.
  private readonly _started$ = defer(() =>
    // Outside the zone, so that the wait keeps no stability check waiting.
    this._zone.runOutsideAngular(() => timer(PRELOAD_AFTER_START_MS)),
  ).pipe(
    tap(() => preloadMessageComponents()),
    shareReplay(1),
  );

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this._started$.pipe(switchMap(() => this._zone.run(() => load())));
  }
}
