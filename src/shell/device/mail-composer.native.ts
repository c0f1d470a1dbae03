/*
 * Passes mail drafts to the Capacitor e-mail plugin, where a missing account or a failed opening
 * ends in a rejection.
 */
import { EmailComposer } from 'capacitor-email-composer';

import type { MailDraft } from './mailto';

export async function canSendMail(): Promise<void> {
  if (!(await EmailComposer.hasAccount()).hasAccount) throw new Error('no mail account');
}

export async function openComposer({ to = [], subject, body }: MailDraft): Promise<void> {
  await EmailComposer.open({ to: [...to], subject, body });
}
