import { Component } from '@angular/core';

import { SearchInput } from '../../../kit/items/item.service';
import { CategoryListPage } from '../../../kit/list-pages/category-list-page';
import { favoritesPerView } from '../../../kit/layout/favorites-slider/favorites-slider.component';
import { PlaceRecord } from './place-record';

/** How long a tapped card or the map button shows it was taken before the page changes. */
export const OPEN_DELAY_MS = 300;

/** The organisation's places as cards, by category and searchable, with their pinned ones. */
@Component({
  selector: 'places-page',
  templateUrl: './places.page.html',
  styleUrl: './places.page.scss',
  standalone: false,
})
export class PlacesPage extends CategoryListPage<PlaceRecord> {
  /** The plugin id the header takes its icon and colours from. */
  readonly id = 'places';
  readonly favoritesPerView = favoritesPerView;

  searchItems(event: unknown): void {
    this.itemService.setSearchItem(event as SearchInput);
  }

  /** Opens the place's page; a skeleton card, still without id, opens nothing. */
  pushPage(item: PlaceRecord): void {
    this.editing = true;
    setTimeout(() => {
      this.editing = false;
      if (item?.id)
        void this._router.navigate(['./', item.id], { relativeTo: this._activatedRoute });
    }, OPEN_DELAY_MS);
  }

  pushMap(): void {
    this.editing = true;
    setTimeout(() => {
      this.editing = false;
      void this._router.navigate(['map'], { relativeTo: this._activatedRoute });
    }, OPEN_DELAY_MS);
  }
}
