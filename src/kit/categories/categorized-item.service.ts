import { HttpClient } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular';
import { filter, skip, takeUntil } from 'rxjs';

import { LanguageService } from '../../shell/language/language.service';
import { SessionService } from '../../shell/session/session.service';
import { AppStorage } from '../../shell/storage/app-storage';
import { FeatureConfig } from '../items/feature-config';
import { ITEM_SERVICE_CONFIG } from '../items/item-service.tokens';
import { ItemService } from '../items/item.service';
import { ABANDONED } from '../rest/attributes.service';
import { ItemRecord } from '../rest/item-record';
import { CategoriesFilter, CategoriesService } from './categories.service';
import { CategoryRecord } from './category-record';

/**
 * The item service of a feature with categories: loads the tree with the list, keeps a copy
 * on the phone for when the backend cannot be reached, reloads the list when the selection
 * changes and saves the user's category notifications.
 */
@Injectable()
export class CategorizedItemService<T extends ItemRecord = ItemRecord> extends ItemService<T> {
  constructor(
    httpClient: HttpClient,
    storage: AppStorage,
    platform: Platform,
    languageService: LanguageService,
    sessionService: SessionService,
    protected readonly _categoriesService: CategoriesService,
    @Inject(ITEM_SERVICE_CONFIG) config: FeatureConfig,
  ) {
    super(httpClient, storage, platform, languageService, sessionService, config);
  }

  /** The stored key of the feature's tree. */
  get categoriesStorageKey(): string {
    return `${this.config.id}Categories`;
  }

  /** A refresh: the list without category filter, the favourites and a fresh tree. */
  override async init(): Promise<T[] | null> {
    this._beginLoading();
    try {
      this.reset();
      this.apiParameters.categories = null;
      void this.getFavorites();
      if (!this.subscribed) {
        this.subscribed = true;
        this._followSelection();
      }
      await Promise.all([this.getServiceCategories(), this.getItems()]);
      await this._extendedInit(null);
      return this.items ?? [];
    } finally {
      this._endLoading();
    }
  }

  /** The tree through `CategoriesService`; without a backend, the stored copy in the chips. */
  async getServiceCategories(): Promise<void> {
    let tree: CategoryRecord[];
    try {
      tree = await this._categoriesService.getCategories(this.config.baseUrl ?? this.baseUrl);
    } catch (error) {
      console.warn('Tolvane: categories not loaded, showing the stored ones', error);
      const stored = await this._storage
        .get<CategoryRecord[]>(this.categoriesStorageKey)
        .catch((storageError: unknown) => {
          // A refresh must still end, and the list still show, without a readable store.
          console.warn('Tolvane: stored categories not read', storageError);
          return null;
        });
      if (Array.isArray(stored)) this._categoriesService.setCategories(stored);
      return;
    }
    this._setCategories(tree);
    try {
      await this._storage.set(this.categoriesStorageKey, withoutSelection(tree));
    } catch (error) {
      console.warn('Tolvane: categories not stored', error);
    }
  }

  /** Saves the user's notification choices; rejects when the backend refuses them. */
  async updateNotifications(categories: CategoryRecord[]): Promise<unknown> {
    const reply = await this._request(
      this._httpClient.post(`${this.baseUrl}/notifications`, categories),
    );
    if (reply === ABANDONED) return null;
    this.apiParameters.categories = '';
    void this.init();
    return reply;
  }

  private _followSelection(): void {
    // The value held from before this service listened belongs to a tree that init replaces.
    this._categoriesService.onCategoriesApiParametersChange$
      .pipe(
        skip(1),
        filter((value): value is CategoriesFilter => value !== null),
        takeUntil(this._unsubscribe$),
      )
      .subscribe((value) => {
        this.apiParameters.categories = value.categories;
        this.reset();
        void this.getFavorites();
        void this.getItems();
      });
  }
}

/**
 * The tree as the backend sent it: chips may already have picked in it (a page showing one
 * category selects it at once), and a stored pick would come back as a stale selection.
 */
function withoutSelection(tree: CategoryRecord[]): CategoryRecord[] {
  return tree.map(({ selected: _selected, ...category }) => ({
    ...category,
    ...(category.children ? { children: withoutSelection(category.children) } : {}),
  }));
}
