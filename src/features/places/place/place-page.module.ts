import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DetailLayoutModule } from '../../../kit/bundles/detail-layout.module';
import { ContentFragmentsModule } from '../../../kit/attachments/content-fragments.module';
import { FragmentCardModule } from '../../../kit/card/fragment-card.module';
import { ComponentChildPageHeaderModule } from '../../../kit/layout/component-child-page-header/component-child-page-header.module';
import { MapViewModule } from '../../../kit/map-page/map-view.module';
import { FragmentOpeningsModule } from '../../../kit/openings/fragment-openings.module';
import { PlacePage } from './page-place.page';

/** A place's page; it uses the places list's item service. */
@NgModule({
  declarations: [PlacePage],
  imports: [
    RouterModule.forChild([{ path: '', component: PlacePage }]),
    DetailLayoutModule,
    ComponentChildPageHeaderModule,
    ContentFragmentsModule,
    FragmentCardModule,
    FragmentOpeningsModule,
    MapViewModule,
  ],
})
export class PlacePageModule {}
