/*
 * Follows the session's user to tell whether the device is registered, and asks for confirmation
 * before it ends the session. `logout` opens a modal with one of two sets of texts, waits for its
 * answer and calls the session service only on a clear yes. `editing` guards the time the modal is
 * open, `loading` the logout after it.
 */
import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { takeUntil } from 'rxjs';

import {
  AlertAttributes,
  MODAL_ALERT_CSS_CLASS,
} from '../../../kit/layout/layout-modal-alert/alert-attributes';
import { ModalLogoutComponent } from '../../../kit/layout/modal-logout/modal-logout.component';
import { LifecycleBase } from '../../../kit/lifecycle/lifecycle-base';
import { SessionService } from '../../session/session.service';
import { UserRecord } from '../../session/user.model';

const LOGOUT_TEXTS: AlertAttributes = {
  title: 'ATTENTION',
  description: 'LOGOUT_MSG',
  cancelButtonText: 'CANCEL',
  confirmButtonText: 'LOGOUT',
};

const CLEAR_DATA_TEXTS: AlertAttributes = {
  title: 'ATTENTION',
  description: 'CLEAR_DATA_MESSAGE',
  cancelButtonText: 'CANCEL',
  confirmButtonText: 'DELETE',
};

/** Whether the record is a device that never registered. */
export function isUnregistered(user: UserRecord | null | undefined): boolean {
  // One "unknown" among several roles is enough. Null and a record without `roles` count as
  // unregistered too, an empty list does not.
  return !user?.roles || user.roles.some(({ role }) => role === 'unknown');
}

/** The toolbar button that logs out, or wipes the data of a device that never registered. */
@Component({
  selector: 'fragment-logout-button',
  templateUrl: './fragment-logout-button.component.html',
  styleUrl: './fragment-logout-button.component.scss',
  standalone: false,
})
export class FragmentLogoutButtonComponent extends LifecycleBase {
  private readonly _sessionService = inject(SessionService);
  private readonly _modalController = inject(ModalController);

  /**
   * Matches what `isUnregistered` gives for no user, so the value holds until the session reports
   * one.
   */
  isUserUnknown = true;
  /** Whether a confirmation is open. */
  editing = false;

  protected override _doSubscription(): void {
    this._sessionService.onAttributesChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((user) => (this.isUserUnknown = isUnregistered(user)));
  }

  /** `registered` true logs a user out; without it the device's data are wiped. */
  async logout(registered?: boolean): Promise<void> {
    if (this.editing) return;
    // Set before the first `await`, so a second quick tap already finds it.
    this.editing = true;
    let confirmed = false;
    try {
      const modal = await this._modalController.create({
        component: ModalLogoutComponent,
        componentProps: { attributes: registered ? LOGOUT_TEXTS : CLEAR_DATA_TEXTS },
        cssClass: MODAL_ALERT_CSS_CLASS,
      });
      await modal.present();
      // Only a literal true confirms; a modal dismissed without data counts as a no.
      confirmed = (await modal.onWillDismiss<boolean>()).data === true;
    } finally {
      // Also runs when creating or presenting the modal fails, since the button would otherwise
      // ignore every later tap.
      this.editing = false;
    }
    if (!confirmed) return;
    this.loading = true;
    // Both cases end in this same call; `registered` only chose the texts.
    await this._sessionService.logout();
  }
}
