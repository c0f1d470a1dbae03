/*
 * Shows WebcamsPage at the feature's own root path and passes RouterModule on to the importing
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WebcamsPage } from './webcams.page';

const routes: Routes = [{ path: '', component: WebcamsPage }];

@NgModule({ imports: [RouterModule.forChild(routes)], exports: [RouterModule] })
export class WebcamsPageRoutingModule {}
