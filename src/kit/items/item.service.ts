import { HttpClient } from '@angular/common/http';
import { Inject, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, takeUntil } from 'rxjs';

import { TolvaneConfigService } from '../../shell/config/tolvane-config.service';
import { LanguageService } from '../../shell/language/language.service';
import { SessionService } from '../../shell/session/session.service';
import { UserRecord } from '../../shell/session/user.model';
import { AppStorage } from '../../shell/storage/app-storage';
import { favoriteParameters } from '../rest/api-parameters';
import { SnackBarKind } from '../rest/attributes.service';
import { CategorizedListService } from '../rest/categorized-list.service';
import { ItemId, ItemRecord } from '../rest/item-record';
import { compareBySorts, usableSorts } from '../rest/sort-order';
import { FeatureConfig, featureRoot } from './feature-config';
import { ITEM_SERVICE_CONFIG } from './item-service.tokens';
import { ItemSnackBar } from './item-snack-bar';

export type EditAction = 'new' | 'edit' | 'delete';

/** A pull-to-refresh event, or the control itself. */
export interface RefreshEvent {
  target?: { complete?: () => unknown } | null;
  complete?: () => unknown;
}

/** The search bar's input event, or the text itself. */
export type SearchInput =
  | string
  | { detail?: { value?: string | null } | null; target?: { value?: string | null } | null }
  | null
  | undefined;

const ADMIN_ROLE = 'admin';
const SNACK_BAR_TEXT: Record<SnackBarKind, string> = {
  success: 'SNACK_BAR_SUCCESS',
  error: 'SNACK_BAR_ERROR',
};
const SNACK_BAR_DURATION_MS: Record<SnackBarKind, number> = { success: 2000, error: 4000 };

