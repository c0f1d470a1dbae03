import { NgModule, inject } from '@angular/core';
import { RedirectFunction, RouterModule, Routes } from '@angular/router';

import { BUILD_CONFIG } from '../config/build-config';
import { SessionGuard } from './guards/session.guard';
import { UpdateGuard } from './guards/update.guard';
import { navigationMounts } from './navigation-mounts';
import { placeholderFeatureMatcher } from '../placeholder/plugin-placeholder.module';
import { TabsPage } from './tabs.page';

const toDefaultTab: RedirectFunction = () => '/tabs/' + inject(BUILD_CONFIG).defaultTab;

/** Below the shell; every route checks its guards again on every navigation to it. */
export const TAB_ROUTES: Routes = [
  {
    path: 'landing',
    loadChildren: () => import('../landing/landing.module').then((m) => m.LandingModule),
    runGuardsAndResolvers: 'always',
  },
  {
    path: 'auth',
    loadChildren: () => import('../../features/account/auth/auth.module').then((m) => m.AuthModule),
    runGuardsAndResolvers: 'always',
  },
  ...navigationMounts(),
  {
    path: 'news',
    loadChildren: () =>
      import('../../features/content/news/news-page.module').then((m) => m.NewsPageModule),
    canActivate: [UpdateGuard, SessionGuard],
    runGuardsAndResolvers: 'always',
  },
  {
    path: 'events',
    loadChildren: () =>
      import('../../features/content/events/events-page.module').then((m) => m.EventsPageModule),
    canActivate: [UpdateGuard, SessionGuard],
    runGuardsAndResolvers: 'always',
  },
  {
    path: 'forum',
    loadChildren: () =>
      import('../../features/content/forum/forum.module').then((m) => m.ForumModule),
    canActivate: [UpdateGuard, SessionGuard],
    runGuardsAndResolvers: 'always',
  },
  {
    path: 'reports',
    loadChildren: () =>
      import('../../features/content/reporter/reporter-page.module').then(
        (m) => m.ReporterPageModule,
      ),
    canActivate: [UpdateGuard, SessionGuard],
    runGuardsAndResolvers: 'always',
  },
  {
    path: 'bookings',
    loadChildren: () =>
      import('../../features/bookings/bookings.module').then((m) => m.BookingsModule),
    canActivate: [UpdateGuard, SessionGuard],
    runGuardsAndResolvers: 'always',
  },
  // The more page's bookings entry, a mount of its own until that page mounts its features.
  {
    path: 'more/bookings',
    loadChildren: () =>
      import('../../features/bookings/bookings.module').then((m) => m.BookingsModule),
    canActivate: [UpdateGuard, SessionGuard],
    runGuardsAndResolvers: 'always',
  },
  {
    matcher: placeholderFeatureMatcher,
    loadChildren: () =>
      import('../placeholder/plugin-placeholder.module').then((m) => m.PluginPlaceholderModule),
    canActivate: [UpdateGuard, SessionGuard],
    runGuardsAndResolvers: 'always',
  },
  // "/tabs" itself has no page.
  { path: '**', redirectTo: toDefaultTab },
];

export const routes: Routes = [
  { path: 'tabs', component: TabsPage, children: TAB_ROUTES },
  { path: '', pathMatch: 'full', redirectTo: 'tabs' },
  { path: '**', redirectTo: toDefaultTab },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
