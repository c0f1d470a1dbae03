import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlaceholderPage } from '../../shell/placeholder/placeholder.page';
import { PlaceholderPageModule } from '../../shell/placeholder/placeholder-page.module';

/** Stands in for the user's reservations and the reservation steps until they are built. */
@NgModule({
  imports: [
    PlaceholderPageModule,
    RouterModule.forChild([
      { path: '', component: PlaceholderPage, data: { title: 'BOOKINGS_TITLE' } },
    ]),
  ],
})
export class BookingStepsPlaceholderModule {}
