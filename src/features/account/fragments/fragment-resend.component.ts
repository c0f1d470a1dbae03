import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Subscription, interval, takeUntil } from 'rxjs';

import { LifecycleBase } from '../../../kit/lifecycle/lifecycle-base';

/** Seconds between two codes. */
export const RESEND_WAIT_SECONDS = 30;
/** New codes a user may ask for before the contact buttons take the button's place. */
export const MAX_RESENDS = 3;
const TAP_LOADING_MS = 300;

/** The countdown to the next code, then the button that asks for it, at most three times. */
@Component({
  selector: 'fragment-resend',
  templateUrl: './fragment-resend.component.html',
  styleUrl: './fragment-resend.component.scss',
  standalone: false,
})
export class FragmentResendComponent extends LifecycleBase {
  /** The number the code was sent to. */
  @Input() phone?: string | null;
  /** The user asked for a new code. */
  @Output() readonly resendCode = new EventEmitter<void>();

  resendCount = 0;
  timeLeft = RESEND_WAIT_SECONDS;
  /** Seconds still to wait; unset until the first tick. */
  timer?: number;
  readonly maxResends = MAX_RESENDS;
  private _countdown?: Subscription;

  protected override _doSubscription(): void {
    this._startCountdown();
  }

  get waiting(): boolean {
    return this.timer !== 0 && this.resendCount < MAX_RESENDS;
  }

  resend(): void {
    this.loading = true;
    if (!this.timer) {
      this.timeLeft = RESEND_WAIT_SECONDS;
      this.timer = RESEND_WAIT_SECONDS;
      this._startCountdown();
      this.resendCode.emit();
    }
    this.resendCount += 1;
    setTimeout(() => (this.loading = false), TAP_LOADING_MS);
  }

  private _startCountdown(): void {
    this._countdown?.unsubscribe();
    // Tick k, one second apart from 1 s on, shows timeLeft - k; the first tick at 0 ends it.
    this._countdown = interval(1000)
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((tick) => {
        if (this.timer === 0) {
          this._countdown?.unsubscribe();
          return;
        }
        this.timer = this.timeLeft - tick;
      });
  }
}
