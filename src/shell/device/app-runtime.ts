import { NgZone, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { NEVER, Observable, filter, fromEvent, map } from 'rxjs';

import { DeepLink, DeepLinkMatch, parseDeepLink, routeDeepLink } from './deep-link';
import { testHookEvents, testHooks } from './browser-test-hooks';
import { pluginEvents, settle } from './device-platform';

/** The app as the phone runs it: its version, its return to the foreground, links that open it. */
export abstract class AppRuntime {
  /** Every return of the app to the foreground. */
  abstract readonly onResume$: Observable<void>;
  /** Every link that opens the app, each delivered once. */
  abstract readonly onLinkOpened$: Observable<DeepLink>;

  /** The app's version number as the phone reports it; rejects where there is none. */
  abstract getVersion(): Promise<string>;

  /** Closes the app where the platform allows it. */
  abstract exitApp(): Promise<void>;

  /** The links whose path matches one of `routes` ("/hikes/:id"); other links are ignored. */
  route(routes: readonly string[]): Observable<DeepLinkMatch> {
    return this.onLinkOpened$.pipe(
      map((link) => routeDeepLink(routes, link)),
      filter((match): match is DeepLinkMatch => match !== null),
    );
  }
}

export class NativeAppRuntime extends AppRuntime {
  private readonly _zone = inject(NgZone);

  readonly onResume$ = pluginEvents<void>(this._zone, (listener) =>
    App.addListener('resume', () => listener()),
  );

  readonly onLinkOpened$ = pluginEvents<{ url: string }>(this._zone, (listener) =>
    App.addListener('appUrlOpen', listener),
  ).pipe(
    map((event) => parseDeepLink(event.url)),
    filter((link): link is DeepLink => link !== null),
  );

  async getVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }

  exitApp(): Promise<void> {
    return settle(() => App.exitApp(), 'closing the app');
  }
}

/**
 * In a browser the page's own address is the link, and a tab shown again after it was hidden is
 * the nearest thing to an app coming back to the foreground.
 */
export class BrowserAppRuntime extends AppRuntime {
  readonly onResume$: Observable<void> =
    typeof document === 'undefined'
      ? NEVER
      : fromEvent(document, 'visibilitychange').pipe(
          // The event fires on every change, so "visible" always follows "hidden".
          filter(() => document.visibilityState === 'visible'),
          map(() => undefined),
        );

  /** Only what an end-to-end test hands over through the test hooks. */
  readonly onLinkOpened$: Observable<DeepLink> = testHookEvents<string>('openLink').pipe(
    map((url) => parseDeepLink(url)),
    filter((link): link is DeepLink => link !== null),
  );

  async getVersion(): Promise<string> {
    const simulated = testHooks()?.appVersion;
    if (typeof simulated === 'string' && simulated) return simulated;
    throw new Error('a browser reports no app version');
  }

  async exitApp(): Promise<void> {}
}
