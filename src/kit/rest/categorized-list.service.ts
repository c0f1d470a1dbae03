/*
 * Loads a list's first page together with the categories it can be filtered by. init clears the
 * chosen category and starts both requests, while getCategories can also be called alone. The
 * latest categories are held in a field and published on a stream.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { BehaviorSubject, firstValueFrom, takeUntil } from 'rxjs';

import { LanguageService } from '../../shell/language/language.service';
import {
  CategoryRecord,
  PLACEHOLDER_CATEGORY,
  realCategories,
} from '../categories/category-record';
import { ItemRecord, ListReply } from './item-record';
import { PagedListService } from './paged-list.service';

/** `PagedListService` plus the list's categories. */
@Injectable()
export abstract class CategorizedListService<
  T extends ItemRecord = ItemRecord,
> extends PagedListService<T> {
  readonly fakeItem: CategoryRecord = { ...PLACEHOLDER_CATEGORY };
  categories: CategoryRecord[] = [];
  /**
   * Three separate copies stand in until the first reply, while the categories field itself starts
   * empty.
   */
  readonly onCategoriesChange$ = new BehaviorSubject<CategoryRecord[]>([
    { ...this.fakeItem },
    { ...this.fakeItem },
    { ...this.fakeItem },
  ]);

  constructor(
    httpClient: HttpClient,
    protected readonly _languageService: LanguageService,
  ) {
    super(httpClient);
  }

  /** The first page and the categories, side by side; no guard against a second call. */
  override async init(): Promise<T[] | null> {
    this.apiParameters.categories = '';
    this._beginLoading();
    try {
      this.reset();
      // getCategories turns a failed request into null, so missing categories do not stop the
      // items from loading.
      await Promise.all([this.getCategories(), this.getItems()]);
      return this.items ?? [];
    } finally {
      this._endLoading();
    }
  }

  async getCategories(
    endpoint: unknown = this.componentEndpoint,
    root: string = this.baseUrl,
  ): Promise<CategoryRecord[] | null> {
    // Leading slashes are stripped so that exactly one is added back: "/news" gives
    // "/news/categories", and an empty endpoint gives "/categories".
    const path = String(endpoint ?? '').replace(/^\/+/, '');
    const language = this._languageService.selectedLanguage?.id;
    const query = `${language ? `?lang=${encodeURIComponent(language)}&` : '?'}count=gt:0`;
    const url = this._joinRoot(root, path ? `/${path}/categories` : '/categories') + query;
    try {
      const reply = await firstValueFrom(
        this._httpClient.get<ListReply<CategoryRecord>>(url).pipe(takeUntil(this._unsubscribe$)),
        { defaultValue: null },
      );
      if (!reply) return null;
      this._setCategories(realCategories(reply.items));
      return this.categories;
    } catch (error) {
      console.warn('Tolvane: categories not loaded', url, error);
      return null;
    }
  }

  _setCategories(list: CategoryRecord[]): void {
    // The field is set before the stream emits, so a subscriber reading it finds the new list.
    this.categories = list;
    this.onCategoriesChange$.next(list);
  }
}
