/*
 * Holds the latest session record and, on request, has BookingService copy it into the reservation
 * form. That form belongs to the service, so entries made here are there for the later steps. The
 * tabs are hidden while the view is entered and come back when it is left.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { filter, takeUntil } from 'rxjs';

import { LifecycleBase } from '../../../kit/lifecycle/lifecycle-base';
import { TabsService } from '../../../kit/tabs/tabs.service';
import { SessionService } from '../../../shell/session/session.service';
import { UserRecord } from '../../../shell/session/user.model';
import { BookingService } from '../booking.service';

/** The first reservation step: who asks, with the user's own record at hand. */
@Component({
  selector: 'booking-contact',
  templateUrl: './booking-contact.page.html',
  styleUrl: '../booking-step.scss',
  standalone: false,
})
export class BookingContactPage extends LifecycleBase {
  readonly itemService = inject(BookingService);
  private readonly _tabsService = inject(TabsService);
  private readonly _sessionService = inject(SessionService);
  private readonly _router = inject(Router);
  private readonly _activatedRoute = inject(ActivatedRoute);

  /** Listed first in the phone field's country picker, in this order. */
  readonly preferredCountries = ['ch', 'de', 'fr', 'it'];
  session: UserRecord = {};

  protected override _doSubscription(): void {
    // Null and empty records are passed over, so a record received earlier stays in place and
    // autoFill keeps working with it.
    this._sessionService.onAttributesChanged$
      .pipe(
        filter((record): record is UserRecord => !!record && Object.keys(record).length > 0),
        takeUntil(this._unsubscribe$),
      )
      .subscribe((record) => (this.session = record));
  }

  ionViewWillEnter(): void {
    this._tabsService.hideTabs();
  }

  ionViewWillLeave(): void {
    this._tabsService.showTabs();
  }

  autoFill(): void {
    this.itemService.autoFill(this.session);
  }

  next(): void {
    // Relative to contact, this opens the sibling address step. The form is not checked here; the
    // button stays disabled until the contact is complete.
    void this._router.navigate(['../address'], { relativeTo: this._activatedRoute });
  }
}
