import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { ApiParameters } from './api-parameters';
import { ABANDONED, AttributesService } from './attributes.service';
import { ItemRecord, ListReply, SKELETON_RECORD } from './item-record';
import { realEntries } from './real-entries';
import { StartAnswers } from './start-answers';

/** What an infinite-scroll control offers: a way to say that loading is complete. */
export interface CompletableControl {
  complete?: () => unknown;
}

/**
 * `AttributesService` plus a list loaded page by page with a keyset cursor (`last_id`, the id
 * of the last item received).
 */
@Injectable()
export abstract class PagedListService<
  T extends ItemRecord = ItemRecord,
> extends AttributesService<T> {
  override apiParameters: ApiParameters = { limit: 3 };
  /** The list received so far; absent until the first `reset`. */
  items?: T[];
  readonly skeletonItems = [{ ...SKELETON_RECORD } as T];
  readonly onItemsChanged$ = new BehaviorSubject<T[]>(this.skeletonItems);
  /** Whether a load left the list empty. */
  readonly onIsItemsNotFoundChanged$ = new BehaviorSubject<boolean>(false);
  /** Whether the last page has arrived. */
  readonly onIsInfinitLoadFinishedChanged$ = new BehaviorSubject<boolean>(false);

  // Counts resets: a page asked for before the latest one belongs to an older list.
  private _listGeneration = 0;
  private readonly _startAnswers = inject(StartAnswers, { optional: true });

  override init(): Promise<T[] | null> {
    return this._guardedInit(() => this._loadFirstPage());
  }

  async getItems(
    extra?: Record<string, unknown> | null,
    raw = false,
    parameters: ApiParameters | null = this.apiParameters,
    noLanguage: boolean = this.apiDisableLang,
  ): Promise<T[] | null> {
    const generation = this._listGeneration;
    const url =
      this._url(this.baseUrl, this.componentEndpoint) +
      this._getFlatteredParameters(extra, parameters, noLanguage);
    let reply: ListReply<T> | null | typeof ABANDONED;
    try {
      const send = () => this._httpClient.get<ListReply<T>>(url);
      // The page's first list request may have left at the start already.
      reply = await this._request(this._startAnswers?.answer(url, send) ?? send());
    } catch (error) {
      console.warn('Tolvane: list not loaded', url, error);
      return this._getStoredValue();
    }
    if (reply === ABANDONED) return null;
    if (raw) return reply?.items == null ? null : realEntries<T>(reply.items);
    if (generation !== this._listGeneration) return null;
    const received = Array.isArray(reply?.items) ? reply.items : [];
    const page = realEntries<T>(received);
    if (this._pageSize() > 0) {
      // A page is short by what the backend sent, not by what was left after skipping.
      this._setParametersLastId(page, received.length);
    } else {
      // Without a page size the first answer is the whole list.
      this._setFinished(true);
    }
    return this._populateItems(page);
  }

  postItems(
    body: unknown,
    suffix: string = this.componentId,
    endpoint: unknown = this.componentEndpoint,
    root: string = this.baseUrl,
  ): Promise<unknown> {
    return this._write(this._httpClient.post(this._url(root, endpoint, suffix), body), wholeReply);
  }

  updateItems(
    body: unknown,
    suffix: string = this.componentId,
    endpoint: unknown = this.componentEndpoint,
    root: string = this.baseUrl,
  ): Promise<unknown> {
    return this._write(this._httpClient.put(this._url(root, endpoint, suffix), body), wholeReply);
  }

  reset(): void {
    this._listGeneration += 1;
    this.apiParameters.last_id = null;
    this.onIsItemsNotFoundChanged$.next(false);
    this.onIsInfinitLoadFinishedChanged$.next(false);
    this.items = [];
  }

  /** The next page, unless the list is empty, a request runs or the last page is in. */
  async loadNextItems(control?: CompletableControl | null): Promise<void> {
    if (
      this.items?.length &&
      !this.onLoadingChanged$.value &&
      !this.onIsInfinitLoadFinishedChanged$.value
    ) {
      await this.getItems();
    }
    control?.complete?.();
  }

  _setParametersLastId(page: T[], received: number = page.length): void {
    const last = page.at(-1);
    if (last?.id) this.apiParameters.last_id = last.id;
    if (received < this._pageSize()) this._setFinished(true);
  }

  _populateItems(page: T[]): T[] {
    // A record created meanwhile may already stand in the list: it is shown once.
    const shown = new Set((this.items ?? []).map((item) => String(item.id)));
    const fresh = page.filter((item) => isBlankId(item.id) || !shown.has(String(item.id)));
    this.items = [...(this.items ?? []), ...fresh];
    this._publishItems();
    this._storeValue(page);
    return page;
  }

  /** Hook told of every page received; features cache pages through it. */
  _storeValue(_page: T[]): void {}

  /** What `getItems` resolves when its request fails. */
  async _getStoredValue(): Promise<T[] | null> {
    return null;
  }

  protected async _loadFirstPage(): Promise<T[] | null> {
    this.reset();
    const page = await this.getItems();
    await this._extendedInit(null);
    return page;
  }

  /** Emits the whole list, and whether it is empty when that has changed. */
  protected _publishItems(): void {
    const items = this.items ?? [];
    const notFound = items.length === 0;
    if (notFound !== this.onIsItemsNotFoundChanged$.value) {
      this.onIsItemsNotFoundChanged$.next(notFound);
    }
    this.onItemsChanged$.next(items);
  }

  protected _pageSize(): number {
    const limit = Number(this.apiParameters.limit);
    return Number.isFinite(limit) ? limit : 0;
  }

  private _setFinished(finished: boolean): void {
    if (this.onIsInfinitLoadFinishedChanged$.value !== finished) {
      this.onIsInfinitLoadFinishedChanged$.next(finished);
    }
  }
}

const wholeReply = (reply: unknown): unknown => reply ?? {};

const isBlankId = (id: unknown): boolean => id === undefined || id === null || id === '';
