/*
 * Checks how the running app reacts to events from outside its pages: failing API answers, opened
 * notifications and hike links. Faults and database changes are set on the server before the start
 * or reload that should meet them. The notification and link tests install device hooks on the
 * context first and then go through openRegistered, because push and links work only once the
 * device is registered. Outcomes are read from the address, the store, the recorded requests and
 * the server's database.
 */
import { Page } from 'playwright-core';

import { readStore, writeStore } from '../support/app-store';
import { expectBrowserErrors } from '../support/browser';
import { installDeviceHooks, openLink, openNotification } from '../support/device-hooks';
import { usePhoneApp } from '../support/phone-app';

type Plugins = Record<string, Record<string, unknown>>;
interface Db {
  organisation: { availablePlugins: { plugins: Plugins } } & Record<string, unknown>;
}

describe('the app root', () => {
  const app = usePhoneApp();

  /** Opens the app and waits until the device is registered, so push and links are live. */
  async function openRegistered(path = '/tabs/news'): Promise<Page> {
    const page = await app.context.newPage();
    await page.goto(path);
    // The request and the stored token are awaited separately: the request is recorded when it
    // reaches the server, but the app can store the device token only after the answer.
    await expect
      .poll(async () => (await app.server.requests()).map((request) => request.path))
      .toContain('/auth/app/devices');
    await expect.poll(async () => (await readStore(page))['token']).toMatch(/^device-/);
    return page;
  }

  describe('routes API errors', () => {
    it('shows the message of a 403 in an alert', async () => {
      // Set before the page opens, because the app asks for the organisation while it starts.
      await app.server.fault({
        path: '/v1/organisations/me',
        status: 403,
        body: { message: 'This organisation is closed today' },
      });
      const page = await app.context.newPage();
      await page.goto('/');
      const alert = page.getByRole('alertdialog');
      await alert.getByText('This organisation is closed today').waitFor();
      await alert.getByRole('button', { name: 'OK' }).click();
      await alert.waitFor({ state: 'detached' });
    });

    it('leads to the maintenance page on a 502', async () => {
      // The app notes an answer it has no handling for before it leads there.
      expectBrowserErrors(/^Shouldn't be here$/);
      await app.server.fault({ path: '/v1/organisations/me', status: 502 });
      const page = await app.context.newPage();
      await page.goto('/');
      await page.waitForURL('**/tabs/landing/app-maintenance');
      await page.getByRole('heading', { name: 'Maintenance' }).waitFor();

      // The fault must be gone before Retry, or the retried start would meet the 502 again instead
      // of reaching the news tab.
      await app.server.clearFaults();
      await page.getByRole('button', { name: 'Retry' }).click();
      await page.waitForURL('**/tabs/news');
    });

    it('logs out locally on a 401 of the stored token', async () => {
      const page = await app.context.newPage();
      await page.goto('/');
      await page.waitForURL('**/tabs/news');
      // Once the device is registered, whose writes must not race the one below.
      await expect.poll(async () => (await readStore(page))['session']).toHaveProperty('id');
      // The marker is an extra key whose disappearance shows that the store was wiped. The token
      // does not begin with "device-", so the later match can succeed only with a newly registered
      // one.
      await writeStore(page, { token: 'inhabitant-token', session: { id: 1 }, marker: true });
      // Both attempts of the refresh are refused.
      await app.server.fault({ path: '/v1/users/me', status: 401, times: 2 });
      await page.reload();
      // The wipe and reload start afresh: a new device registration with the organisation's token.
      await expect.poll(async () => (await readStore(page))['marker']).toBeUndefined();
      // Two refused refreshes, a wipe, a new start and a registration: slow on a busy machine.
      await expect
        .poll(async () => (await readStore(page))['token'], { timeout: 8000 })
        .toMatch(/^device-/);
      // Logging out locally means that the server is not told. By now the new device token is
      // stored, so a logout request sent before the restart would already be in the list.
      const logouts = (await app.server.requests()).filter((r) => r.path === '/auth/logout');
      expect(logouts).toHaveLength(0);
    });
  });

  describe('opened notifications', () => {
    beforeEach(() => installDeviceHooks(app.context));

    it('open the news tab and count a news item once', async () => {
      // Starts on the events tab, so that arriving at news can only come from the notification.
      const page = await openRegistered('/tabs/events');
      await openNotification(page, { pluginName: 'news', id: 12 });
      await page.waitForURL('**/tabs/news');
      await expect
        .poll(
          async () => (await app.server.db<{ notificationCounts: object }>()).notificationCounts,
        )
        .toEqual({ 12: 1 });
      // The count of 1 in the database shows the effect; this list shows that a single POST with
      // an empty object as its body produced it.
      const counts = (await app.server.requests()).filter((request) =>
        request.path.startsWith('/news/notifications/count/'),
      );
      expect(counts.map((request) => [request.method, request.path, request.body])).toEqual([
        ['POST', '/news/notifications/count/12', {}],
      ]);
    });

    it('open another tab and count nothing', async () => {
      const page = await openRegistered('/tabs/news');
      await openNotification(page, { pluginName: 'events', id: 3 });
      await page.waitForURL('**/tabs/events');
      // Nothing signals that a request will not come, so a short pause gives a stray count time to
      // be recorded.
      await page.waitForTimeout(500);
      const paths = (await app.server.requests()).map((request) => request.path);
      expect(paths.filter((path) => path.includes('notifications/count'))).toEqual([]);
    });
  });

  describe('hike links', () => {
    let seed: Plugins;

    beforeEach(async () => {
      await installDeviceHooks(app.context);
      // Kept before usePlugins replaces the map, so that the known plugins can be put back with
      // their full records.
      seed = (await app.server.db<Db>()).organisation.availablePlugins.plugins;
    });

    // Makes the given keys the organisation's whole plugin map, in the order given, which decides
    // each plugin's place. A key that the seed lacks gets a minimal active entry. The organisation
    // is read again and spread, so its other fields survive the patch. Call it before opening the
    // app, which loads the organisation at its start.
    async function usePlugins(...keys: string[]) {
      const plugins = Object.fromEntries(
        keys.map((key) => [key, seed[key] ?? { title: key, category: 'plugin', isActive: true }]),
      );
      const { organisation } = await app.server.db<Db>();
      await app.server.patchDb({
        organisation: { ...organisation, availablePlugins: { plugins } },
      });
    }

    it('open the hike below the more page when "hikes" is the sixth plugin', async () => {
      // With hikes in sixth place the link's path /hikes/5 is expected below the more tab, as
      // /tabs/more/hikes/5.
      await usePlugins('news', 'events', 'reports', 'places', 'forum', 'hikes');
      const page = await openRegistered();
      await openLink(page, 'https://app.tolvane.example/hikes/5');
      await page.waitForURL('**/tabs/more/hikes/5');
    });

    it('are ignored without a hike plugin', async () => {
      // Still six plugins, with webcams in the place of hikes, so the missing plugin is the only
      // difference from the test above.
      await usePlugins('news', 'events', 'reports', 'places', 'forum', 'webcams');
      const page = await openRegistered();
      await openLink(page, 'https://app.tolvane.example/hikes/5');
      // An ignored link leaves nothing to wait for; the pause gives a wrong navigation time to
      // happen before the address is read.
      await page.waitForTimeout(800);
      expect(new URL(page.url()).pathname).toBe('/tabs/news');
    });
  });
});
