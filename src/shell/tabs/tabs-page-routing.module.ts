/*
 * Lays out the addresses below "/tabs": the landing and account areas, the features and the more
 * tab. The router takes the first match, so each wildcard stands last.
 */
import { NgModule, inject } from '@angular/core';
import { RedirectFunction, RouterModule, Routes } from '@angular/router';

import { BUILD_CONFIG } from '../config/build-config';
import { TAB_GUARDS, featureMounts, moreMounts } from './navigation-mounts';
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
    // No SessionGuard here: its targets, such as "/tabs/auth/waiting", lie below this path, and
    // guarding it would redirect to them over and over.
    loadChildren: () => import('../../features/account/auth/auth.module').then((m) => m.AuthModule),
    runGuardsAndResolvers: 'always',
  },
  ...featureMounts(TAB_GUARDS),
  { path: 'more', children: moreMounts(), ...TAB_GUARDS },
  // "/tabs" itself has no page.
  { path: '**', redirectTo: toDefaultTab },
];

/**
 * The empty path needs a full match, as by prefix it would match every address.
 */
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
