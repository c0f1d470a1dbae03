import { NgModule } from '@angular/core';

import { BasicUiModule } from '../../../kit/bundles/basic-ui.module';
import { AUTOSTOP_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { provideItemService } from '../../../kit/items/item-service.tokens';
import { MapViewModule } from '../../../kit/map-page/map-view.module';
import { AutostopPageRoutingModule } from './autostop-page-routing.module';
import { AutostopService } from './autostop.service';
import { AutostopContentComponent } from './content/autostop-content.component';
import { AutostopMapComponent } from './map/autostop-map.component';
import { AutostopPage } from './page-autostop.page';

/**
 * The ride-sharing feature. Its one service is injected by its class; the list-page base finds
 * the same instance under the item-service token.
 */
@NgModule({
  declarations: [AutostopPage, AutostopContentComponent, AutostopMapComponent],
  imports: [BasicUiModule, MapViewModule, AutostopPageRoutingModule],
  providers: [...provideItemService(AutostopService, AUTOSTOP_FEATURE_CONFIG)],
})
export class AutostopPageModule {}
