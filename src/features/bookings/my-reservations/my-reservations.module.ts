/*
 * Shows the list of reservations at the empty path and hands any id below it to the reservation
 * module. The list's item service is built from a configuration of its own here, while the
 * reservation module provides another for the single record.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedComponentsModule } from '../../../kit/bundles/shared-components.module';
import { MY_RESERVATIONS_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import { provideItemService } from '../../../kit/items/item-service.tokens';
import { ItemService } from '../../../kit/items/item.service';
import { CardPlaceModule } from '../../../kit/layout/fragment-card-place/card-place.module';
import { FormatPluginDatePipeModule } from '../../../kit/pipes/format-plugin-date.pipe';
import { SafePipeModule } from '../../../kit/pipes/safe.pipe';
import { MyReservationsPage } from './my-reservations.page';

const routes: Routes = [
  { path: '', component: MyReservationsPage },
  {
    path: ':id',
    // Resolved when an id is first opened, so the detail page is not loaded along with the list.
    loadChildren: () =>
      import('../reservation/reservation.module').then((m) => m.ReservationModule),
  },
];

/** The user's own reservations, with a list state of their own. */
@NgModule({
  declarations: [MyReservationsPage],
  imports: [
    SharedComponentsModule,
    CardPlaceModule,
    SafePipeModule,
    FormatPluginDatePipeModule,
    RouterModule.forChild(routes),
  ],
  providers: [...provideItemService(ItemService, MY_RESERVATIONS_FEATURE_CONFIG)],
})
export class MyReservationsModule {}
