/*
 * Sets up the hike's guided tour as a routed feature: both paths show the same page, which reads
 * the route's parameters to decide what to load. Neither path names the hike's id, so it has to
 * come from a route above these.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BasicUiModule } from '../../../kit/bundles/basic-ui.module';
import { SharedComponentsModule } from '../../../kit/bundles/shared-components.module';
import { TranslateChildModule } from '../../../kit/bundles/translate-child.module';
import { TolvaneIconModule } from '../../../kit/icons/tolvane-icon.module';
import { ReadQrCodeNRouteModule } from '../hikes/read-qr-code-n-route/read-qr-code-n-route.directive';
import { LayoutMapModule } from '../layout-map/layout-map.module';
import { TourMapService } from '../tour-map/tour-map.service';
import { HikePage } from './hike.page';
import { SightDetailModule } from './sight-detail/sight-detail.module';
import { TourSightsModule } from './tour-sights/tour-sights.component';

/**
 * The name waypointId must match the one HikePage reads. With it, the page also loads that sight
 * and opens it after a delay; without it, just the hike is loaded.
 */
const routes: Routes = [
  { path: 'waypoints/:waypointId', component: HikePage },
  { path: '', component: HikePage },
];

/** A hike's guided tour; every hike page shares the module's one map engine. */
@NgModule({
  declarations: [HikePage],
  imports: [
    SharedComponentsModule,
    RouterModule.forChild(routes),
    TranslateChildModule,
    LayoutMapModule,
    BasicUiModule,
    TourSightsModule,
    SightDetailModule,
    ReadQrCodeNRouteModule,
    TolvaneIconModule,
  ],
  providers: [TourMapService],
})
export class HikeModule {}
