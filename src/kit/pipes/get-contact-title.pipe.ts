/*
 * Gives the headline of a contact card; the name order matters only when the contact has no
 * function.
 */
import { NgModule, Pipe, PipeTransform } from '@angular/core';

import { ContactRecord, contactNames } from './contact-record';

/** A contact card's title: the function, else the names. */
@Pipe({ name: 'getContactTitle', standalone: false })
export class GetContactTitlePipe implements PipeTransform {
  transform(contact: ContactRecord | null | undefined, nameOrder: string): string {
    if (!contact) return '';
    // An empty function counts as missing, and the names keep their trailing blank.
    return contact.function || contactNames(contact, nameOrder);
  }
}

@NgModule({ declarations: [GetContactTitlePipe], exports: [GetContactTitlePipe] })
export class GetContactTitlePipeModule {}
