import { Component, inject } from '@angular/core';

import { SearchInput } from '../../kit/items/item.service';
import { CategoryListPage } from '../../kit/list-pages/category-list-page';
import { BookableItem } from './booking-records';
import { BookingService } from './booking.service';

/** How long the tapped control shows its busy state before the next page opens. */
export const PUSH_DELAY_MS = 300;

/** The bookable items; every entry starts a booking from an empty form. */
@Component({
  selector: 'bookings-page',
  templateUrl: './bookings.page.html',
  styleUrl: './bookings.page.scss',
  standalone: false,
})
export class BookingsPage extends CategoryListPage<BookableItem> {
  /** The feature id the header takes its icon and colours from. */
  readonly id = 'bookings';

  private readonly _bookingService = inject(BookingService);

  override ionViewDidEnter(): void {
    super.ionViewDidEnter();
    this._bookingService.itemForm.reset();
  }

  searchItems(event: unknown): void {
    this.itemService.setSearchItem(event as SearchInput);
  }

  pushPage(id: BookableItem['id']): void {
    this.editing = true;
    setTimeout(() => {
      this.editing = false;
      // The skeleton card of a loading list has id 0 and leads nowhere.
      if (id) {
        void this._router.navigate(['./', String(id)], { relativeTo: this._activatedRoute });
      }
    }, PUSH_DELAY_MS);
  }

  pushReservations(): void {
    this.editing = true;
    setTimeout(() => {
      this.editing = false;
      void this._router.navigate(['me'], { relativeTo: this._activatedRoute });
    }, PUSH_DELAY_MS);
  }
}
