import { LoadChildren, Route, Routes } from '@angular/router';

import { SessionGuard } from './guards/session.guard';
import { UpdateGuard } from './guards/update.guard';

/** What a mount adds to each of its feature routes. */
export type MountGuards = Pick<Route, 'canActivate' | 'runGuardsAndResolvers'>;

/** The tab shell checks its gates on each feature route, again on every navigation to it. */
export const TAB_GUARDS: MountGuards = {
  canActivate: [UpdateGuard, SessionGuard],
  runGuardsAndResolvers: 'always',
};

/** The plugin pages a mount can leave out: the sub-menus, embedded and custom pages. */
export const PLUGIN_PAGE_PATHS: readonly string[] = ['children', 'iframe', 'custom'];

/**
 * Every built-in feature, one entry each, for each place that mounts them all: the tab shell
 * and the more pages. Each call makes fresh route objects, so each mount loads its own module
 * injector and services. `without` names paths the mount leaves out.
 */
export function featureMounts(guards: MountGuards = {}, without: readonly string[] = []): Routes {
  const mount = (path: string, loadChildren: LoadChildren): Route => ({
    path,
    loadChildren,
    ...guards,
  });
  const info: LoadChildren = () =>
    import('../../features/navigation/info/info.module').then((m) => m.InfoPageModule);
  const mounts: Routes = [
    mount('news', () =>
      import('../../features/content/news/news-page.module').then((m) => m.NewsPageModule),
    ),
    mount('events', () =>
      import('../../features/content/events/events-page.module').then((m) => m.EventsPageModule),
    ),
    mount('forum', () =>
      import('../../features/content/forum/forum.module').then((m) => m.ForumModule),
    ),
    mount('reports', () =>
      import('../../features/content/reporter/reporter-page.module').then(
        (m) => m.ReporterPageModule,
      ),
    ),
    mount('children', () =>
      import('../../features/navigation/children/children.module').then((m) => m.ChildrenModule),
    ),
    mount('iframe', () =>
      import('../../features/navigation/iframe/iframe.module').then((m) => m.IframeModule),
    ),
    mount('custom', () =>
      import('../../features/navigation/custom/custom.module').then((m) => m.CustomModule),
    ),
    // The hub answers under both of its plugin ids.
    mount('infos', info),
    mount('info', info),
    mount('openings', () =>
      import('../../features/navigation/openings/openings.module').then(
        (m) => m.OpeningsPageModule,
      ),
    ),
    mount('contacts', () =>
      import('../../features/navigation/contacts/contacts.module').then(
        (m) => m.ContactsPageModule,
      ),
    ),
    mount('faq', () =>
      import('../../features/navigation/faq/faq.module').then((m) => m.FaqPageModule),
    ),
    mount('places', () =>
      import('../../features/places/places/places-page.module').then((m) => m.PlacesPageModule),
    ),
    mount('hikes', () =>
      import('../../features/places/hikes/hikes-page.module').then((m) => m.HikesPageModule),
    ),
    mount('webcams', () =>
      import('../../features/places/webcams/webcams-page.module').then((m) => m.WebcamsPageModule),
    ),
    mount('autostop', () =>
      import('../../features/places/autostop/autostop-page.module').then(
        (m) => m.AutostopPageModule,
      ),
    ),
    mount('bookings', () =>
      import('../../features/bookings/bookings.module').then((m) => m.BookingsModule),
    ),
  ];
  return mounts.filter((route) => !without.includes(route.path ?? ''));
}

/**
 * The more page's table: the page itself, every feature and the account area below it, so what
 * opens from there stays in the more tab. Its tab route holds the gates for all of them.
 */
export function moreMounts(): Routes {
  return [
    {
      path: '',
      pathMatch: 'full',
      loadChildren: () =>
        import('../../features/navigation/more/more-page.module').then((m) => m.MorePageModule),
    },
    ...featureMounts(),
    {
      path: 'auth',
      loadChildren: () =>
        import('../../features/account/auth/auth.module').then((m) => m.AuthModule),
    },
    { path: '**', redirectTo: '/tabs/more' },
  ];
}

/**
 * The alternative more page's table: the page and the features below it. The plugin pages and
 * the account area open below the more page, which alone mounts them.
 */
export function moreNewMounts(): Routes {
  return [
    {
      path: '',
      pathMatch: 'full',
      loadChildren: () =>
        import('../../features/navigation/more-new/more-new-page.module').then(
          (m) => m.MoreNewPageModule,
        ),
    },
    ...featureMounts({}, PLUGIN_PAGE_PATHS),
    { path: 'iframe/:id', redirectTo: '/tabs/more/iframe/:id' },
    { path: 'custom/:id', redirectTo: '/tabs/more/custom/:id' },
    { path: '**', redirectTo: '/tabs/more' },
  ];
}
