import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BasicUiModule } from '../../../../kit/bundles/basic-ui.module';
import { SharedComponentsModule } from '../../../../kit/bundles/shared-components.module';
import { CategoriesService } from '../../../../kit/categories/categories.service';
import { LayoutMapModule } from '../../layout-map/layout-map.module';
import { TourMapService } from '../../tour-map/tour-map.service';
import { FragmentHikesModule } from '../fragment-hikes/fragment-hikes.module';
import { HikesMapItemService } from './hikes-map-item.service';
import { HikesMapPage } from './hikes-map.page';

/** The map of all hikes, with its own list, categories and map engine. */
@NgModule({
  declarations: [HikesMapPage],
  imports: [
    CommonModule,
    BasicUiModule,
    RouterModule.forChild([{ path: '', component: HikesMapPage }]),
    LayoutMapModule,
    SharedComponentsModule,
    FragmentHikesModule,
  ],
  providers: [HikesMapItemService, TourMapService, CategoriesService],
})
export class HikesMapModule {}
