import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SharedComponentsModule } from '../../../kit/bundles/shared-components.module';
import { CategoriesService } from '../../../kit/categories/categories.service';
import { CategorizedItemService } from '../../../kit/categories/categorized-item.service';
import { HIKES_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { provideItemService } from '../../../kit/items/item-service.tokens';
import { ItemService } from '../../../kit/items/item.service';
import { FavoritesSliderModule } from '../../../kit/layout/favorites-slider/favorites-slider.component';
import { FragmentHikesModule } from './fragment-hikes/fragment-hikes.module';
import { HikesPageRoutingModule } from './hikes-page-routing.module';
import { HikingPage } from './hiking.page';
import { ReadQrCodeNRouteModule } from './read-qr-code-n-route/read-qr-code-n-route.directive';

/** The hikes feature: its list, with the map and each hike's guided tour below it. */
@NgModule({
  declarations: [HikingPage],
  imports: [
    HikesPageRoutingModule,
    RouterModule,
    SharedComponentsModule,
    FavoritesSliderModule,
    FragmentHikesModule,
    ReadQrCodeNRouteModule,
  ],
  providers: [
    CategoriesService,
    ...provideItemService(
      CategorizedItemService as unknown as typeof ItemService,
      HIKES_FEATURE_CONFIG,
    ),
  ],
})
export class HikesPageModule {}
