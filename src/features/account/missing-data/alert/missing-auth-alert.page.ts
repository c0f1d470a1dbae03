/*
 * Shows what the account of a QR login still lacks and sends the user on to complete it or to skip
 * it. The checked record picks the text and later the next page; stored marks are cleared before
 * leaving, and a failed removal is logged without keeping the user here.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { takeUntil } from 'rxjs';

import { LifecycleBase } from '../../../../kit/lifecycle/lifecycle-base';
import {
  MissingAuthData,
  MissingAuthDataService,
} from '../../../../shell/missing-auth-data/missing-auth-data.service';
import { AppStorage } from '../../../../shell/storage/app-storage';
import { checkedMissingData, missingDataKey } from '../missing-data';

/** Asks a user who came in by QR code whether to complete the phone number or password now. */
@Component({
  selector: 'missing-auth-alert',
  templateUrl: './missing-auth-alert.page.html',
  styleUrl: '../missing-data-page.scss',
  standalone: false,
})
export class MissingAuthAlertPage extends LifecycleBase {
  private readonly _missingAuthDataService = inject(MissingAuthDataService);
  private readonly _appStorage = inject(AppStorage);
  private readonly _router = inject(Router);
  private readonly _route = inject(ActivatedRoute);

  missingData: MissingAuthData | null = null;
  content = '';

  protected override _doSubscription(): void {
    checkedMissingData(this._missingAuthDataService)
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((data) => {
        // Kept for checkRoute, which picks the next page from the same record as the text.
        this.missingData = data;
        const key = missingDataKey(data, {
          both: 'MISSING_PHONE_NUMBER_AND_PASSWORD',
          phone: 'MISSING_PHONE_NUMBER',
          password: 'MISSING_PASSWORD',
        });
        // A null key means that nothing is missing, so there is no question to ask and the page
        // leaves at once.
        if (key) this.content = key;
        else void this._router.navigateByUrl('/');
      });
  }

  async skipMissingData(): Promise<void> {
    // Skipping drops both marks, whereas checkRoute leaves isPasswordSet in place for the password
    // page to remove once a password is set.
    await Promise.all([
      this._appStorage.remove('checkAuthData'),
      this._appStorage.remove('isPasswordSet'),
    ]).catch((error) => console.warn('Tolvane: the login data could not be forgotten', error));
    await this._router.navigateByUrl('tabs');
  }

  async checkRoute(): Promise<void> {
    await this._appStorage
      .remove('checkAuthData')
      .catch((error) => console.warn('Tolvane: the login data could not be forgotten', error));
    // The phone goes first: with both missing the user is sent to missing-auth-phone, and with
    // only the password missing to missing-auth-password.
    const next = this.missingData?.missingPhoneNumber
      ? 'missing-auth-phone'
      : 'missing-auth-password';
    await this._router.navigate([`../${next}`], { relativeTo: this._route });
  }
}
