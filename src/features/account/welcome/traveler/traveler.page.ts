/*
 * Passes the choice to the shared StayUnregistered service, which stores it, lifts the forced
 * registration and opens the tabs; the page keeps no state.
 */
import { Component, inject } from '@angular/core';

import { StayUnregistered } from '../stay-unregistered';

/** Lets a visitor go on without an account. */
@Component({
  selector: 'traveler',
  templateUrl: './traveler.page.html',
  styleUrl: '../welcome.page.scss',
  standalone: false,
})
export class TravelerPage {
  private readonly _stayUnregistered = inject(StayUnregistered);

  skipRegistration(): Promise<boolean> {
    return this._stayUnregistered.skipRegistration();
  }
}
