import { Injectable, Type, inject } from '@angular/core';
import { ModalController, ModalOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { alertModalOptions } from '../../../kit/layout/layout-modal-alert/alert-attributes';
import {
  BUILD_CONFIG,
  ENVIRONMENT,
  SUPPORT_ADDRESS,
  downloadLink,
} from '../../../shell/config/build-config';
import { DeviceInfoService } from '../../../shell/device/device-info';
import { ShareService } from '../../../shell/device/share.service';
import { MessageService } from '../../../shell/messages/message.service';
import { OrganisationRecord } from '../../../shell/organisation/organisation.model';
import { SessionService } from '../../../shell/session/session.service';
import { UserRecord } from '../../../shell/session/user.model';
import { VersionService } from '../../../shell/version/version.service';
import { ModalMeComponent } from './modal-me/modal-me.component';
import { appShareTexts, deviceBlock, feedbackMail, feedbackRecipient } from './more-texts';
import { FeedbackType } from './settings/modal-feedback-type/feedback-type';
import {
  FEEDBACK_TYPE_TEXTS,
  ModalFeedbackTypeComponent,
} from './settings/modal-feedback-type/modal-feedback-type.component';

/**
 * What the more pages do besides navigating: feedback mails, sharing the app, the profile and
 * the settings dialogs. Each call settles once its dialog or sheet has closed.
 */
@Injectable()
export class MoreActionsService {
  private readonly _modalController = inject(ModalController);
  private readonly _translateService = inject(TranslateService);
  private readonly _messageService = inject(MessageService);
  private readonly _shareService = inject(ShareService);
  private readonly _deviceInfo = inject(DeviceInfoService);
  private readonly _versionService = inject(VersionService);
  private readonly _sessionService = inject(SessionService);
  private readonly _buildConfig = inject(BUILD_CONFIG);
  private readonly _environment = inject(ENVIRONMENT);
  private readonly _supportAddress = inject(SUPPORT_ADDRESS);

  /**
   * Asks for the kind of message and writes it to whoever reads that kind. `closing` is told
   * as soon as the chooser starts to close.
   */
  async giveFeedback(
    organisation: OrganisationRecord | null | undefined,
    user: UserRecord | null | undefined,
    closing: () => void,
  ): Promise<void> {
    const modal = await this._modalController.create({
      component: ModalFeedbackTypeComponent,
      canDismiss: true,
      ...alertModalOptions(this._translateService, FEEDBACK_TYPE_TEXTS),
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<FeedbackType>();
    closing();
    if (!data) return;
    const to = feedbackRecipient(data, organisation?.email, this._supportAddress);
    const block = data === 'BUG_REPORT' ? await this.deviceBlock(user) : undefined;
    await this.openMail(data, to, block);
  }

  async deviceBlock(user: UserRecord | null | undefined): Promise<string> {
    const device = await this._deviceInfo.getInfo();
    return deviceBlock(this._translate, user, device, this._versionService.version);
  }

  /** Opens the mail program with the mail; a phone without a mail account is told so. */
  async openMail(type: FeedbackType, to: string, block?: string): Promise<void> {
    try {
      await this._shareService.canShareViaEmail();
    } catch {
      this._messageService.toastMessage('SET_YOUR_MAIL_ACCOUNT');
      return;
    }
    const mail = feedbackMail(this._translate, this._buildConfig.appName, type, to, block);
    await this._shareService.shareViaEmail(mail.body, mail.subject, [mail.to]);
  }

  /** Shares the app's download page; a failing share sheet is told. */
  async shareApp(): Promise<void> {
    const link = downloadLink(this._environment, this._buildConfig);
    const texts = appShareTexts(this._translate, this._buildConfig.appName, link);
    try {
      await this._shareService.shareWithOptions(texts);
    } catch (error) {
      console.warn('Tolvane: the app could not be shared', error);
      this._messageService.toastUnknownError();
    }
  }

  /**
   * Opens the profile on the record just read and saves what it closes with. A record that
   * cannot be read is not offered: its dialog could never be saved.
   */
  async openModalMe(closing: () => void): Promise<void> {
    let user: UserRecord | null;
    try {
      user = await this._sessionService.getMe();
    } catch (error) {
      console.warn('Tolvane: the profile could not be read', error);
      user = null;
    }
    if (!user) {
      closing();
      this._messageService.toastWrongInfos();
      return;
    }
    const modal = await this._modalController.create({
      component: ModalMeComponent,
      componentProps: { action: 'my_settings', attributes: user },
      canDismiss: true,
      htmlAttributes: { 'aria-label': this._translate('MY_SETTINGS') },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<UserRecord>();
    closing();
    if (!data) return;
    let saved: unknown = null;
    try {
      saved = await this._sessionService.updateAttributes(data);
    } catch (error) {
      console.warn('Tolvane: the profile could not be saved', error);
    }
    this._messageService.toastMessage(saved ? 'CHANGES_SAVED' : 'SOMETHING_WENT_WRONG');
  }

  /** Opens a settings dialog and settles once it has closed; its result is not read. */
  async openModal(component: Type<unknown>, options: Partial<ModalOptions> = {}): Promise<void> {
    const modal = await this._modalController.create({ component, canDismiss: true, ...options });
    await modal.present();
    await modal.onDidDismiss();
  }

  private readonly _translate = (key: string): string => {
    const text = this._translateService.instant(key);
    return typeof text === 'string' ? text : key;
  };
}
