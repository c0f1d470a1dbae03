import { Component, Input, OnChanges, SimpleChanges, inject } from '@angular/core';
import { filter, takeUntil } from 'rxjs';

import { LifecycleBase } from '../../lifecycle/lifecycle-base';
import { CategoriesService } from '../categories.service';
import { CategoryRecord } from '../category-record';

/** The icon of the "ALL" chip. */
export const ALL_CATEGORIES_ICON = 'travel_explores';

/**
 * The category chips above a list: the top-level categories and, below them, the
 * sub-categories of the selected one. Taps become selections in the feature's
 * `CategoriesService`, which reloads the list.
 */
@Component({
  selector: 'component-filter-categories',
  templateUrl: './filter-categories.component.html',
  styleUrl: './filter-categories.component.scss',
  standalone: false,
})
export class FilterCategoriesComponent extends LifecycleBase implements OnChanges {
  /** A top-level category whose sub-categories alone are shown. */
  @Input() specificCategory?: CategoryRecord | null;

  categories: CategoryRecord[] = [];
  /** The selected top-level category. */
  targetCategory?: CategoryRecord;
  /** Whether the "ALL" chip is marked selected. */
  isAllSelected = true;
  /** Whether `specificCategory` has been selected in a tree. */
  initialized = false;
  readonly allIcon = ALL_CATEGORIES_ICON;

  private readonly _categoriesService = inject(CategoriesService);

  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['specificCategory'];
    if (!change || change.firstChange || !this.specificCategory || !this.categories.length) return;
    this._categoriesService.setTargetCategory(this._specificEntry() ?? this.specificCategory);
  }

  selectCategory(category: CategoryRecord): void {
    this.isAllSelected = false;
    this._categoriesService.setTargetCategory(category);
  }

  selectAll(): void {
    this.isAllSelected = true;
    if (this.specificCategory) {
      const selected = this._specificEntry()?.children?.find((child) => child.selected);
      if (selected) this._categoriesService.setTargetCategory(selected);
      return;
    }
    for (const category of this.categories.filter((entry) => entry.selected)) {
      this._categoriesService.setTargetCategory(category);
    }
  }

  /** Categories without items get no chip; placeholders do while the tree loads. */
  isShown(category: CategoryRecord): boolean {
    return category.title === '---' || (category.count ?? 0) > 0;
  }

  protected override _doSubscription(): void {
    this._categoriesService.onCategoriesChange$
      .pipe(
        filter((tree): tree is CategoryRecord[] => tree !== null),
        takeUntil(this._unsubscribe$),
      )
      .subscribe((tree) => this._showTree(tree));
  }

  private _showTree(tree: CategoryRecord[]): void {
    this.categories = tree;
    const specific = this.specificCategory ? this._specificEntry() : undefined;
    // Every freshly loaded tree comes without the pick, so refresh, resume and search would
    // lose the page's filter. Selecting publishes the tree again, which lands here once more.
    if (this.specificCategory && (specific ? !specific.selected : !this.initialized)) {
      this.initialized = true;
      this._categoriesService.setTargetCategory(specific ?? this.specificCategory);
      return;
    }
    this.targetCategory = tree.find((category) => category.selected);
    if (this.specificCategory) {
      this.isAllSelected = !this._specificEntry()?.children?.some((child) => child.selected);
    } else if (!this.targetCategory) {
      this.isAllSelected = true;
    }
  }

  private _specificEntry(): CategoryRecord | undefined {
    return this.categories.find((category) => category.id === this.specificCategory?.id);
  }
}
