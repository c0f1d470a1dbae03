import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { takeUntil } from 'rxjs';

import { AuthFormBase } from '../../../../kit/auth-form/auth-form-base';
import { PasswordRecoveryFlow } from '../../auth/password-recovery-flow';
import {
  ConfirmationCodeService,
  ForgotPasswordService,
} from '../../auth/password-recovery.services';

/** Takes the six-digit reset code as soon as it is complete. */
@Component({
  selector: 'confirmation-code-page',
  templateUrl: './confirmation-code.page.html',
  styleUrl: './confirmation-code.page.scss',
  standalone: false,
})
export class ConfirmationCodePage extends AuthFormBase {
  private readonly _confirmationCodeService = inject(ConfirmationCodeService);
  private readonly _forgotPasswordService = inject(ForgotPasswordService);
  private readonly _flow = inject(PasswordRecoveryFlow);
  private readonly _route = inject(ActivatedRoute);
  private readonly _router = inject(Router);

  phone = '';
  /** Whether the backend could not be asked, or refused a new code. */
  serverFailure = false;
  /** The code last sent for checking; the field hands it over again when it is redrawn. */
  private _checkedCode: string | null = null;

  protected override _doSubscription(): void {
    this._route.queryParamMap.pipe(takeUntil(this._unsubscribe$)).subscribe((query) => {
      this.phone = query.get('phone') ?? this._flow.phone ?? '';
      // Opened from the history or a shared address, with no code asked for in this run.
      if (!this._flow.phone) void this._restart();
    });
  }

  async onCodeCompleted(code: string): Promise<void> {
    if (this.loading || code === this._checkedCode) return;
    this._checkedCode = code;
    this.setLoading(true);
    this.serverFailure = false;
    try {
      const outcome = await this._confirmationCodeService.resetCode(code);
      if (outcome === 'done') {
        this._flow.codeAccepted(code);
        await this._router.navigate(['../password-reset'], {
          relativeTo: this._route,
          queryParams: { phone: this.phone },
        });
      } else if (outcome === 'refused') this.incorrectCredentials = true;
      else {
        // Nobody judged this code: completing it again, unchanged, asks once more.
        this.serverFailure = true;
        this._checkedCode = null;
      }
    } finally {
      this.setLoading(false);
    }
  }

  /** An edit clears the error line; the field re-telling the checked code is none. */
  onCodeChanged(code: string): void {
    if (code === this._checkedCode) return;
    this._checkedCode = null;
    this.incorrectCredentials = false;
  }

  async resendCode(): Promise<void> {
    this.serverFailure = false;
    const outcome = await this._forgotPasswordService.forgot(this.phone);
    if (outcome !== 'done') this.serverFailure = true;
  }

  private _restart(): Promise<boolean> {
    return this._router.navigate(['../forgot-password'], {
      relativeTo: this._route,
      queryParams: this.phone ? { phone: this.phone } : {},
      replaceUrl: true,
    });
  }
}
