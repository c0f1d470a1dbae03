import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { ItemService } from '../../../kit/items/item.service';
import { ABANDONED } from '../../../kit/rest/attributes.service';
import { ItemRecord, ListReply } from '../../../kit/rest/item-record';
import { UserRecord } from '../../../shell/session/user.model';

/** Where the switch leads: the driver's routes or the passengers' requests. */
export type AutostopSubRoute = '/routes' | '/requests';

/**
 * The ride-sharing board: the user's own routes and the ride requests, and the side of the
 * switch the user chose, kept for as long as the feature is loaded.
 */
@Injectable()
export class AutostopService extends ItemService {
  myRoutes: ItemRecord[] = [];
  readonly onMyRoutesChange = new BehaviorSubject<ItemRecord[]>([]);
  requests: ItemRecord[] = [];
  readonly onRequestsChange = new BehaviorSubject<ItemRecord[]>([]);
  /** Not set before the first choice. */
  subRoute?: AutostopSubRoute;

  /** The side tapped last; until then the user record's. */
  private _isDriver: boolean | null = null;

  /** The board has no list of its own: only the routes and the requests are loaded. */
  override init(): Promise<ItemRecord[] | null> {
    return this._guardedInit(async () => {
      await Promise.all([this.getRequests(), this.getMyRoutes()]);
      return this.items ?? [];
    });
  }

  async getMyRoutes(): Promise<void> {
    const items = await this._getList('/routes/me');
    if (!items) return;
    this.myRoutes = items;
    this.onMyRoutesChange.next(items);
  }

  async getRequests(): Promise<void> {
    const items = await this._getList('/requests');
    if (!items) return;
    this.requests = items;
    this.onRequestsChange.next(items);
  }

  /** Whether the driver's side is selected for this user. */
  isDriver(user: UserRecord | null | undefined): boolean {
    return this._isDriver ?? !!user?.autostopIsDriver;
  }

  chooseSide(isDriver: boolean): void {
    this._isDriver = isDriver;
    this.subRoute = isDriver ? '/routes' : '/requests';
  }

  /** The reply's items, or null when the request failed (the app's error routing tells it). */
  private async _getList(path: string): Promise<ItemRecord[] | null> {
    const url = this._joinRoot(this.baseUrl, path);
    try {
      const reply = await this._request(this._httpClient.get<ListReply>(url));
      if (reply === ABANDONED) return null;
      return Array.isArray(reply?.items) ? reply.items : [];
    } catch (error) {
      console.warn('Tolvane: ride sharing list not loaded', url, error);
      return null;
    }
  }
}
