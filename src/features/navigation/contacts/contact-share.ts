import { ShareOptions } from '../../../shell/device/share.service';
import { ContactItem } from './contact-groups';

/** A contact as shared: its function and names, then its fields, one line each. */
export function contactShareText(contact: ContactItem): ShareOptions {
  const subject = `${contact.function ?? ''}: ${contact.lastname ?? ''} ${contact.firstname ?? ''}`;
  const responsibilities = contact.responsibilities
    ? `resp: ${contact.responsibilities.map((entry) => entry?.name ?? '').join(', ')}`
    : '';
  const phone = contact.phone ? `tel: ${contact.phone}` : '';
  const email = contact.email ? `email: ${contact.email}` : '';
  return { subject, message: [subject, responsibilities, phone, email].join('\n') };
}
