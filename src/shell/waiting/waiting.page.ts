import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { LifecycleBase } from '../../kit/lifecycle/lifecycle-base';
import { SessionService } from '../session/session.service';

/** Time between a read of the user record coming back and the next one. */
export const WAITING_CHECK_DELAY_MS = 6000;

/** Where the user waits until the organisation approves the registration. */
@Component({
  selector: 'waiting-page',
  templateUrl: './waiting.page.html',
  styleUrl: './waiting.page.scss',
  standalone: false,
})
export class WaitingPage extends LifecycleBase {
  private readonly _sessionService = inject(SessionService);
  private readonly _router = inject(Router);

  /** Whether the page is shown, so that its checks run. */
  private _active = false;
  private _checking = false;
  private _timer: ReturnType<typeof setTimeout> | null = null;

  ionViewWillEnter(): void {
    this._startChecks();
  }

  ionViewWillLeave(): void {
    this._stopChecks();
  }

  protected override _extendedOnInit(): void {
    this._startChecks();
  }

  protected override _extendedDestroy(): void {
    this._stopChecks();
  }

  /** Reads the user record; opens the app once approved, else checks again in six seconds. */
  async checkUserRole(): Promise<void> {
    if (!this._active || this._checking) return;
    this._checking = true;
    this._timer = null;
    try {
      await this._sessionService.getMe();
      if (!this._active) return;
      if (!this._sessionService.waitingForApproval) {
        this._stopChecks();
        await this._router.navigateByUrl('/tabs');
        return;
      }
      this._scheduleCheck();
    } catch (error) {
      // Offline or refused: the hook has told the user; the next check tries again.
      console.warn('Tolvane: the approval could not be checked', error);
      if (this._active) this._scheduleCheck();
    } finally {
      this._checking = false;
    }
  }

  private _startChecks(): void {
    if (this._active) return;
    this._active = true;
    void this.checkUserRole();
  }

  private _stopChecks(): void {
    this._active = false;
    if (this._timer) clearTimeout(this._timer);
    this._timer = null;
  }

  private _scheduleCheck(): void {
    if (this._timer) clearTimeout(this._timer);
    this._timer = setTimeout(() => void this.checkUserRole(), WAITING_CHECK_DELAY_MS);
  }
}
