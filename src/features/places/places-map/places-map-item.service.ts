/*
 * Fetches two lists over HTTP for the map. Both public calls build an address and hand it to one
 * private helper, which turns a reply, an error or an early end into a list or null, so callers
 * need no catch.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, takeUntil } from 'rxjs';

import { CategoryRecord } from '../../../kit/categories/category-record';
import { ServiceBase } from '../../../kit/lifecycle/service-base';
import { ListReply } from '../../../kit/rest/item-record';
import { TolvaneConfigService } from '../../../shell/config/tolvane-config.service';
import { LanguageService } from '../../../shell/language/language.service';
import { PlaceRecord } from '../places/place-record';

/**
 * All places at once and their categories, for the map. A failed request resolves null: the
 * app's error routing has told the user, and the map goes on without.
 */
@Injectable()
export class PlacesMapItemService extends ServiceBase {
  private readonly _httpClient = inject(HttpClient);
  private readonly _apiRoot = inject(TolvaneConfigService).baseNVersionUrl;
  private readonly _languageService = inject(LanguageService);

  getItems(): Promise<PlaceRecord[] | null> {
    return this._list<PlaceRecord>(`${this._apiRoot}/places`);
  }

  getCategories(): Promise<CategoryRecord[] | null> {
    const language = this._languageService.selectedLang;
    // With `de` selected the query is `?lang=de`; with no language the parameter is left off.
    const query = language ? `?lang=${encodeURIComponent(language)}` : '';
    return this._list<CategoryRecord>(`${this._apiRoot}/places/categories${query}`);
  }

  private async _list<T>(url: string): Promise<T[] | null> {
    try {
      // If `_unsubscribe$` emits first, the stream ends without a value; without the default,
      // firstValueFrom would reject and the catch would log a warning.
      const reply = await firstValueFrom(
        this._httpClient.get<ListReply<T>>(url).pipe(takeUntil(this._unsubscribe$)),
        { defaultValue: null },
      );
      // An empty list stays `[]`; a reply without items gives null.
      return reply?.items ?? null;
    } catch (error) {
      console.warn('Tolvane: map data not loaded', url, error);
      return null;
    }
  }
}
