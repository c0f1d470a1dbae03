/*
 * Counts the running saves of records that have no id yet and swallows error snack bars while that
 * count is above zero. Other kinds of snack bar still reach the base class.
 */
import { Injectable } from '@angular/core';

import { CategorizedItemService } from '../../../kit/categories/categorized-item.service';
import { SnackBarKind } from '../../../kit/rest/attributes.service';
import { ItemRecord } from '../../../kit/rest/item-record';

/** The reports' item service: a report that cannot be filed is told by the page's alert alone. */
@Injectable()
export class ReportsItemService<
  T extends ItemRecord = ItemRecord,
> extends CategorizedItemService<T> {
  /**
   * A count rather than a flag: with two filings under way, the first to finish leaves it at 1, so
   * errors stay muted for the other.
   */
  private _filing = 0;

  override async updateAttributes(
    item: T,
    endpoint: unknown = this.componentEndpoint,
    suffix: string = this.componentId,
    root: string = this.baseUrl,
  ): Promise<unknown> {
    const filing = !item?.id;
    if (filing) this._filing += 1;
    try {
      // Without the await, finally would lower the count before the base class's save has settled.
      return await super.updateAttributes(item, endpoint, suffix, root);
    } finally {
      if (filing) this._filing -= 1;
    }
  }

  override async _showSnackBar(kind: SnackBarKind, error?: unknown): Promise<void> {
    if (kind === 'error' && this._filing > 0) return;
    return super._showSnackBar(kind, error);
  }
}
