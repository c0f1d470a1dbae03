import { Component, Input, inject } from '@angular/core';

import { CardAttributes } from '../../../kit/card/card-attributes';
import { ContactLinksService } from '../../../kit/contact-links/contact-links.service';
import { MapApiService } from '../../../kit/map-api/map-api.service';
import { phoneToTel } from '../../../kit/phone/phone-to-tel';
import { BookableItem } from '../booking-records';

/** A detail page's card record; the contact card carries two buttons. */
export function itemCard(title: string, twoButton = false): CardAttributes {
  return {
    cardType: 'places',
    title,
    editorButtons: twoButton ? { custom: true, twoButton: true } : { custom: true },
    userButtons: twoButton ? { custom: true, twoButton: true } : { custom: true },
  };
}

/** A bookable item's information and contact cards, drawn inside the page that shows it. */
@Component({
  selector: 'booking-item-cards',
  templateUrl: './item-cards.component.html',
  styleUrl: './item-cards.component.scss',
  standalone: false,
})
export class ItemCardsComponent {
  private readonly _contactLinks = inject(ContactLinksService);
  private readonly _mapApiService = inject(MapApiService);

  @Input({ required: true }) item!: BookableItem;
  /** The page's block name, which the cards' test ids and classes start with. */
  @Input({ required: true }) block!: 'booking' | 'reservation';
  /** While the item loads its placeholder texts open nothing. */
  @Input() loaded = true;

  // One record per translated title, so the cards are not redrawn on every check.
  private readonly _cards = new Map<string, CardAttributes>();

  cardOf(title: string, twoButton = false): CardAttributes {
    const key = `${twoButton}:${title}`;
    if (!this._cards.has(key)) this._cards.set(key, itemCard(title, twoButton));
    return this._cards.get(key)!;
  }

  get hasInformation(): boolean {
    const { content, capacity, address } = this.item;
    return !!(content || capacity || address);
  }

  get hasContact(): boolean {
    const { phone, website, email } = this.item;
    return !!(phone || website || email);
  }

  call(number: string | null | undefined): void {
    if (number) void this._contactLinks.open(`tel:${phoneToTel(number)}`);
  }

  openEmail(address: string | null | undefined): void {
    if (address) void this._contactLinks.openEmail(address);
  }

  openBrowser(url: string | null | undefined): void {
    if (url) void this._contactLinks.openBrowser(url);
  }

  openMap(): void {
    if (this.item.address) this._mapApiService.openMap(this.item.address);
  }
}
