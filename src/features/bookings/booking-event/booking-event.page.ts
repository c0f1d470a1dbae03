import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { takeUntil } from 'rxjs';

import { CategorizedItemService } from '../../../kit/categories/categorized-item.service';
import { LifecycleBase } from '../../../kit/lifecycle/lifecycle-base';
import { isPlainId } from '../../../kit/rest/plain-id';
import { TabsService } from '../../../kit/tabs/tabs.service';
import { BookableItem } from '../booking-records';
import { BookingService } from '../booking.service';

export const REASON_LIMIT = 900;

/** An earlier step whose entries are missing, with the way back to it. */
export interface MissingStep {
  /** The form error that names it. */
  error: string;
  message: string;
  button: string;
  path: string;
}

/** In the order the user goes through them. */
export const EARLIER_STEPS: readonly MissingStep[] = [
  {
    error: 'formDateInvalid',
    message: 'BOOKING_DATES_MISSING',
    button: 'BOOKING_BACK_TO_DATES',
    path: '../',
  },
  {
    error: 'formContactInvalid',
    message: 'BOOKING_CONTACT_MISSING',
    button: 'BOOKING_BACK_TO_CONTACT',
    path: '../contact',
  },
  {
    error: 'formAddressInvalid',
    message: 'BOOKING_ADDRESS_MISSING',
    button: 'BOOKING_BACK_TO_ADDRESS',
    path: '../address',
  },
  {
    error: 'formBillableAddressInvalid',
    message: 'BOOKING_ADDRESS_MISSING',
    button: 'BOOKING_BACK_TO_ADDRESS',
    path: '../address',
  },
];

/** The last reservation step: how many, why, the item's options; it sends the request. */
@Component({
  selector: 'booking-event',
  templateUrl: './booking-event.page.html',
  styleUrl: '../booking-step.scss',
  standalone: false,
})
export class BookingEventPage extends LifecycleBase {
  readonly itemService = inject(BookingService);
  private readonly _tabsService = inject(TabsService);
  private readonly _bookingsService =
    inject<CategorizedItemService<BookableItem>>(CategorizedItemService);
  private readonly _router = inject(Router);
  private readonly _activatedRoute = inject(ActivatedRoute);

  /** The most characters the reason box takes. */
  readonly reasonLimit = REASON_LIMIT;
  /** The item being reserved; null while it is not there. */
  attributes: BookableItem | null = null;
  /** The earlier step that held the last submission back. */
  missingStep: MissingStep | null = null;

  protected override _doSubscription(): void {
    this._activatedRoute.paramMap.pipe(takeUntil(this._unsubscribe$)).subscribe((params) => {
      const id = params.get('id');
      if (id) void this._loadItem(id);
      else void this._router.navigate(['../'], { relativeTo: this._activatedRoute });
    });
  }

  ionViewWillEnter(): void {
    this._tabsService.hideTabs();
  }

  ionViewWillLeave(): void {
    this._tabsService.showTabs();
  }

  get capacity(): number | null {
    const capacity = Number(this.attributes?.capacity);
    return Number.isFinite(capacity) && capacity > 0 ? capacity : null;
  }

  /** The title of the item's option at a place of the form's list. */
  checkboxTitle(index: number): string {
    return this.attributes?.checkboxes?.[index]?.title ?? '';
  }

  /** Sends the request, unless an earlier step lacks its entries: then it says which. */
  async next(): Promise<void> {
    if (this.itemService.loading) return;
    const errors = this.itemService.itemForm.errors ?? {};
    this.missingStep = EARLIER_STEPS.find((step) => errors[step.error]) ?? null;
    if (this.missingStep) {
      this.itemService.itemForm.markAllAsTouched();
      return;
    }
    await this.itemService.onSubmit();
  }

  goToMissingStep(): void {
    const step = this.missingStep;
    this.missingStep = null;
    if (step) void this._router.navigate([step.path], { relativeTo: this._activatedRoute });
  }

  private async _loadItem(id: string): Promise<void> {
    // An id that is not plain would reach another path; it names no item.
    const item = isPlainId(id) ? await this._bookingsService.getAttributes(id) : null;
    this.attributes = item;
    // Without the item no options are known: an earlier item's must not be sent with it.
    this.itemService.addCheckboxes(item);
  }
}
