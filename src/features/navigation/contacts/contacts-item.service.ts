import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { CategorizedItemService } from '../../../kit/categories/categorized-item.service';
import {
  ContactItem,
  ContactLetterGroup,
  GROUP_LETTERS,
  NameField,
  contactGroup,
  hasBothNames,
} from './contact-groups';

/** The pause between two letter groups appearing. */
export const GROUP_STEP_MS = 300;

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The contacts in one request, published as letter groups that appear one after another; the
 * name order switches between first and last name.
 */
@Injectable()
export class ContactsItemService extends CategorizedItemService<ContactItem> {
  /** The name field the display is ordered by, once the list for it has loaded. */
  readonly onSortChanged$ = new BehaviorSubject<NameField>('firstname');
  /** Whether any contact is a person with both names, so that the name order matters. */
  showFilter = false;
  /** Raised by every list received; a grouping run of an older list stops at its next step. */
  requestCounter = 0;
  /** A copy of the last list received. */
  users: ContactItem[] = [];

  /** The field the next grouping uses, chosen as the toggle starts its load. */
  private _nameField: NameField = 'firstname';
  /** Counts the toggles: only the latest may publish its order, as only its list is drawn. */
  private _toggles = 0;

  /** The groups, published where the base publishes its items. */
  private get _groups$(): BehaviorSubject<ContactLetterGroup[]> {
    return this.onItemsChanged$ as unknown as BehaviorSubject<ContactLetterGroup[]>;
  }

  async toggleFilter(): Promise<void> {
    const sorts = (this.apiParameters.sorts ??= []);
    const next: NameField = sorts[0]?.parameter === 'lastname' ? 'firstname' : 'lastname';
    if (sorts[0]) sorts[0].parameter = next;
    else sorts.push({ parameter: next, operator: 'asc' });
    this._nameField = next;
    const toggle = ++this._toggles;
    this._beginLoading();
    try {
      this.reset();
      await this.getItems();
      if (toggle === this._toggles) this.onSortChanged$.next(next);
    } finally {
      this._endLoading();
    }
  }

  override _populateItems(list: ContactItem[]): ContactItem[] {
    if (list) this.users = [...list];
    this.onIsItemsNotFoundChanged$.next(this.users.length === 0);
    this.requestCounter += 1;
    void this._createPhoneList(list, this._nameField);
    return list;
  }

  async _createPhoneList(
    list: ContactItem[] | null | undefined,
    nameField: NameField,
  ): Promise<ContactLetterGroup[]> {
    const groups: ContactLetterGroup[] = [];
    const run = this.requestCounter;
    if (!list?.length) {
      this._groups$.next(groups);
      return groups;
    }
    this._storeValue(list);
    const byLetter = new Map<string, ContactItem[]>();
    for (const contact of list) {
      if (hasBothNames(contact)) this.showFilter = true;
      const letter = contactGroup(contact, nameField);
      byLetter.set(letter, [...(byLetter.get(letter) ?? []), contact]);
    }
    for (const char of GROUP_LETTERS) {
      const items = byLetter.get(char);
      if (!items) continue;
      await wait(GROUP_STEP_MS);
      if (run !== this.requestCounter) return groups;
      groups.push({ char, items });
      this._groups$.next([...groups]);
    }
    return groups;
  }
}
