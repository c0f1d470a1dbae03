/*
 * Checks which entry of a small route table is picked for a start address. `toBe` compares
 * identity, so the route object itself must come back.
 */
import { Routes, UrlSegment } from '@angular/router';

import { startRoute } from './app-start-preload';

const load = () => Promise.resolve(class {});
const ROUTES: Routes = [
  { path: 'landing', loadChildren: load },
  { path: 'auth', loadChildren: load },
  { path: 'news', loadChildren: load },
  {
    // One segment is enough, as the lookup passes the tab's name alone.
    matcher: (segments: UrlSegment[]) =>
      segments[0]?.path === 'events' ? { consumed: [segments[0]] } : null,
    loadChildren: load,
  },
  { path: '**', redirectTo: 'news' },
];

describe('the route loaded alongside the start', () => {
  it.each([
    ['/tabs/news', 'news', ROUTES[2]],
    ['/tabs/events/12?x=1', 'news', ROUTES[3]],
    ['/tabs/auth/login', 'news', ROUTES[1]],
    ['/', 'news', ROUTES[2]],
    ['/', 'events', ROUTES[3]],
    // An address of no known tab falls back to the default one, as the router's catch-all does.
    ['/tabs/nothing', 'news', ROUTES[2]],
  ])('for %s with the default tab %s', (path, defaultTab, expected) => {
    expect(startRoute(ROUTES, path, defaultTab)).toBe(expected);
  });

  it('is none when no route of the default tab loads a module', () => {
    // The address names no tab, so both lookups search for `x`, and a redirect without
    // `loadChildren` matches neither.
    expect(startRoute([{ path: '**', redirectTo: 'x' }], '/', 'x')).toBeUndefined();
  });
});
