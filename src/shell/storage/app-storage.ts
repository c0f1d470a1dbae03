import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';

/**
 * The app's asynchronous key-value store ("__tolvaneDB"). Values come back with the type they
 * were stored with; the web view's plain local-storage keys live outside it.
 */
@Injectable({ providedIn: 'root' })
export class AppStorage {
  private readonly _storage = inject(Storage);
  private _opened: Promise<Storage> | null = null;

  init(): Promise<Storage> {
    this._opened ??= this._storage.create();
    return this._opened;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const value = await (await this.init()).get(key);
    return value === undefined ? null : (value as T);
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.init()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.init()).remove(key);
  }

  async clear(): Promise<void> {
    await (await this.init()).clear();
  }
}
