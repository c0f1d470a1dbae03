import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BasicUiModule } from '../../../kit/bundles/basic-ui.module';
import { ListLayoutModule } from '../../../kit/bundles/list-layout.module';
import { ListCommonModule } from '../../../kit/bundles/list-common.module';
import { PLACES_MAP_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { ITEM_SERVICE_CONFIG } from '../../../kit/items/item-service.tokens';
import { ComponentPlacesMapModule } from './component-places-map/component-places-map.module';
import { PlacesMapPage } from './page-map.page';
import { PlacesMapItemService } from './places-map-item.service';

/** The map of all places, with its own request service. */
@NgModule({
  declarations: [PlacesMapPage],
  imports: [
    RouterModule.forChild([{ path: '', component: PlacesMapPage }]),
    ListLayoutModule,
    BasicUiModule,
    ListCommonModule,
    ComponentPlacesMapModule,
  ],
  providers: [
    PlacesMapItemService,
    { provide: ITEM_SERVICE_CONFIG, useValue: PLACES_MAP_FEATURE_CONFIG },
  ],
})
export class PlacesMapPageModule {}
