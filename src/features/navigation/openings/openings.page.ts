import { Component, inject } from '@angular/core';
import { takeUntil } from 'rxjs';

import { CardAttributes } from '../../../kit/card/card-attributes';
import { ContactLinksService } from '../../../kit/contact-links/contact-links.service';
import { CategoryListPage } from '../../../kit/list-pages/category-list-page';
import { StepwiseList } from '../../../kit/list-pages/stepwise-list';
import { OpeningRecord } from './opening-record';

const CARD_BUTTONS = { share: true, custom: true };

/** An entry with the card it is drawn as. */
export interface OpeningCard {
  item: OpeningRecord;
  card: CardAttributes;
}

/** The organisation's opening hours as cards, by category and searchable. */
@Component({
  selector: 'openings-page',
  templateUrl: './openings.page.html',
  styleUrl: './openings.page.scss',
  standalone: false,
})
export class OpeningsPage extends CategoryListPage<OpeningRecord> {
  private readonly _contactLinks = inject(ContactLinksService);

  /** Up to a thousand entries come at once; they are drawn as the user scrolls. */
  readonly cards = new StepwiseList<OpeningCard>();

  protected override _doExtendedSubscription(): void {
    super._doExtendedSubscription();
    this.itemService.onItemsChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((items) => this.cards.set(items.map((item) => ({ item, card: cardOf(item) }))));
  }

  openPhone(phone: string): void {
    void this._contactLinks.openPhone(phone);
  }

  openEmail(address: string): void {
    void this._contactLinks.openEmail(address);
  }

  openBrowser(address: string): void {
    void this._contactLinks.openBrowser(address);
  }

  /** Shared under the entry's name, which stands in for a title. */
  override shareItem(item: OpeningRecord): Promise<void> {
    return super.shareItem({ ...item, title: item.name });
  }

  trackCard(_index: number, entry: OpeningCard): unknown {
    return entry.item.id;
  }
}

function cardOf(item: OpeningRecord): CardAttributes {
  return {
    id: item.id,
    cardType: 'openings',
    title: item.name,
    content: item.content,
    userButtons: CARD_BUTTONS,
    editorButtons: CARD_BUTTONS,
  };
}
