/*
 * Declares the routes of the notice pages, which open as children of LandingPage. Each page's
 * module comes through a dynamic import when its route is needed, and an unknown child path is
 * redirected to the default tab.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CommonIconModule } from '../../kit/bundles/common-icon.module';
import { TolvaneIconModule } from '../../kit/icons/tolvane-icon.module';
import { BUILD_CONFIG } from '../config/build-config';
import { ForcedUpdateGuard } from './forced-update.guard';
import { LandingPage } from './landing.page';
import { LayoutBackgroundIconComponent } from './layout-background-icon/layout-background-icon.component';

/**
 * The router runs a redirect function in an injection context, so inject() works here; the leading
 * slash makes the target absolute.
 */
const toDefaultTab = () => '/tabs/' + inject(BUILD_CONFIG).defaultTab;

/**
 * The first matching route wins, so '**' must stay last among the children.
 */
const routes: Routes = [
  {
    path: '',
    component: LandingPage,
    children: [
      {
        path: 'app-update',
        // The guard runs after this module is loaded: it decides whether the page opens, not
        // whether its code is fetched.
        loadChildren: () => import('./app-update/app-update.module').then((m) => m.AppUpdateModule),
        canActivate: [ForcedUpdateGuard],
      },
      {
        path: 'app-maintenance',
        loadChildren: () =>
          import('./app-maintenance/app-maintenance.module').then((m) => m.AppMaintenanceModule),
      },
      {
        path: 'org-picker',
        loadChildren: () => import('./org-picker/org-picker.module').then((m) => m.OrgPickerModule),
      },
      { path: '**', redirectTo: toDefaultTab },
    ],
  },
];

/** The notice pages that stand in for the app when it cannot be used normally. */
@NgModule({
  declarations: [LandingPage, LayoutBackgroundIconComponent],
  imports: [IonicModule, CommonIconModule, TolvaneIconModule, RouterModule.forChild(routes)],
})
export class LandingModule {}
