import { NgModule } from '@angular/core';

import { SharedComponentsModule } from '../../../kit/bundles/shared-components.module';
import { CategoriesService } from '../../../kit/categories/categories.service';
import { CategorizedItemService } from '../../../kit/categories/categorized-item.service';
import { WEBCAMS_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { provideItemService } from '../../../kit/items/item-service.tokens';
import { ItemService } from '../../../kit/items/item.service';
import { GetUrlTypePipeModule } from '../../../kit/pipes/get-url-type.pipe';
import { SafePipeModule } from '../../../kit/pipes/safe.pipe';
import { WebcamsModalModule } from './modal/webcams-modal.module';
import { WebcamPreviewPipeModule } from './webcam-preview';
import { WebcamsPageRoutingModule } from './webcams-page-routing.module';
import { WebcamsPage } from './webcams.page';

/** The webcams feature, with its own list and categories for as long as it is loaded. */
@NgModule({
  declarations: [WebcamsPage],
  imports: [
    SharedComponentsModule,
    WebcamsModalModule,
    SafePipeModule,
    GetUrlTypePipeModule,
    WebcamPreviewPipeModule,
    WebcamsPageRoutingModule,
  ],
  providers: [
    CategoriesService,
    ...provideItemService(
      CategorizedItemService as unknown as typeof ItemService,
      WEBCAMS_FEATURE_CONFIG,
    ),
  ],
})
export class WebcamsPageModule {}
