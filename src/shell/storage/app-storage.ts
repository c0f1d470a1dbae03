import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

import { openStore } from './app-store';

/**
 * The app's asynchronous key-value store ("__tolvaneDB"). Values come back with the type they
 * were stored with; the web view's plain local-storage keys live outside it.
 */
@Injectable({ providedIn: 'root' })
export class AppStorage {
  private readonly _storage = inject(Storage);
  private _opened: Promise<Storage> | null = null;
  private readonly _writes = new Map<string, number>();
  private _clears = 0;

  init(): Promise<Storage> {
    this._opened ??= openStore(this._storage);
    return this._opened;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const value = await (await this.init()).get(key);
    return value === undefined ? null : (value as T);
  }

  /**
   * How often the key was written or removed through this store, clears included: while the
   * figure stays the same, so does the value, and nobody need read it again to know.
   */
  revision(key: string): number {
    return (this._writes.get(key) ?? 0) + this._clears;
  }

  async set(key: string, value: unknown): Promise<void> {
    this._wrote(key);
    await (await this.init()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    this._wrote(key);
    await (await this.init()).remove(key);
  }

  async clear(): Promise<void> {
    this._clears += 1;
    await (await this.init()).clear();
  }

  // Counted before the write starts, so that a read racing it never counts as current.
  private _wrote(key: string): void {
    this._writes.set(key, (this._writes.get(key) ?? 0) + 1);
  }
}
