/*
 * Routes the list and lazily loads its map and hike pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HikingPage } from './hiking.page';

/**
 * 'map' stands before ':id' because the first match wins; otherwise it would load as an id.
 */
const routes: Routes = [
  { path: '', component: HikingPage },
  {
    path: 'map',
    loadChildren: () => import('./map/hikes-map.module').then((m) => m.HikesMapModule),
  },
  { path: ':id', loadChildren: () => import('../hike/hike.module').then((m) => m.HikeModule) },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class HikesPageRoutingModule {}
