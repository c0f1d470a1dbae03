/** What a mail to be written holds. */
export interface MailDraft {
  to?: readonly string[];
  subject?: string;
  body?: string;
}

/**
 * A "mailto:" address for the draft. Every field is percent-encoded whole, so a subject holding
 * "&body=" or "#" stays the subject; line breaks become CRLF as mail expects.
 */
export function mailtoAddress({ to = [], subject, body }: MailDraft): string {
  const recipients = to.map((address) => encodeURIComponent(address).replace(/%40/g, '@'));
  const fields: string[] = [];
  if (subject) fields.push(`subject=${encodeURIComponent(subject)}`);
  if (body) fields.push(`body=${encodeURIComponent(body.replace(/\r\n|\r|\n/g, '\r\n'))}`);
  return `mailto:${recipients.join(',')}${fields.length ? `?${fields.join('&')}` : ''}`;
}
