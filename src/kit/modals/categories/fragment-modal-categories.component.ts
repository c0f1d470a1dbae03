import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { MatSelectionListChange } from '@angular/material/list';

import { CategoryRecord } from '../../categories/category-record';
import { ModalFragmentBase } from '../modal-fragment-base';
import { FragmentModalCategoriesService } from './fragment-modal-categories.service';

/** Two entries are the same category when their ids are equal. */
export function sameCategory(a: CategoryRecord | null, b: CategoryRecord | null): boolean {
  return a?.id === b?.id;
}

/**
 * Files the edited item into categories of its feature: a two-level list whose value is the
 * dialog's `categories` control. Ticking a child ticks its parent; unticking a parent unticks
 * its children.
 */
@Component({
  selector: 'fragment-modal-categories',
  templateUrl: './fragment-modal-categories.component.html',
  styleUrl: './fragment-modal-categories.component.scss',
  standalone: false,
})
export class FragmentModalCategoriesComponent extends ModalFragmentBase {
  /** The feature path under the API root: "news", "events", ... */
  @Input() endpoint = '';
  /** Whether several categories may be chosen; the empty text counts as set. */
  @Input() multiple?: boolean | string | null;
  @Output() readonly emitCategories = new EventEmitter<CategoryRecord[]>();
  categories?: CategoryRecord[];
  readonly objectComparisonFunction = sameCategory;

  protected readonly _fragmentModalCategories = inject(FragmentModalCategoriesService);

  /** Whether the list takes several choices. */
  get allowsSeveral(): boolean {
    return this.multiple !== undefined && this.multiple !== null && this.multiple !== false;
  }

  get control(): FormControl | null {
    return (this.itemForm?.get('categories') as FormControl | null) ?? null;
  }

  protected override _extendedOnInit(): void {
    void this._loadCategories();
  }

  /** A tapped option: a top-level one may untick its children, a child may tick its parent. */
  toggleCategory(change: MatSelectionListChange): void {
    for (const option of change.options) {
      const category = option.value as CategoryRecord;
      const parent = this.categories?.find((candidate) =>
        candidate.children?.some((child) => child === category),
      );
      if (parent) this.selectParent(parent, option.selected);
      else this.unselectChildren(category, option.selected);
    }
  }

  selectParent(parent: CategoryRecord, selected: boolean): void {
    const value = this.control?.value;
    if (!selected || !Array.isArray(value)) return;
    if (value.some((entry: CategoryRecord) => sameCategory(entry, parent))) return;
    this.control?.setValue([...value, parent]);
  }

  unselectChildren(category: CategoryRecord, selected: boolean): void {
    const value = this.control?.value;
    if (selected || !Array.isArray(value) || !category.children?.length) return;
    const childIds = new Set(category.children.map((child) => child.id));
    this.control?.setValue(value.filter((entry: CategoryRecord) => !childIds.has(entry?.id)));
  }

  private async _loadCategories(): Promise<void> {
    const categories = await this._fragmentModalCategories.getCategories(this.endpoint);
    this.categories = categories;
    this.emitCategories.emit(categories);
  }
}
