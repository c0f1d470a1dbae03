/*
 * Maps an id in the URL to the sub-menu page and loads the embedded and custom areas below that id
 * only when they are first visited. The module also provides the item service, set up with this
 * feature's configuration.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedComponentsModule } from '../../../kit/bundles/shared-components.module';
import { CHILDREN_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { provideItemService } from '../../../kit/items/item-service.tokens';
import { ItemService } from '../../../kit/items/item.service';
import { PluginListModule } from '../../../kit/plugin-list/plugin-list.module';
import { ChildrenPage } from './children.page';

/**
 * Each entry must account for the whole remaining URL. In "7/custom/9" the first two segments
 * match here and the "9" is left for the ":id" route of CustomModule.
 */
const routes: Routes = [
  {
    path: ':id/iframe',
    loadChildren: () => import('../iframe/iframe.module').then((m) => m.IframeModule),
  },
  {
    path: ':id/custom',
    loadChildren: () => import('../custom/custom.module').then((m) => m.CustomModule),
  },
  { path: ':id', component: ChildrenPage },
  // Without an id the page leads one level up.
  { path: '', component: ChildrenPage },
];

/** Sub-menus; their embedded and custom pages load below them. */
@NgModule({
  declarations: [ChildrenPage],
  imports: [CommonModule, RouterModule.forChild(routes), PluginListModule, SharedComponentsModule],
  providers: [provideItemService(ItemService, CHILDREN_FEATURE_CONFIG)],
})
export class ChildrenModule {}
