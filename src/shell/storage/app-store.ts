import { Drivers, Storage } from '@ionic/storage';

export const APP_STORAGE_NAME = '__tolvaneDB';

let store: Storage | null = null;
const openings = new WeakMap<Storage, Promise<Storage>>();

/** The app's one key-value store. */
export function appStore(): Storage {
  store ??= new Storage({
    name: APP_STORAGE_NAME,
    driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage],
  });
  return store;
}

/**
 * Creates the store and opens its database, once per store. The database opens at its first
 * use, and on a first start it is created then, which takes a while: the start begins this
 * before the app boots, so that it is done by the first read.
 */
export function openStore(target: Storage): Promise<Storage> {
  let opening = openings.get(target);
  if (!opening) {
    opening = target.create().then(async (created) => {
      // A store that cannot open fails at its first read, as it would have without this.
      await Promise.resolve()
        .then(() => created.length())
        .catch(() => undefined);
      return created;
    });
    openings.set(target, opening);
  }
  return opening;
}
