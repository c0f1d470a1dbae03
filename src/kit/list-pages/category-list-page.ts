/*
 * Mirrors the item service's categories into fields of the page. The subscription begins with each
 * entry to the page and is cut when the page is left, like those of the base.
 */
import { Directive, inject } from '@angular/core';
import { takeUntil } from 'rxjs';

import { SystemBrowser } from '../../shell/device/system-browser';
import { CategoryRecord } from '../categories/category-record';
import { ItemRecord } from '../rest/item-record';
import { CardActionsListPage } from './card-actions-list-page';

/** A list page with its feature's categories. */
@Directive()
export abstract class CategoryListPage<
  T extends ItemRecord = ItemRecord,
> extends CardActionsListPage<T> {
  categories: CategoryRecord[] = [];
  /** The first selected category. */
  targetCategory?: CategoryRecord;

  protected readonly _systemBrowser = inject(SystemBrowser);

  /**
   * A subclass that overrides this hook must call super, or both fields keep their initial values.
   */
  protected override _doExtendedSubscription(): void {
    this.itemService.onCategoriesChange$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((categories) => {
        this.categories = categories;
        this.targetCategory = categories.find((category) => category.selected);
      });
  }
}
