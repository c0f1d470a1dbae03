/*
 * Sets up the page of one bookable item and the routes below it. The empty path shows the page
 * itself, while the contact, event and address steps are loaded as modules of their own when first
 * visited. The module lists no providers, BookingService included.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';

import { ContentFragmentsModule } from '../../../kit/attachments/content-fragments.module';
import { CommonFrameModule, CommonShellModule } from '../../../kit/bundles/common-frame.module';
import { DetailLayoutModule } from '../../../kit/bundles/detail-layout.module';
import { FragmentCardModule } from '../../../kit/card/fragment-card.module';
import { ComponentChildPageHeaderModule } from '../../../kit/layout/component-child-page-header/component-child-page-header.module';
import { DateTimeRangePickerModule } from '../date-time-range-picker/date-time-range-picker.module';
import { ItemCardsModule } from '../item-cards/item-cards.module';
import { BookingPage } from './booking.page';

/**
 * The paths are relative to wherever this module is mounted, so "event" answers to an address such
 * as "/tabs/bookings/5/event". The steps are siblings of the item page, which therefore needs no
 * outlet for them.
 */
const routes: Routes = [
  { path: '', component: BookingPage },
  {
    path: 'contact',
    loadChildren: () =>
      import('../booking-contact/booking-contact.module').then((m) => m.BookingContactModule),
  },
  {
    path: 'event',
    loadChildren: () =>
      import('../booking-event/booking-event.module').then((m) => m.BookingEventModule),
  },
  {
    path: 'address',
    loadChildren: () =>
      import('../booking-address/booking-address.module').then((m) => m.BookingAddressModule),
  },
];

/** One bookable item's page, with the calendar that starts a reservation. */
@NgModule({
  declarations: [BookingPage],
  imports: [
    ReactiveFormsModule,
    DetailLayoutModule,
    ComponentChildPageHeaderModule,
    ContentFragmentsModule,
    CommonFrameModule,
    CommonShellModule,
    FragmentCardModule,
    ItemCardsModule,
    DateTimeRangePickerModule,
    RouterModule.forChild(routes),
  ],
})
export class BookingModule {}
