import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { LOGIN_ROUTE } from '../../../shell/sign-in/google-login.config';
import { UserRecord } from '../../../shell/session/user.model';

const CONFIRM_ROLE = 'confirm';
/** The role of a device that has not registered. */
const UNKNOWN_ROLE = 'unknown';

/** Whether a user record of a logged-in person is held, not just a device's. */
export function isMember(user: UserRecord | null | undefined): boolean {
  return !!user?.roles?.some((entry) => !!entry?.role && entry.role !== UNKNOWN_ROLE);
}

/** The alerts of the forum's report and delete actions. */
export class ForumPrompts {
  constructor(
    private readonly _alertController: AlertController,
    private readonly _translateService: TranslateService,
    private readonly _router: Router,
  ) {}

  /** "ATTENTION" with the message, a cancel button and a danger button; true once confirmed. */
  async confirm(message: string, confirmText: string): Promise<boolean> {
    const role = await this._ask(message, confirmText, 'color-danger');
    return role === CONFIRM_ROLE;
  }

  /** Tells an anonymous device that reporting needs a login, and opens the login on demand. */
  async askToLogIn(): Promise<void> {
    const role = await this._ask('REPORT_LOGIN_MESSAGE', 'LOGIN', 'color-primary');
    if (role === CONFIRM_ROLE) await this._router.navigateByUrl('/' + LOGIN_ROUTE);
  }

  private async _ask(message: string, confirmText: string, confirmClass: string): Promise<string> {
    const translate = (key: string): string => this._translateService.instant(key);
    const alert = await this._alertController.create({
      header: translate('ATTENTION'),
      message: translate(message),
      buttons: [
        { text: translate('CANCEL'), role: 'cancel', cssClass: 'color-medium-dark' },
        { text: translate(confirmText), role: CONFIRM_ROLE, cssClass: confirmClass },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role ?? '';
  }
}
