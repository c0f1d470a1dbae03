import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable, firstValueFrom, takeUntil } from 'rxjs';

import { LifecycleBase } from '../lifecycle/lifecycle-base';
import { ApiParameters, FilterParameter, SortParameter } from './api-parameters';
import { ItemId, ItemRecord, RecordReply, SKELETON_RECORD } from './item-record';
import { pathSegment } from './path-segment';
import {
  filterQuery,
  listQuery,
  sanitizeEndpoint,
  sortQuery,
  storedLanguage,
} from './query-string';

export type SnackBarKind = 'success' | 'error';

export const SEARCH_DEBOUNCE_MS = 500;

/** What an abandoned request yields: the service was destroyed before the reply came. */
export const ABANDONED = Symbol('abandoned');

/** The record a write answers with: its `attributes`, else its `items`, else the whole reply. */
export function writtenRecord(reply: unknown): unknown {
  const shaped = reply as RecordReply | null;
  return shaped?.attributes ?? shaped?.items ?? reply ?? {};
}

/**
 * REST base for one record at `baseUrl` and `componentEndpoint`. It builds every query string,
 * publishes its state as streams holding their latest value and never rejects: a failed request
 * is logged and resolves null.
 */
@Injectable()
export abstract class AttributesService<T extends ItemRecord = ItemRecord> extends LifecycleBase {
  baseUrl = '';
  componentEndpoint = '';
  componentId = '';
  readonly skeletonAttributes = { ...SKELETON_RECORD } as T;
  attributes: T = this.skeletonAttributes;
  readonly onAttributesChanged$ = new BehaviorSubject<T>(this.skeletonAttributes);
  /** Whether a request of this service runs. */
  readonly onLoadingChanged$ = new BehaviorSubject<boolean>(false);
  /** Whether `init` runs. */
  initializing = false;
  apiParameters: ApiParameters = {};
  /** Whether queries go without the language. */
  apiDisableLang = false;

  protected _initDone: Promise<unknown> = Promise.resolve();
  private _runningRequests = 0;
  private _searchTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(protected readonly _httpClient: HttpClient) {
    super();
  }

  init(): Promise<unknown> {
    return this._guardedInit(async () => {
      const record = await this.getAttributes();
      await this._extendedInit(record);
      return record;
    });
  }

  async _extendedInit(_record: unknown): Promise<void> {}

  async getAttributes(
    endpoint: unknown = this.componentEndpoint,
    suffix: string = this.componentId,
    root: string = this.baseUrl,
  ): Promise<T | null> {
    const url = this._url(root, endpoint, suffix);
    let reply: RecordReply<T> | null | typeof ABANDONED;
    try {
      reply = await this._request(this._httpClient.get<RecordReply<T>>(url));
    } catch (error) {
      console.warn('Tolvane: record not read', url, error);
      return null;
    }
    if (reply === ABANDONED) return null;
    const record = reply?.attributes ?? reply?.items;
    if (record === undefined || record === null) return null;
    this.attributes = record;
    this.onAttributesChanged$.next(record);
    return record;
  }

  /** PUT with the item's id (and without it in the body), POST for an item without one. */
  updateAttributes(
    item: T,
    endpoint: unknown = this.componentEndpoint,
    suffix: string = this.componentId,
    root: string = this.baseUrl,
  ): Promise<unknown> {
    if (item.id) {
      const { id, ...body } = item;
      return this._write(
        this._httpClient.put(this._url(root, endpoint, suffix, id), body),
        writtenRecord,
      );
    }
    return this._write(
      this._httpClient.post(this._url(root, endpoint, suffix), { ...item }),
      writtenRecord,
    );
  }

  deleteItem(
    itemId: ItemId,
    endpoint: unknown = this.componentEndpoint,
    suffix: string = this.componentId,
    root: string = this.baseUrl,
  ): Promise<unknown> {
    // A deletion that has been sent runs to its end, even when the service goes.
    return this._write(
      this._httpClient.delete(this._url(root, endpoint, suffix, itemId)),
      (reply) => reply ?? {},
      false,
    );
  }

