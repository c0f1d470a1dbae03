/** What the contact pipes read of a contact. */
export interface ContactRecord {
  function?: string | null;
  title?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  responsibilities?: { name?: string | null }[] | null;
}

/** The names in the asked order, each followed by a blank; missing names are left out. */
export function contactNames(contact: ContactRecord, nameOrder: string): string {
  const names =
    nameOrder === 'lastname'
      ? [contact.lastname, contact.firstname]
      : [contact.firstname, contact.lastname];
  return names
    .filter((name) => !!name)
    .map((name) => `${name} `)
    .join('');
}
