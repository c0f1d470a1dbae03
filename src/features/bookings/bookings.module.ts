/*
 * Mounts the bookings screens: the list at the empty path, plus two branches whose modules load
 * only when first visited. Providing BookingService here ties them together: the children's
 * injectors sit below this one, so unless a child provides its own, the form that BookingsPage
 * resets and the bookingId that BookingPage sets belong to one instance. Providing it again in a
 * single screen would end that sharing.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharedComponentsModule } from '../../kit/bundles/shared-components.module';
import { CategoriesService } from '../../kit/categories/categories.service';
import { CategorizedItemService } from '../../kit/categories/categorized-item.service';
import { BOOKINGS_FEATURE_CONFIG } from '../../kit/items/feature-configs';
import { provideItemService } from '../../kit/items/item-service.tokens';
import { ItemService } from '../../kit/items/item.service';
import { FavoritesSliderModule } from '../../kit/layout/favorites-slider/favorites-slider.component';
import { CardPlaceModule } from '../../kit/layout/fragment-card-place/card-place.module';
import { SafePipeModule } from '../../kit/pipes/safe.pipe';
import { BookingConfirmationModalModule } from './booking-confirmation-modal/booking-confirmation-modal.module';
import { BookingService } from './booking.service';
import { BookingsPage } from './bookings.page';

// "me" stands before ":id", so it is never taken for an item.
const routes: Routes = [
  { path: '', component: BookingsPage },
  {
    path: 'me',
    loadChildren: () =>
      import('./my-reservations/my-reservations.module').then((m) => m.MyReservationsModule),
  },
  {
    path: ':id',
    // Takes whatever segment the entries above left over, say 42 or a mistyped word, so
    // BookingPage tests the id with isPlainId before it loads anything.
    loadChildren: () => import('./booking/booking.module').then((m) => m.BookingModule),
  },
];

/** The bookable items, one reservation form per mount shared by every screen below it. */
@NgModule({
  declarations: [BookingsPage],
  imports: [
    SharedComponentsModule,
    CardPlaceModule,
    FavoritesSliderModule,
    SafePipeModule,
    BookingConfirmationModalModule,
    RouterModule.forChild(routes),
  ],
  providers: [
    BookingService,
    CategoriesService,
    ...provideItemService(
      CategorizedItemService as unknown as typeof ItemService,
      BOOKINGS_FEATURE_CONFIG,
    ),
  ],
})
export class BookingsModule {}
