/*
 * Puts the contact step together from the shared booking form parts and the phone input, and
 * serves it at the module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BookingFormModule } from '../../../kit/bundles/booking-form.module';
import { PhoneInputModule } from '../../../kit/phone-input/phone-input.module';
import { BookingContactPage } from './booking-contact.page';

@NgModule({
  declarations: [BookingContactPage],
  imports: [
    BookingFormModule,
    PhoneInputModule,
    RouterModule.forChild([{ path: '', component: BookingContactPage }]),
  ],
})
export class BookingContactModule {}
