import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, takeUntil } from 'rxjs';

import { CategoryRecord } from '../../categories/category-record';
import { LifecycleBase } from '../../lifecycle/lifecycle-base';
import { TolvaneConfigService } from '../../../shell/config/tolvane-config.service';

/** The category tree an editor files an item into, with every language's titles. */
@Injectable()
export class FragmentModalCategoriesService extends LifecycleBase {
  categories: CategoryRecord[] = [];

  private readonly _http = inject(HttpClient);
  private readonly _configService = inject(TolvaneConfigService);

  /** The feature's tree; an empty list when the request fails or the reply has no items. */
  async getCategories(endpoint: string): Promise<CategoryRecord[]> {
    const url = `${this._configService.baseNVersionUrl}/${endpoint}/categories?include=translations`;
    try {
      const reply = await firstValueFrom(
        this._http.get<{ items?: CategoryRecord[] }>(url).pipe(takeUntil(this._unsubscribe$)),
        { defaultValue: null },
      );
      if (!Array.isArray(reply?.items)) return [];
      this.categories = reply.items;
      return reply.items;
    } catch (error) {
      console.warn('Tolvane: categories not read', url, error);
      return [];
    }
  }
}
