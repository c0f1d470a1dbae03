import { ContactRecord } from '../../../kit/pipes/contact-record';
import { ItemRecord } from '../../../kit/rest/item-record';
import { Attachment } from '../../../shell/organisation/organisation.model';

/** One contact of the backend list "contacts". */
export interface ContactItem extends ItemRecord, Omit<ContactRecord, 'title'> {
  /** Placed before the person's name in the subtitle of a contact with a function. */
  title?: string;
  phone?: string | null;
  email?: string | null;
  attachments?: Attachment[];
  favorite?: boolean;
}

/** The name field that orders the titles and the groups. */
export type NameField = 'firstname' | 'lastname';

/** The group of contacts whose key begins with anything but a letter, after "z". */
export const OTHER_GROUP = '#';
export const GROUP_LETTERS: readonly string[] = [
  ...'abcdefghijklmnopqrstuvwxyz'.split(''),
  OTHER_GROUP,
];

export interface ContactLetterGroup {
  /** A lower-case letter "a" to "z", or "#". */
  char: string;
  items: ContactItem[];
}

/**
 * The group a contact belongs to: the initial of its function, else of the chosen name, else
 * of the other name. An accented initial counts as its base letter; anything else is "#".
 */
export function contactGroup(contact: ContactItem, nameField: NameField): string {
  const otherField: NameField = nameField === 'lastname' ? 'firstname' : 'lastname';
  const key = contact.function || contact[nameField] || contact[otherField] || '';
  const initial = key.trim().normalize('NFD').charAt(0).toLowerCase();
  return /^[a-z]$/.test(initial) ? initial : OTHER_GROUP;
}

/** Whether the contact is a person that the name order applies to. */
export function hasBothNames(contact: ContactItem): boolean {
  return !!contact.firstname && !!contact.lastname && !contact.function;
}
