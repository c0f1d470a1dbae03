import { Component, Input, OnChanges } from '@angular/core';

import { CardAttributes } from '../../../../kit/card/card-attributes';
import { CategoryListPage } from '../../../../kit/list-pages/category-list-page';
import { ItemId } from '../../../../kit/rest/item-record';
import { Hike } from '../../tour-map/hike.model';
import { HikeFact, hikeCardAttributes, hikeFacts } from './hike-card';

/** The card of one hike, leading to its guided tour. */
@Component({
  selector: 'fragment-hikes',
  templateUrl: './fragment-hikes.component.html',
  styleUrl: './fragment-hikes.component.scss',
  standalone: false,
})
export class FragmentHikesComponent extends CategoryListPage<Hike> implements OnChanges {
  @Input({ required: true }) override attributes: Hike = {};
  @Input() index = 0;
  /** Route command to the hike, relative to the page that shows the card. */
  @Input() link: ItemId | string = '';

  extended: Partial<CardAttributes> = hikeCardAttributes(null);
  facts: HikeFact[] = [];

  ngOnChanges(): void {
    this.extended = hikeCardAttributes(this.attributes);
    this.facts = hikeFacts(this.attributes);
  }

  get isLoading(): boolean {
    const id = this.attributes?.id;
    return !id || this.loadingCardId === id;
  }

  /** A tap on the card's title, its picture or its button opens the hike. */
  pushPage(): void {
    if (!this.attributes?.id || this.link === '') return;
    void this._router.navigate([String(this.link)], { relativeTo: this._activatedRoute });
  }

  protected override _customDoAction(action: string): void {
    if (action === 'open') this.pushPage();
  }
}
