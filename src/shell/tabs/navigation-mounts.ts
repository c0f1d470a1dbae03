import { Route, Routes } from '@angular/router';

import { SessionGuard } from './guards/session.guard';
import { UpdateGuard } from './guards/update.guard';

/**
 * The sub-menu, embedded and custom pages, for one more place to mount them. Each call makes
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
  ];
}
