import { Route, Routes, UrlSegment, UrlSegmentGroup } from '@angular/router';

/**
 * Starts loading the tab shell and the module of the tab the app opens on, so that they arrive
 * while the start's requests are under way instead of after them; the router then finds them
 * loaded. A failure is left to the router, which loads them again and reports it.
 */
export function preloadStartScreen(path: string, defaultTab: string): void {
  // The page module and its routes can land in chunks of their own: both are asked for.
  import('./tabs/tabs-page.module').catch(() => undefined);
  import('./tabs/tabs-page-routing.module')
    .then(({ TAB_ROUTES }) => {
      const loading = startRoute(TAB_ROUTES, path, defaultTab)?.loadChildren?.();
      if (loading instanceof Promise) loading.catch(() => undefined);
    })
    .catch(() => undefined);
  preloadStartComponents();
}

/**
 * The screen framework loads a component's code when its element first appears, and that code
 * can bring the next element, so the first screen would wait for a chain of loads after the
 * start's requests. Its components start loading now instead, all at once; the framework then
 * finds them loaded. These are the tab shell's and the list page's.
 */
function preloadStartComponents(): void {
  loadAll(START_COMPONENTS);
}

// Each file holds one group of the framework's elements, named after the first of them.
const START_COMPONENTS: readonly (() => Promise<unknown>)[] = [
  () => import('@ionic/core/dist/esm/ion-app_8.entry.js'),
  () => import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-button_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'),
  () => import('@ionic/core/dist/esm/ion-spinner.entry.js'),
  () => import('@ionic/core/dist/esm/ion-refresher_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-infinite-scroll_2.entry.js'),
  () => import('@ionic/core/dist/esm/ion-searchbar.entry.js'),
  () => import('@ionic/core/dist/esm/ion-fab_3.entry.js'),
];

// What tells of a failure must be in the browser before anything fails: a screen whose code
// cannot be loaded (offline, in a browser) is told of with a toast, whose code would not load then.
const MESSAGE_COMPONENTS: readonly (() => Promise<unknown>)[] = [
  () => import('@ionic/core/dist/esm/ion-toast.entry.js'),
  () => import('@ionic/core/dist/esm/ion-alert.entry.js'),
];

/** Loads the toast's and the alert's code, which the first screen does not draw. */
export function preloadMessageComponents(): void {
  loadAll(MESSAGE_COMPONENTS);
}

// A file that fails now is loaded again by the framework when its element appears.
function loadAll(loads: readonly (() => Promise<unknown>)[]): void {
  for (const load of loads) load().catch(() => undefined);
}

/** The tab route that the address opens, or the default tab's when it names none. */
export function startRoute(routes: Routes, path: string, defaultTab: string): Route | undefined {
  const named = /^\/?tabs\/([^/?#]+)/.exec(path)?.[1];
  return findRoute(routes, named ?? defaultTab) ?? findRoute(routes, defaultTab);
}

function findRoute(routes: Routes, tab: string): Route | undefined {
  const segments = [new UrlSegment(tab, {})];
  const group = new UrlSegmentGroup(segments, {});
  return routes.find(
    (route) =>
      (route.path === tab && !!route.loadChildren) ||
      (!!route.matcher && !!route.loadChildren && !!route.matcher(segments, group, route)),
  );
}
