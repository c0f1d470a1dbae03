import { BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';

import { StandIn } from './stand-in';

export const APP_DATABASE = '__tolvaneDB';
const STORE = '_ionickv';

/** What the app's key-value store holds, read inside the page. */
export function readStore(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    ({ database, store }) =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const connection = open.result;
          const entries: Record<string, unknown> = {};
          const cursor = connection.transaction(store, 'readonly').objectStore(store).openCursor();
          cursor.onerror = () => reject(cursor.error);
          cursor.onsuccess = () => {
            const current = cursor.result;
            if (!current) {
              connection.close();
              return resolve(entries);
            }
            entries[String(current.key)] = current.value;
            current.continue();
          };
        };
      }),
    { database: APP_DATABASE, store: STORE },
  );
}

/** Puts entries into the app's key-value store, as an earlier run of the app would have. */
export function writeStore(page: Page, entries: Record<string, unknown>): Promise<void> {
  return page.evaluate(
    ({ database, store, entries }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const connection = open.result;
          const transaction = connection.transaction(store, 'readwrite');
          Object.entries(entries).forEach(([key, value]) =>
            transaction.objectStore(store).put(value, key),
          );
          transaction.oncomplete = () => {
            connection.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { database: APP_DATABASE, store: STORE, entries },
  );
}

/**
 * Waits until the phone has registered itself and its requests have died down, so that a
 * token written next is neither overwritten nor followed by a late request of the device's.
 */
export async function waitForDeviceRegistration(
  page: Page,
  requestCount: () => Promise<number>,
): Promise<void> {
  await expect.poll(async () => (await readStore(page))['token']).toMatch(/^device-/);
  let before = -1;
  let now = await requestCount();
  while (now !== before) {
    await page.waitForTimeout(400);
    before = now;
    now = await requestCount();
  }
}

/**
 * Opens `path` on a new page of `phone`, signed in with `token` once the device has registered
 * itself; with `now`, the page's clock stands still at that moment.
 */
export async function openSignedIn(
  phone: BrowserContext,
  server: StandIn,
  token: string,
  path: string,
  now?: string,
): Promise<Page> {
  const page = await phone.newPage();
  if (now) await page.clock.setFixedTime(new Date(now));
  await page.goto('/');
  await page.waitForURL('**/tabs/news');
  await waitForDeviceRegistration(page, async () => (await server.requests()).length);
  await writeStore(page, { token, session: { id: 0 } });
  await page.goto(path);
  return page;
}
