import { PluginMap } from './organisation/organisation.model';

/** The deep-link routes the app answers, as the link source delivers their paths. */
export const LOGIN_LINK_ROUTES = ['/auth/login'] as const;
export const HIKE_LINK_ROUTES = ['/hikes/:id', '/hikes/:id/waypoints/:waypointId'] as const;

/** How many plugins the tab bar holds; the others live below the more page. */
export const TAB_BAR_PLACES = 5;

/** The hardware back button's priority: below every dialog and page stack of the UI kit. */
export const BACK_BUTTON_PRIORITY = -1;

export type BackButtonAction = 'leave' | 'default-tab' | 'none';

// A tab's first page: "/tabs/" and lower-case letters only, up to the end.
const TAB_FIRST_PAGE = /^\/tabs\/[a-z]+$/;

/** What the back button does on `url` when nothing else takes it. */
export function backButtonAction(url: string, defaultTab: string): BackButtonAction {
  if (!TAB_FIRST_PAGE.test(url)) return 'none';
  // A containment test on the whole address, as the backend's tab ids expect.
  return url.includes(defaultTab) ? 'leave' : 'default-tab';
}

/**
 * Where a hike link leads: below the more page when "hikes" is not among the tab bar's plugin
 * ids (counted whether active or not), else its own tab; null when there is no hike plugin.
 */
export function hikeLinkTarget(path: string, plugins: PluginMap | null | undefined): string | null {
  const ids = Object.keys(plugins ?? {});
  const prefix = ids.slice(TAB_BAR_PLACES).includes('hikes') ? '/more' : '';
  if (prefix === '/more' || ids.includes('hikes')) return '/tabs' + prefix + path;
  return null;
}
