import { Route, Routes } from '@angular/router';

import { SessionGuard } from './guards/session.guard';
import { UpdateGuard } from './guards/update.guard';

/**
 * The sub-menu, embedded and custom pages and the information pages, for one more place to
 * mount them. Each call makes
 * fresh route objects, so each mount loads its own module injector and services.
 */
export function navigationMounts(): Routes {
  const guarded: Pick<Route, 'canActivate' | 'runGuardsAndResolvers'> = {
    canActivate: [UpdateGuard, SessionGuard],
    runGuardsAndResolvers: 'always',
  };
  return [
    {
      path: 'children',
      loadChildren: () =>
        import('../../features/navigation/children/children.module').then((m) => m.ChildrenModule),
      ...guarded,
    },
    {
      path: 'iframe',
      loadChildren: () =>
        import('../../features/navigation/iframe/iframe.module').then((m) => m.IframeModule),
      ...guarded,
    },
    {
      path: 'custom',
      loadChildren: () =>
        import('../../features/navigation/custom/custom.module').then((m) => m.CustomModule),
      ...guarded,
    },
    // The hub answers under both of its plugin ids.
    ...['infos', 'info'].map((path): Route => ({
      path,
      loadChildren: () =>
        import('../../features/navigation/info/info.module').then((m) => m.InfoPageModule),
      ...guarded,
    })),
    {
      path: 'openings',
      loadChildren: () =>
        import('../../features/navigation/openings/openings.module').then(
          (m) => m.OpeningsPageModule,
        ),
      ...guarded,
    },
    {
      path: 'contacts',
      loadChildren: () =>
        import('../../features/navigation/contacts/contacts.module').then(
          (m) => m.ContactsPageModule,
        ),
      ...guarded,
    },
    {
      path: 'places',
      loadChildren: () =>
        import('../../features/places/places/places-page.module').then((m) => m.PlacesPageModule),
      ...guarded,
    },
    {
      path: 'hikes',
      loadChildren: () =>
        import('../../features/places/hikes/hikes-page.module').then((m) => m.HikesPageModule),
      ...guarded,
    },
    {
      path: 'faq',
      loadChildren: () =>
        import('../../features/navigation/faq/faq.module').then((m) => m.FaqPageModule),
      ...guarded,
    },
  ];
}
