import { Injectable } from '@angular/core';

import { ItemService } from '../../../kit/items/item.service';

/** The item service of the more pages: the page frame reads it as any feature's; it loads nothing. */
@Injectable()
export class MoreItemService extends ItemService {
  override async init(): Promise<null> {
    this.onLoadingChanged$.next(false);
    return null;
  }
}
