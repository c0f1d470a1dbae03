import { DeviceDescription } from '../../../shell/device/device-info';
import { UserRecord } from '../../../shell/session/user.model';
import { FeedbackType } from './settings/modal-feedback-type/feedback-type';

/** Looks a text key up in the selected language. */
export type Translate = (key: string) => string;

/** The block a bug report ends in: who writes and on what, between two "++++" lines. */
export function deviceBlock(
  translate: Translate,
  user: Pick<UserRecord, 'firstname' | 'lastname'> | null | undefined,
  device: DeviceDescription,
  appVersion: string,
): string {
  // Each line starts with a space and stays there, empty or not.
  const line = (key: string, value: string | null | undefined) =>
    ' ' + (value ? `${translate(key)}: ${value}` : '');
  return [
    '',
    '.',
    '',
    '',
    '++++',
    '',
    `${translate('MORE_BUG_REPORT_DESCRIPTION')}:`,
    '',
    line('FIRSTNAME', user?.firstname),
    line('LASTNAME', user?.lastname),
    line('MY_SMARTPHONE', device.model),
    line('SOFTWARE_VERSION', device.osVersion),
    ` ${translate('APP_VERSION')}: ${appVersion}`,
    '',
    '++++',
  ].join('\n');
}

/** What a feedback mail is made of. */
export interface FeedbackMail {
  to: string;
  subject: string;
  body: string;
}

/** The mail of a feedback: room to write above the block, the app and the kind in the subject. */
export function feedbackMail(
  translate: Translate,
  appName: string,
  type: FeedbackType,
  to: string,
  block?: string,
): FeedbackMail {
  return {
    to,
    subject: `${appName} App ${translate(type)}`,
    body: block ? '\n\n\n\n' + block : '',
  };
}

/** Who reads a feedback: the organisation reads praise and blame, support the rest. */
export function feedbackRecipient(
  type: FeedbackType,
  organisationAddress: string | null | undefined,
  supportAddress: string,
): string {
  return type === 'FEEDBACK' ? organisationAddress || supportAddress : supportAddress;
}

/** The texts that share the app: the invitation as subject, then the download link. */
export function appShareTexts(translate: Translate, appName: string, link: string) {
  const subject = `${translate('GET_THE_APP')} ${appName}!`;
  return { subject, message: `${subject}\n\n${translate('DOWNLOAD_APP')}:\n${link}` };
}
