/*
 * Mounts one page component on two child routes and provides the item service with the iframe
 * feature's configuration to what is opened below them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BasicUiModule } from '../../../kit/bundles/basic-ui.module';
import { SharedComponentsModule } from '../../../kit/bundles/shared-components.module';
import { IFRAME_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { provideItemService } from '../../../kit/items/item-service.tokens';
import { ItemService } from '../../../kit/items/item.service';
import { SafePipeModule } from '../../../kit/pipes/safe.pipe';
import { IframePage } from './iframe.page';

/**
 * The pattern ':id' needs a segment to match, so the empty path has its own entry; without it the
 * bare address would match no route of this module.
 */
const routes: Routes = [
  { path: ':id', component: IframePage },
  // Without an id the page leads one level up.
  { path: '', component: IframePage },
];

/** Embedded web pages of the organisation. */
@NgModule({
  declarations: [IframePage],
  imports: [
    RouterModule.forChild(routes),
    CommonModule,
    BasicUiModule,
    SharedComponentsModule,
    SafePipeModule,
  ],
  providers: [provideItemService(ItemService, IFRAME_FEATURE_CONFIG)],
})
export class IframeModule {}
