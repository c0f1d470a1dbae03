import { Injectable } from '@angular/core';

/**
 * The store of earlier app generations, opened only by builds that enable it. Nothing reads it
 * yet; opening it keeps its data reachable for a migration.
 */
@Injectable({ providedIn: 'root' })
export class LegacyStorage {
  private _database: IDBDatabase | null = null;

  init(): Promise<void> {
    if (this._database || typeof indexedDB === 'undefined') return Promise.resolve();
    return new Promise((resolve) => {
      const request = indexedDB.open('_ionicstorage');
      request.onsuccess = () => {
        this._database = request.result;
        resolve();
      };
      // A store that cannot be opened must not stop the start.
      request.onerror = () => {
        console.warn('Tolvane: legacy store could not be opened', request.error);
        resolve();
      };
    });
  }
}