const sameId = (a: ItemId | undefined, b: ItemId | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The item service of a list feature, built from its `FeatureConfig`: the REST bases' list,
 * record and categories, plus favourites, refresh, search, edit rights and the dismissible
 * feature description. Each feature module provides its own.
 */
@Injectable()
export class ItemService<T extends ItemRecord = ItemRecord> extends CategorizedListService<T> {
  readonly config: FeatureConfig;
  /** Whether the current user edits every item of the feature. */
  isEditor = false;
  /** Whether the current user may add items of their own. */
  isContributor = false;
  favorites: T[] = [];
  readonly onFavoritesChanged$ = new BehaviorSubject<T[]>([]);
  readonly onHideDescriptionChanged$ = new BehaviorSubject<boolean>(false);

  private readonly _snackBar = inject(ItemSnackBar);
  private readonly _translateService = inject(TranslateService);
  private _favoritesRequest = 0;

  constructor(
    httpClient: HttpClient,
    protected readonly _storage: AppStorage,
    protected readonly _platform: Platform,
    languageService: LanguageService,
    protected readonly _sessionService: SessionService,
    @Inject(ITEM_SERVICE_CONFIG) config: FeatureConfig,
  ) {
    super(httpClient, languageService);
    const apiRoot = inject(TolvaneConfigService).baseNVersionUrl;
    this.config = { ...config, baseUrl: featureRoot(apiRoot, config.id) };
    this.baseUrl = this.config.baseUrl ?? '';
    // The service's own copy: pages change it in place, the configuration stays as declared.
    this.apiParameters = structuredClone(config.apiParameters ?? {});
    this._sessionService.onAttributesChanged$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe((user) => this._setRights(user));
  }

  /** The first page, with the favourites beside it. */
  override init(): Promise<T[] | null> {
    return this._guardedInit(() => {
      void this.getFavorites();
      return this._loadFirstPage();
    });
  }

  async doRefresh(event?: RefreshEvent | null): Promise<void> {
    await this.init();
    (event?.target ?? event)?.complete?.();
  }

  setSearchItem(input: SearchInput): void {
    const text =
      typeof input === 'string' ? input : (input?.detail?.value ?? input?.target?.value ?? '');
    this.searchItem(text ?? '');
  }

  /** The feature's items with `favorite` "true", in the feature's own query; none without it. */
  async getFavorites(): Promise<T[]> {
    const request = ++this._favoritesRequest;
    const parameters = favoriteParameters(this.apiParameters);
    if (!parameters) {
      this._setFavorites([]);
      return this.favorites;
    }
    const found = await this.getItems(null, true, parameters);
    // Only the latest request speaks: an older answer was asked under another filter.
    if (request === this._favoritesRequest && Array.isArray(found)) this._setFavorites(found);
    return this.favorites;
  }

  async shallEdit(action: EditAction | string): Promise<boolean> {
    if (this.config.acceptedActions?.includes(action)) return true;
    if (this.isEditor) return true;
    return action === 'new' && this.isContributor;
  }

  setHideDescription(): void {
    this.onHideDescriptionChanged$.next(true);
  }

  /** Told of every scroll of the content area; features that follow scrolling override it. */
  scrollHandler(_event: unknown): void {}

  /** Saves the record; the list shows the written record in its place. */
  override async updateAttributes(
    item: T,
    endpoint: unknown = this.componentEndpoint,
    suffix: string = this.componentId,
    root: string = this.baseUrl,
  ): Promise<unknown> {
    const written = await super.updateAttributes(item, endpoint, suffix, root);
    if (written !== null && this._isListPath(endpoint, root)) this._showWritten(item, written);
    return written;
  }

  /** Deletes the item; the list drops it. */
  override async deleteItem(
    itemId: ItemId,
    endpoint: unknown = this.componentEndpoint,
    suffix: string = this.componentId,
    root: string = this.baseUrl,
  ): Promise<unknown> {
    const reply = await super.deleteItem(itemId, endpoint, suffix, root);
    if (reply !== null && this._isListPath(endpoint, root)) this._dropItem(itemId);
    return reply;
  }

  protected override _write(
    request: Observable<unknown>,
    result: (reply: unknown) => unknown,
    abandonable = true,
  ): Promise<unknown> {
    this._snackBar.prefetch();
    return super._write(request, result, abandonable);
  }

  override async _showSnackBar(kind: SnackBarKind, _error?: unknown): Promise<void> {
    const key = SNACK_BAR_TEXT[kind];
    const text = this._translateService.instant(key);
    // Told, not waited for: the write's outcome does not wait for the message's code.
    void this._snackBar.show({
      data: { text: typeof text === 'string' ? text : key },
      duration: SNACK_BAR_DURATION_MS[kind],
      panelClass: `snack-bar-${kind}`,
      politeness: kind === 'error' ? 'assertive' : 'polite',
    });
  }

  /** The feature root has no "/" at its end: every path below it gets exactly one. */
  protected override _joinRoot(root: string, path: string): string {
    if (!path) return root;
    return `${root.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  }

  protected _setFavorites(favorites: T[]): void {
    this.favorites = favorites;
    this.onFavoritesChanged$.next(favorites);
  }

  private _setRights(user: UserRecord | null): void {
    const roles = new Set((user?.roles ?? []).map((entry) => entry?.role).filter(Boolean));
    const editors = this.config.acceptedEditors ?? [];
    this.isEditor =
      editors.length > 0 && (roles.has(ADMIN_ROLE) || editors.some((role) => roles.has(role)));
    this.isContributor = (this.config.acceptedContributors ?? []).some((role) => roles.has(role));
  }

  private _isListPath(endpoint: unknown, root: string): boolean {
    return (
      root === this.baseUrl &&
      this._sanitizeEndpoint(endpoint) === this._sanitizeEndpoint(this.componentEndpoint)
    );
  }

  private _showWritten(sent: T, written: unknown): void {
    const reply: Partial<T> = written && typeof written === 'object' ? (written as Partial<T>) : {};
    const record = { ...sent, ...reply } as T;
    record.id = reply.id ?? sent.id;
    if (record.id === undefined || record.id === null || record.id === '') return;
    const items = this.items ?? [];
    const index = items.findIndex((entry) => sameId(entry.id, record.id));
    if (index >= 0) {
      this.items = items.map((entry, at) => (at === index ? record : entry));
    } else {
      const place = this._placeOfNew(record, items);
      if (place === null) return;
      this.items = [...items.slice(0, place), record, ...items.slice(place)];
    }
    this._publishItems();
    if (this.favorites.some((entry) => sameId(entry.id, record.id))) {
      this._setFavorites(
        this.favorites.map((entry) => (sameId(entry.id, record.id) ? record : entry)),
      );
    }
  }

  /**
   * Where a new record goes: at its place in the list's sort order among the items loaded. One
   * that sorts after them waits for its page, unless the list is complete; a list without a
   * sort shows it first once complete, and otherwise waits for its page as well.
   */
  private _placeOfNew(record: T, items: T[]): number | null {
    const complete = this._pageSize() <= 0 || this.onIsInfinitLoadFinishedChanged$.value;
    const sorts = usableSorts(this.apiParameters.sorts);
    if (!sorts.length) return complete ? 0 : null;
    const place = items.findIndex((entry) => compareBySorts(record, entry, sorts) < 0);
    if (place >= 0) return place;
    return complete ? items.length : null;
  }

  private _dropItem(itemId: ItemId): void {
    this.items = (this.items ?? []).filter((entry) => !sameId(entry.id, itemId));
    // The cursor must name an item that still exists, or the next page may never come.
    if (sameId(this.apiParameters.last_id ?? undefined, itemId)) {
      this.apiParameters.last_id = this.items.at(-1)?.id ?? null;
    }
    this._publishItems();
    if (this.favorites.some((entry) => sameId(entry.id, itemId))) {
      this._setFavorites(this.favorites.filter((entry) => !sameId(entry.id, itemId)));
    }
  }
}
