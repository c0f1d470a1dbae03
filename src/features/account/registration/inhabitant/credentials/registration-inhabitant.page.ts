import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { RegistrationInhabitantService } from '../../registration-inhabitant.service';

/** A salutation offered: its translation key and the value stored. */
export interface TitleOption {
  key: string;
  value: string | null;
}

/** The person step: salutation, names and birthday. */
@Component({
  selector: 'registration-inhabitant',
  templateUrl: './registration-inhabitant.page.html',
  styleUrl: '../registration-step.scss',
  standalone: false,
})
export class RegistrationInhabitantPage {
  private readonly _router = inject(Router);
  private readonly _route = inject(ActivatedRoute);
  readonly itemService = inject(RegistrationInhabitantService);

  readonly titles: readonly TitleOption[] = [
    { key: 'MR.', value: 'Mr.' },
    { key: 'MRS.', value: 'Mrs.' },
    { key: 'NO_SPECIFICATION', value: null },
  ];
  /** The latest birthday offered: today in UTC, as the date field reads it. */
  readonly today = new Date().toISOString().slice(0, 10);

  next(): void {
    if (this.itemService.itemForm.hasError('welcomeInValid')) return;
    void this._router.navigate(['../contact'], { relativeTo: this._route });
  }
}
