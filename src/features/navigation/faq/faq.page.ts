/*
 * Shows the question list as cards: each list the item service publishes replaces all cards, and
 * each record stays paired with the card made from it.
 */
import { Component } from '@angular/core';
import { takeUntil } from 'rxjs';

import { CardAttributes } from '../../../kit/card/card-attributes';
import { CardActionsListPage } from '../../../kit/list-pages/card-actions-list-page';
import { ItemRecord } from '../../../kit/rest/item-record';

export interface FaqCard {
  item: ItemRecord;
  card: CardAttributes;
}

/** The organisation's questions and answers, searchable, each one shareable. */
@Component({
  selector: 'faq-page',
  templateUrl: './faq.page.html',
  standalone: false,
})
export class FaqPage extends CardActionsListPage {
  cards: FaqCard[] = [];

  /**
   * Ends with _unsubscribe$, so a later list no longer reaches a page that has been left.
   */
  protected override _doExtendedSubscription(): void {
    this.itemService.onItemsChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((items) => (this.cards = items.map((item) => ({ item, card: cardOf(item) }))));
  }
}

/**
 * Every card is built with canEdit false, whatever the record says.
 */
function cardOf(item: ItemRecord): CardAttributes {
  return {
    cardType: 'faq',
    id: item.id,
    title: item.title,
    content: item.content,
    attachments: item.attachments,
    canEdit: false,
  };
}
