import { Injectable } from '@angular/core';

import { CategorizedItemService } from '../../../kit/categories/categorized-item.service';
import { PlaceRecord } from './place-record';

/**
 * The places list. Its query names no favourite filter, so the pinned places come from the
 * same query asking only for favourites.
 */
@Injectable()
export class PlacesItemService extends CategorizedItemService<PlaceRecord> {
  private _pinnedRequest = 0;

  override async getFavorites(): Promise<PlaceRecord[]> {
    const request = ++this._pinnedRequest;
    const found = await this.getItems(null, true, {
      ...this.apiParameters,
      filters: [...(this.apiParameters.filters ?? []), { parameter: 'favorite', value: 'true' }],
      last_id: null,
    });
    // Only the latest request speaks: an older answer was asked under another category.
    if (request === this._pinnedRequest && Array.isArray(found)) this._setFavorites(found);
    return this.favorites;
  }
}
