/*
 * Puts the address step together from the shared booking form parts and the slide toggle, and
 * serves it at the module's empty path.
 */
import { NgModule } from '@angular/core';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { RouterModule } from '@angular/router';

import { BookingFormModule } from '../../../kit/bundles/booking-form.module';
import { BookingAddressPage } from './booking-address.page';

@NgModule({
  declarations: [BookingAddressPage],
  imports: [
    BookingFormModule,
    MatSlideToggleModule,
    RouterModule.forChild([{ path: '', component: BookingAddressPage }]),
  ],
})
export class BookingAddressModule {}
