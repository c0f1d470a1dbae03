/*
 * Routes the information hub at the empty path and its three reference pages as siblings below the
 * same mount. The hub's tiles navigate relative to that mount, so the route table and the tile
 * targets have to agree. The item service is provided here with the hub's own configuration.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BasicTranslateModule } from '../../../kit/bundles/basic-translate.module';
import { BasicUiModule } from '../../../kit/bundles/basic-ui.module';
import { LayoutContentModule } from '../../../kit/bundles/layout-content.module';
import { ListCommonModule } from '../../../kit/bundles/list-common.module';
import { ListLayoutModule } from '../../../kit/bundles/list-layout.module';
import { INFO_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { provideItemService } from '../../../kit/items/item-service.tokens';
import { ItemService } from '../../../kit/items/item.service';
import { PluginColorsModule } from '../../../kit/layout/plugin-colors/plugin-colors.directive';
import { InfoPage } from './info.page';

/**
 * The three names match HUB_PAGES, whose ids hubTarget returns unchanged; renaming a path on one
 * side only would send its tile to a route that does not exist.
 */
const routes: Routes = [
  { path: '', component: InfoPage },
  {
    path: 'openings',
    // The dynamic import loads the reference page's code when its route is first needed, not
    // together with the hub.
    loadChildren: () => import('../openings/openings.module').then((m) => m.OpeningsPageModule),
  },
  {
    path: 'contacts',
    loadChildren: () => import('../contacts/contacts.module').then((m) => m.ContactsPageModule),
  },
  {
    path: 'faq',
    loadChildren: () => import('../faq/faq.module').then((m) => m.FaqPageModule),
  },
];

/** The information hub with its reference pages below it. */
@NgModule({
  declarations: [InfoPage],
  imports: [
    RouterModule.forChild(routes),
    ListLayoutModule,
    BasicUiModule,
    ListCommonModule,
    LayoutContentModule,
    BasicTranslateModule,
    PluginColorsModule,
  ],
  // The page frame's pull-down refreshes through it; the tiles follow the plugin map.
  providers: [provideItemService(ItemService, INFO_FEATURE_CONFIG)],
})
export class InfoPageModule {}
