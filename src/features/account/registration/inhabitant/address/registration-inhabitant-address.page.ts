import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { RegistrationInhabitantService } from '../../registration-inhabitant.service';

/** The error keys that, all together, would hold the address step back. */
const ADDRESS_ERRORS = ['homeInValid', 'secondaryResidenceInValid', 'workInValid'];

/** The address step: home, secondary residence and work, every field optional. */
@Component({
  selector: 'registration-inhabitant-address',
  templateUrl: './registration-inhabitant-address.page.html',
  styleUrl: '../registration-step.scss',
  standalone: false,
})
export class RegistrationInhabitantAddressPage {
  private readonly _router = inject(Router);
  private readonly _route = inject(ActivatedRoute);
  readonly itemService = inject(RegistrationInhabitantService);

  get blocked(): boolean {
    return ADDRESS_ERRORS.every((key) => this.itemService.itemForm.hasError(key));
  }

  /** The tab label of a group: its type upper-cased, as a translation key. */
  typeKey(type: unknown): string {
    return String(type ?? '').toUpperCase();
  }

  next(): void {
    if (this.blocked) return;
    void this._router.navigate(['../password'], { relativeTo: this._route });
  }
}
