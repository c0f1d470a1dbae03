/*
 * Builds the line under a contact card's title. When the contact has a function, the person is
 * named here together with the responsibilities.
 */
import { NgModule, Pipe, PipeTransform } from '@angular/core';

import { ContactRecord, contactNames } from './contact-record';

/**
 * A contact card's subtitle as HTML: with a function, the person and the emphasised
 * responsibilities; without, the responsibilities alone.
 */
@Pipe({ name: 'getContactSubtitle', standalone: false })
export class GetContactSubtitlePipe implements PipeTransform {
  transform(
    contact: ContactRecord | null | undefined,
    nameOrder: string,
    hideResponsibilities?: boolean,
  ): string {
    if (!contact) return '';
    const responsibilities = contact.responsibilities ?? [];
    // The first entry decides for the whole list: if its name is missing, no later name is shown
    // either.
    const shown = !hideResponsibilities && !!responsibilities[0]?.name;
    const emphasised = shown
      ? `<em>${responsibilities.map((entry) => entry.name).join(', ')}</em>`
      : '';
    if (!contact.function) return emphasised;
    const title = contact.title ? `${contact.title} ` : '';
    const separator = emphasised && (contact.title || contact.firstname) ? ': ' : '';
    // Title and names bring their own trailing blanks, so Anna Meier with Sales gives "Anna Meier
    // : <em>Sales</em>".
    return `${title}${contactNames(contact, nameOrder)}${separator}${emphasised}`;
  }
}

@NgModule({ declarations: [GetContactSubtitlePipe], exports: [GetContactSubtitlePipe] })
export class GetContactSubtitlePipeModule {}
