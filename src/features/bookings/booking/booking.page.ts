import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { takeUntil } from 'rxjs';

import { CardAttributes } from '../../../kit/card/card-attributes';
import { LAYOUT_CONTENT_CONFIG } from '../../../kit/items/item-service.tokens';
import { ItemService, RefreshEvent } from '../../../kit/items/item.service';
import { LifecycleBase } from '../../../kit/lifecycle/lifecycle-base';
import { isPlainId } from '../../../kit/rest/plain-id';
import { BookableItem, ReservationsReply } from '../booking-records';
import { BookingService } from '../booking.service';
import { itemCard } from '../item-cards/item-cards.component';

/** What the header and the cards show while the item loads. */
export const LOADING_TEXT = '------';

const placeholders = (): BookableItem => ({
  phone: LOADING_TEXT,
  mobilePhone: LOADING_TEXT,
  email: LOADING_TEXT,
  website: LOADING_TEXT,
  title: LOADING_TEXT,
  content: LOADING_TEXT,
  address: LOADING_TEXT,
});

export type ItemLoadState = 'loading' | 'loaded' | 'failed';

/** One bookable item: what it is, whom to ask, and the calendar to choose when. */
@Component({
  selector: 'booking-page',
  templateUrl: './booking.page.html',
  styleUrl: './booking.page.scss',
  standalone: false,
})
export class BookingPage extends LifecycleBase {
  readonly itemService = inject<ItemService<BookableItem>>(LAYOUT_CONTENT_CONFIG);
  readonly bookingService = inject(BookingService);
  private readonly _router = inject(Router);
  private readonly _activatedRoute = inject(ActivatedRoute);

  attributes: BookableItem = placeholders();
  reservations: ReservationsReply | null = null;
  /** Whether the reservations could not be read, so the calendar cannot tell booked times. */
  reservationsFailed = false;
  state: ItemLoadState = 'loading';
  /** Whether the header picture takes the full height. */
  imgFullHeight = false;

  // One record per translated title, so the cards are not redrawn on every check.
  private readonly _cards = new Map<string, CardAttributes>();

  // Answers for an item opened earlier are dropped.
  private _loadCount = 0;

  protected override _extendedOnInit(): void {
    this.attributes = placeholders();
  }

  protected override _doSubscription(): void {
    this._activatedRoute.paramMap.pipe(takeUntil(this._unsubscribe$)).subscribe((params) => {
      const id = params.get('id');
      if (id) void this._load(id);
      else void this._router.navigate(['../'], { relativeTo: this._activatedRoute });
    });
  }

  /** The card record of a translated title. */
  cardOf(title: string): CardAttributes {
    if (!this._cards.has(title)) this._cards.set(title, itemCard(title));
    return this._cards.get(title)!;
  }

  get loaded(): boolean {
    return this.state === 'loaded';
  }

  next(): void {
    void this._router.navigate(['./contact'], { relativeTo: this._activatedRoute });
  }

  /** Pulling down reads the item and its reservations again. */
  async refresh(event: RefreshEvent): Promise<void> {
    const id = this._activatedRoute.snapshot.paramMap.get('id');
    if (id) await this._load(id);
    (event?.target ?? event)?.complete?.();
  }

  toggleFullHeight(): void {
    this.imgFullHeight = !this.imgFullHeight;
  }

  private async _load(id: string): Promise<void> {
    const load = ++this._loadCount;
    this.reservations = null;
    this.reservationsFailed = false;
    // Anything but a plain id would reach other paths of the API: such an item does not exist.
    if (!isPlainId(id)) {
      this.bookingService.bookingId = null;
      this.attributes = {};
      this.state = 'failed';
      return;
    }
    this.bookingService.bookingId = id;
    this.state = 'loading';
    this.attributes = placeholders();
    const reservations = this.bookingService.getReservations(id);
    const record = await this.itemService.getAttributes(id);
    if (load !== this._loadCount) return;
    if (record) {
      this.attributes = record;
      this.state = 'loaded';
    } else {
      // Dashes would say it is still loading.
      this.attributes = {};
      this.state = 'failed';
    }
    const reply = await reservations;
    if (load !== this._loadCount) return;
    this.reservations = reply;
    this.reservationsFailed = reply === null;
  }
}
