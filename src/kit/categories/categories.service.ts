import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, firstValueFrom, takeUntil } from 'rxjs';

import { TolvaneConfigService } from '../../shell/config/tolvane-config.service';
import { LanguageService } from '../../shell/language/language.service';
import { ServiceBase } from '../lifecycle/service-base';
import { ListReply } from '../rest/item-record';
import { StartAnswers } from '../rest/start-answers';
import { categoriesUrl } from './categories-url';
import { CategoryRecord, realCategories } from './category-record';

/** The list filter that the selection gives: the deepest selected id, or "". */
export interface CategoriesFilter {
  categories: string;
}

/**
 * A feature's category tree, the user's selection in it and the filter value that follows.
 * One per feature module; the selection lives in the tree's records until it is loaded again.
 */
@Injectable()
export class CategoriesService extends ServiceBase {
  readonly apiParameters: CategoriesFilter = { categories: '' };
  categories: CategoryRecord[] = [];
  /** The tree; null until the first load. */
  readonly onCategoriesChange$ = new BehaviorSubject<CategoryRecord[] | null>(null);
  /** The filter after each change of the selection; null until the first one. */
  readonly onCategoriesApiParametersChange$ = new BehaviorSubject<CategoriesFilter | null>(null);
  private readonly _startAnswers = inject(StartAnswers, { optional: true });

  constructor(
    private readonly _httpClient: HttpClient,
    private readonly _languageService: LanguageService,
    private readonly _tolvaneConfigService: TolvaneConfigService,
  ) {
    super();
  }

  /** Loads the tree of the feature at `featureRoot`; rejects when it cannot. */
  async getCategories(featureRoot: string): Promise<CategoryRecord[]> {
    const url = categoriesUrl(
      featureRoot,
      this._languageService.selectedLanguage?.id,
      this._tolvaneConfigService.channel,
    );
    const send = () => this._httpClient.get<ListReply<CategoryRecord>>(url);
    // The start screen's tree may already be on its way.
    const request = this._startAnswers?.answer(url, send) ?? send();
    const reply = await firstValueFrom(request.pipe(takeUntil(this._unsubscribe$)));
    this.setCategories(realCategories(reply?.items));
    return this.categories;
  }

  /** Shows a tree that did not come from a fresh load (the stored copy). */
  setCategories(tree: CategoryRecord[]): void {
    this.categories = tree;
    this.onCategoriesChange$.next(tree);
  }

  /** A chip tap: selects the category alone on its level, or deselects it when selected. */
  setTargetCategory(category: CategoryRecord): void {
    if (category.selected) {
      this.deselectCategories(this.categories, category);
    } else {
      this.deselectCategories(this.categories, category, category.id);
    }
    this.onCategoriesChange$.next(this.categories);
    this.populateCategoriesFilter();
    this.apiParameters.categories = this.apiParameters.categories.slice(0, -1);
    this.onCategoriesApiParametersChange$.next({ ...this.apiParameters });
  }

  /** On the category's level, selects the entry with `id` and clears the others. */
  deselectCategories(list: CategoryRecord[], category: CategoryRecord, id?: number): void {
    const level =
      category.parentId !== undefined && category.parentId !== null
        ? (list.find((entry) => entry.id === category.parentId)?.children ?? [])
        : list;
    for (const entry of level) entry.selected = id !== undefined && entry.id === id;
  }

  populateCategoriesFilter(): void {
    this.apiParameters.categories = '';
    this.getSelectedCategory(this.categories);
  }

  /** Writes the deepest selected id followed by ",". */
  getSelectedCategory(list: CategoryRecord[] | undefined): void {
    const selected = list?.find((entry) => entry.selected);
    if (!selected) return;
    if (selected.id) this.apiParameters.categories = `${selected.id},`;
    if (selected.children) this.getSelectedCategory(selected.children);
  }
}
