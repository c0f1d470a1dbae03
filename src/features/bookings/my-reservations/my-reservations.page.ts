import { Component } from '@angular/core';
import { arrowBackSharp, listOutline } from 'ionicons/icons';

import { SearchInput } from '../../../kit/items/item.service';
import { CardActionsListPage } from '../../../kit/list-pages/card-actions-list-page';
import { ReservationRecord } from '../booking-records';
import { listChipColour, statusLabelKey } from '../reservation-status';

/** How long the floating button shows its busy state before the reservation opens. */
export const OPEN_DELAY_MS = 300;

/** The user's own reservations, the earliest first, each with its status. */
@Component({
  selector: 'my-reservations',
  templateUrl: './my-reservations.page.html',
  styleUrl: './my-reservations.page.scss',
  standalone: false,
})
export class MyReservationsPage extends CardActionsListPage<ReservationRecord> {
  /** The feature id the header takes its icon and colours from. */
  readonly id = 'bookings';
  readonly chipColour = listChipColour;
  readonly statusKey = statusLabelKey;
  readonly arrowBackSharp = arrowBackSharp;
  readonly listOutline = listOutline;

  searchItems(event: unknown): void {
    this.itemService.setSearchItem(event as SearchInput);
  }

  pushPage(id: ReservationRecord['id'], bookingId: ReservationRecord['bookingId']): void {
    this.editing = true;
    setTimeout(() => {
      this.editing = false;
      // The placeholder cards of a loading list have no id and lead nowhere.
      if (!id) return;
      void this._router.navigate(['./', String(id)], {
        relativeTo: this._activatedRoute,
        queryParams: { parentId: bookingId },
      });
    }, OPEN_DELAY_MS);
  }

  routeBack(): void {
    void this._router.navigate(['../'], { relativeTo: this._activatedRoute });
  }
}
