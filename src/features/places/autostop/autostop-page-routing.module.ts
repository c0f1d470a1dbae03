/*
 * Maps the feature's empty child path to its page and re-exports RouterModule alongside.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AutostopPage } from './page-autostop.page';

const routes: Routes = [{ path: '', component: AutostopPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class AutostopPageRoutingModule {}
