/*
 * Turns the letter groups and favourites of the contacts service into cards and draws them in
 * steps. A change of order, groups, favourites or selection rebuilds all cards from the last
 * groups received, since titles, subtitles and attachments are fixed when a card is built. The
 * full groups are kept beside the shortened ones, so drawing further needs no rebuild.
 */
import { Component, inject } from '@angular/core';
import { takeUntil } from 'rxjs';

import { CardAttributes } from '../../../kit/card/card-attributes';
import { ContactLinksService } from '../../../kit/contact-links/contact-links.service';
import { CategoryListPage } from '../../../kit/list-pages/category-list-page';
import { StepwiseList, groupsUpTo } from '../../../kit/list-pages/stepwise-list';
import { GetContactSubtitlePipe } from '../../../kit/pipes/get-contact-subtitle.pipe';
import { GetContactTitlePipe } from '../../../kit/pipes/get-contact-title.pipe';
import { ItemId } from '../../../kit/rest/item-record';
import { ContactItem, ContactLetterGroup, NameField } from './contact-groups';
import { contactShareText } from './contact-share';
import { ContactsItemService } from './contacts-item.service';

/**
 * One object shared by all cards and both button sets; changing it on one card would change it
 * everywhere.
 */
const CARD_BUTTONS = { share: true, custom: true };
/**
 * The pipes are created once with new, outside Angular's injection, so they can serve here only as
 * long as they inject nothing.
 */
const titleOf = new GetContactTitlePipe();
const subtitleOf = new GetContactSubtitlePipe();

/** A contact with the card it is drawn as. */
export interface ContactCard {
  contact: ContactItem;
  card: CardAttributes;
}

export interface ContactCardGroup {
  char: string;
  entries: ContactCard[];
}

/** Favourites at the top, the other contacts under their letters. */
@Component({
  selector: 'contacts-page',
  templateUrl: './contacts.page.html',
  styleUrl: './contacts.page.scss',
  standalone: false,
})
export class ContactsPage extends CategoryListPage<ContactItem> {
  readonly contactsService = inject(ContactsItemService);
  private readonly _contactLinks = inject(ContactLinksService);

  readonly id = 'contacts';
  /**
   * Follows the service's published order rather than the tap, so the titles change only once the
   * list for that order has loaded.
   */
  actualSortBy: NameField = 'firstname';
  /** The contact whose attachments are shown. */
  selectCardId?: ItemId;
  /** Every letter group; a heading shows only when there is more than one. */
  groups: ContactCardGroup[] = [];
  /** The groups as far as they are drawn: up to a thousand contacts come at once. */
  shownGroups: ContactCardGroup[] = [];
  favoriteCards: ContactCard[] = [];
  /**
   * Holds the entries of all groups as one flat list, so that a step counts contacts and not
   * groups.
   */
  readonly drawn = new StepwiseList<ContactCard>();

  private _letterGroups: ContactLetterGroup[] = [];

  protected override _doExtendedSubscription(): void {
    super._doExtendedSubscription();
    const service = this.contactsService;
    // The subject replays its current value on subscribing, so a first drawing happens right here,
    // with no groups yet.
    service.onSortChanged$.pipe(takeUntil(this._unsubscribe$)).subscribe((field) => {
      this.actualSortBy = field;
      this._drawCards();
    });
    // Emits once per letter as the groups appear, and each emission carries all groups so far; the
    // cards are rebuilt each time.
    service.onItemsChanged$.pipe(takeUntil(this._unsubscribe$)).subscribe((groups) => {
      // The placeholder records of a list still loading are no groups.
      this._letterGroups = (groups as unknown as ContactLetterGroup[]).filter((group) =>
        Array.isArray(group?.items),
      );
      this._drawCards();
    });
    service.onFavoritesChanged$.pipe(takeUntil(this._unsubscribe$)).subscribe(() => {
      this._drawCards();
    });
  }

  /** One more step of contacts, as the user nears the end of those drawn. */
  drawMore(): void {
    // The groups are cut anew only if the list reports that there was more to show.
    if (this.drawn.more()) this._showGroups();
  }

  toggleFilter(): void {
    void this.contactsService.toggleFilter();
  }

  openPhone(phone: string): void {
    void this._contactLinks.openPhone(phone);
  }

  openEmail(address: string): void {
    void this._contactLinks.openEmail(address);
  }

  setSelectCardId(id: ItemId | undefined): void {
    // Choosing the open contact again closes it, and undefined closes whichever is open.
    this.selectCardId = this.selectCardId === id ? undefined : id;
    this._drawCards();
  }

  override async shareItem(contact: ContactItem): Promise<void> {
    try {
      // The await keeps a rejected share inside this try, so that the user gets the message
      // instead of an unhandled rejection.
      await this._shareService.shareWithOptions(contactShareText(contact));
    } catch (error) {
      console.warn('Tolvane: sharing failed', error);
      this._messageService.toastWrongInfos();
    }
  }

  private _drawCards(): void {
    const entry = (contact: ContactItem): ContactCard => ({ contact, card: this._cardOf(contact) });
    this.groups = this._letterGroups.map(({ char, items }) => ({
      char,
      entries: items.map(entry),
    }));
    // The flat list must be set before _showGroups, which reads how many of its entries are shown.
    this.drawn.set(this.groups.flatMap((group) => group.entries));
    this._showGroups();
    this.favoriteCards = this.contactsService.favorites.map(entry);
  }

  /**
   * Cuts the groups down to the number of entries drawn. The callback copies a group with its
   * shorter entries, so the groups in this.groups stay complete for the next step.
   */
  private _showGroups(): void {
    this.shownGroups = groupsUpTo(
      this.groups,
      (group) => group.entries,
      (group, entries) => ({ ...group, entries }),
      this.drawn.shown.length,
    );
  }

  /**
   * Only the selected contact gets its attachments onto the card, which is why a change of
   * selection has to redraw.
   */
  private _cardOf(contact: ContactItem): CardAttributes {
    return {
      id: contact.id,
      cardType: 'contacts',
      title: titleOf.transform(contact, this.actualSortBy),
      subtitle: subtitleOf.transform(contact, this.actualSortBy),
      content: contact.content,
      attachments: this.selectCardId === contact.id ? contact.attachments : undefined,
      userButtons: CARD_BUTTONS,
      editorButtons: CARD_BUTTONS,
    };
  }
}
