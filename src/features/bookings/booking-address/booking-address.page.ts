import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { TabsService } from '../../../kit/tabs/tabs.service';
import { BookingService } from '../booking.service';

/** The second reservation step: the postal address and, if it differs, the billing one. */
@Component({
  selector: 'booking-address',
  templateUrl: './booking-address.page.html',
  styleUrl: '../booking-step.scss',
  standalone: false,
})
export class BookingAddressPage {
  readonly itemService = inject(BookingService);
  private readonly _tabsService = inject(TabsService);
  private readonly _router = inject(Router);
  private readonly _activatedRoute = inject(ActivatedRoute);

  /** Whether the step's own groups hold it back. */
  get blocked(): boolean {
    const errors = this.itemService.itemForm.errors;
    return !!(errors?.['formAddressInvalid'] || errors?.['formBillableAddressInvalid']);
  }

  ionViewWillEnter(): void {
    this._tabsService.hideTabs();
  }

  ionViewWillLeave(): void {
    this._tabsService.showTabs();
  }

  next(): void {
    void this._router.navigate(['../event'], { relativeTo: this._activatedRoute });
  }
}
