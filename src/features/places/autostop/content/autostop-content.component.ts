/*
 * Derives what the ride-sharing screen shows from the user record the session publishes. Each
 * published record replaces the kept user and rebuilds the address list, until the base class's
 * unsubscribe signal ends the stream. The side is not stored here: it is asked of the autostop
 * service at each read, and a new choice is handed on to both services.
 */
import { Component, inject } from '@angular/core';
import { takeUntil } from 'rxjs';

import { LifecycleBase } from '../../../../kit/lifecycle/lifecycle-base';
import { SessionService } from '../../../../shell/session/session.service';
import { UserRecord } from '../../../../shell/session/user.model';
import { AutostopService } from '../autostop.service';
import { SavedAddress, savedAddresses } from './saved-addresses';

/** The ride-sharing screen over its map: search bar, saved addresses, switch and sheet. */
@Component({
  selector: 'autostop-content',
  templateUrl: './autostop-content.component.html',
  styleUrl: './autostop-content.component.scss',
  standalone: false,
})
export class AutostopContentComponent extends LifecycleBase {
  /** Whether the search bar has the focus. */
  searchbarFocused = false;
  addresses: SavedAddress[] = [];

  private readonly _sessionService = inject(SessionService);
  private readonly _autostopService = inject(AutostopService);
  private _user: UserRecord | null = null;

  /** Whether the driver's side is selected. */
  get isDriver(): boolean {
    return this._autostopService.isDriver(this._user);
  }

  protected override _doSubscription(): void {
    this._sessionService.onAttributesChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((user) => {
        this._user = user;
        // A null user or one without addresses gives an empty list, so no former entries stay.
        // Type "home" at "Seeweg 4", "3900", "Brig" becomes HOME with "Seeweg 4, 3900 Brig".
        this.addresses = savedAddresses(user);
      });
  }

  setSearchbarFocused(focused: boolean): void {
    this.searchbarFocused = focused;
  }

  setAutostopIsDriver(isDriver: boolean): void {
    this._sessionService.setAutostopIsDriver(isDriver);
    this._autostopService.chooseSide(isDriver);
  }
}