  /** Reloads for the text once it has stood for half a second, also after a load under way. */
  searchItem(text: string): void {
    this.apiParameters.search = text;
    if (this._searchTimer) clearTimeout(this._searchTimer);
    this._searchTimer = setTimeout(() => void this._searchFor(text), SEARCH_DEBOUNCE_MS);
  }

  _getFlatteredParameters(
    extra?: Record<string, unknown> | null,
    parameters: ApiParameters | null = this.apiParameters,
    noLanguage: boolean = this.apiDisableLang,
  ): string {
    return listQuery(extra, parameters, noLanguage ? null : storedLanguage());
  }

  _getSortParameters(sorts: SortParameter[] | null | undefined, separator: string): string {
    return sortQuery(sorts, separator);
  }

  _getFilterParameters(filters: FilterParameter[] | null | undefined, separator: string): string {
    return filterQuery(filters, separator);
  }

  /** Told after every write; the feature item service shows a snack bar. */
  async _showSnackBar(_kind: SnackBarKind, _error?: unknown): Promise<void> {}

  _sanitizeEndpoint(endpoint: unknown): string {
    return sanitizeEndpoint(endpoint);
  }

  protected override _extendedDestroy(): void {
    if (this._searchTimer) clearTimeout(this._searchTimer);
    this._searchTimer = null;
  }

  /** {root}{sanitised endpoint}[/{item id as one segment}]{suffix} */
  protected _url(root: string, endpoint: unknown, suffix = '', itemId?: ItemId): string {
    let path = this._sanitizeEndpoint(endpoint);
    if (itemId !== undefined && itemId !== null) path += `/${pathSegment(itemId)}`;
    return this._joinRoot(root ?? '', path) + (suffix ?? '');
  }

  /** Joins the root and a path without doubling a "/" between them. */
  protected _joinRoot(root: string, path: string): string {
    return root.endsWith('/') && path.startsWith('/') ? root + path.slice(1) : root + path;
  }

  /** Runs `run` unless an `init` runs already, which makes this one resolve null. */
  protected _guardedInit<R>(run: () => Promise<R>): Promise<R | null> {
    if (this.initializing) return Promise.resolve(null);
    this.initializing = true;
    const running = run().finally(() => (this.initializing = false));
    this._initDone = running.catch(() => null);
    return running;
  }

  /** One request with the loading flag around it; abandoned when the service is destroyed. */
  protected async _request<R>(
    request: Observable<R>,
    abandonable = true,
  ): Promise<R | typeof ABANDONED> {
    this._beginLoading();
    try {
      const source = abandonable ? request.pipe(takeUntil(this._unsubscribe$)) : request;
      return await firstValueFrom(source, { defaultValue: ABANDONED });
    } finally {
      this._endLoading();
    }
  }

  protected async _write(
    request: Observable<unknown>,
    result: (reply: unknown) => unknown,
    abandonable = true,
  ): Promise<unknown> {
    let reply: unknown;
    try {
      reply = await this._request(request, abandonable);
    } catch (error) {
      console.warn('Tolvane: write failed', error);
      await this._showSnackBar('error', error);
      return null;
    }
    if (reply === ABANDONED) return null;
    await this._showSnackBar('success');
    return result(reply);
  }

  protected _beginLoading(): void {
    this._runningRequests += 1;
    this.loading = true;
    if (!this.onLoadingChanged$.value) this.onLoadingChanged$.next(true);
  }

  protected _endLoading(): void {
    this._runningRequests = Math.max(0, this._runningRequests - 1);
    if (this._runningRequests > 0) return;
    this.loading = false;
    this.onLoadingChanged$.next(false);
  }

  private async _searchFor(text: string): Promise<void> {
    this._searchTimer = null;
    // A load under an older text may run; the list must end up with this text's result.
    while (this.initializing) await this._initDone;
    if (this.apiParameters.search === text) await this.init();
  }
}
