/*
 * Registers the FAQ page as the feature's only route and supplies the general item service with
 * the FAQ configuration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../../kit/bundles/shared-components.module';
import { FAQ_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { provideItemService } from '../../../kit/items/item-service.tokens';
import { ItemService } from '../../../kit/items/item.service';
import { PluginColorsModule } from '../../../kit/layout/plugin-colors/plugin-colors.directive';
import { FaqPage } from './faq.page';

/**
 * There is no service class of its own here: the configuration passed to provideItemService is
 * what sets this list apart.
 */
@NgModule({
  declarations: [FaqPage],
  imports: [
    RouterModule.forChild([{ path: '', component: FaqPage }]),
    SharedComponentsModule,
    PluginColorsModule,
  ],
  providers: [provideItemService(ItemService, FAQ_FEATURE_CONFIG)],
})
export class FaqPageModule {}
