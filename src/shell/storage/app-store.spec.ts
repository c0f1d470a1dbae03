/*
 * Checks that openStore shares one opening per store and survives a failing database, using a
 * hand-made store that counts its creations.
 */
import { Storage } from '@ionic/storage';

import { openStore } from './app-store';

describe('openStore', () => {
  function fakeStore(length: () => Promise<number>): { store: Storage; creates: () => number } {
    let creates = 0;
    const store = {
      create: async () => {
        creates++;
        // Handing back the same object lets the tests compare with toBe, since openStore resolves
        // to whatever create() yields.
        return store;
      },
      length,
    } as unknown as Storage;
    return { store, creates: () => creates };
  }

  it('creates a store once and opens its database before it resolves', async () => {
    let opened = false;
    const { store, creates } = fakeStore(async () => {
      opened = true;
      return 0;
    });
    const first = openStore(store);
    // Called before the first is awaited, so it must find the pending promise.
    const second = openStore(store);
    expect(await first).toBe(store);
    expect(await second).toBe(store);
    expect(opened).toBe(true);
    expect(creates()).toBe(1);
  });

  it('still resolves when the database cannot open, so the first read reports it', async () => {
    const { store } = fakeStore(() => Promise.reject(new Error('no database')));
    await expect(openStore(store)).resolves.toBe(store);
  });
});
