/*
 * Maps the forum's empty path to the list page and a further segment, such as "7", to the thread
 * module, loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ForumPage } from './forum.page';

const routes: Routes = [
  { path: '', component: ForumPage },
  {
    path: ':id',
    loadChildren: () => import('../thread/thread.module').then((m) => m.ThreadModule),
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class ForumRoutingModule {}
