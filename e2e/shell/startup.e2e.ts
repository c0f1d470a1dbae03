import { Page } from 'playwright-core';

import { readStore, waitForDeviceRegistration, writeStore } from '../support/app-store';
import { usePhoneApp } from '../support/phone-app';
import { holdTabShell } from '../support/tab-shell';

const loaderStatus = (page: Page) => page.getByTestId('loader-status');

describe('starting the app', () => {
  const app = usePhoneApp();

  it('shows the start screen, then the default tab, asking with the organisation token', async () => {
    const page = await app.context.newPage();
    await page.goto('/');
    await page.waitForURL('**/tabs/news');
    const requests = await app.server.requests();
    const organisation = requests.find((request) => request.path === '/organisations/me');
    expect(organisation?.authorization).toBe('Bearer demo-organisation-token');
  });

  it('runs the start-up requests one after the other, the organisation first', async () => {
    const page = await app.context.newPage();
    await page.goto('/');
    await page.waitForURL('**/tabs/news');
    // Once the device is registered, whose writes must not race the one below.
    await expect.poll(async () => (await readStore(page))['session']).toHaveProperty('id');
    await writeStore(page, { token: 'inhabitant-token', session: { id: 1 } });
    await app.server.clearRequests();
    await app.server.fault({ path: '/v1/organisations/me', delayMs: 800 });
    await page.goto('/');
    await page.waitForURL('**/tabs/news');
    // The device registration may come after the start tab is shown.
    await expect
      .poll(async () => (await app.server.requests()).some((r) => r.path === '/auth/app/devices'))
      .toBe(true);
    const requests = await app.server.requests();
    const organisation = requests.find((request) => request.path === '/organisations/me');
    const session = requests.find((request) => request.path === '/users/me');
    // The session is refreshed only once the (slow) organisation record has arrived.
    expect(organisation).toBeDefined();
    expect(session).toBeDefined();
    expect(session!.at - organisation!.at).toBeGreaterThanOrEqual(800);
    // Once before the device registration, which reads the record again.
    const registration = requests.find((request) => request.path === '/auth/app/devices');
    expect(
      requests.filter((request) => request.path === '/users/me' && request.at < registration!.at),
    ).toHaveLength(1);
  });

  it("sends the start tab's news and favourites before the news page is built; the page takes their answers", async () => {
    const page = await app.context.newPage();
    await page.goto('/');
    await page.waitForURL('**/tabs/news');
    // A user's start: the device registration hands the same token back, so the answers stay
    // theirs (the very first start changes the organisation's token for the device's).
    await waitForDeviceRegistration(page, async () => (await app.server.requests()).length);
    await writeStore(page, { token: 'inhabitant-token', session: { id: 1 } });
    await app.server.clearRequests();
    const letShellThrough = await holdTabShell(page, app.server.origin);
    const newsLists = async () =>
      (await app.server.requests())
        .filter((request) => request.method === 'GET' && request.path === '/news')
        .map((request) => /favorite=(true|false)/.exec(request.query)?.[1])
        .sort();
    const trees = async () =>
      (await app.server.requests()).filter((request) => request.path === '/news/categories').length;
    await page.goto('/', { waitUntil: 'commit' });
    // The router cannot build the tab shell, let alone the news page: the lists leave anyway.
    await expect.poll(newsLists, { timeout: 10000 }).toEqual(['false', 'true']);
    await expect.poll(trees).toBe(1);
    expect(await page.locator('news-page').count()).toBe(0);

    await letShellThrough();
    await page.waitForURL('**/tabs/news');
    const firstCard = page.locator('news-page fragment-card').filter({ hasNotText: '---' }).first();
    await firstCard.waitFor();
    expect(await newsLists()).toEqual(['false', 'true']);
    expect(await trees()).toBe(1);

    // A later entry asks again.
    await page.locator('ion-tab-bar [data-plugin-id="events"]').click();
    await page.waitForURL('**/tabs/events');
    await page.locator('ion-tab-bar [data-plugin-id="news"]').click();
    await expect.poll(newsLists).toEqual(['false', 'false', 'true', 'true']);
    await expect.poll(trees).toBe(2);
  });

  it("asks the start's lists again under the device's token on a first start, before the page is built", async () => {
    const page = await app.context.newPage();
    const letShellThrough = await holdTabShell(page, app.server.origin);
    const newsLists = async () =>
      (await app.server.requests())
        .filter((request) => request.method === 'GET' && request.path === '/news')
        .map((request) => ({
          favorite: /favorite=(true|false)/.exec(request.query)?.[1],
          organisation: request.authorization === 'Bearer demo-organisation-token',
        }));
    await page.goto('/', { waitUntil: 'commit' });
    // The device registration swaps the token while the router still waits for the shell.
    await expect
      .poll(async () => (await newsLists()).filter((list) => !list.organisation).length, {
        timeout: 10000,
      })
      .toBe(2);
    expect(await page.locator('news-page').count()).toBe(0);

    await letShellThrough();
    await page.waitForURL('**/tabs/news');
    await page.locator('news-page fragment-card').filter({ hasNotText: '---' }).first().waitFor();
    // The page took the answers under the device's token and asked for none of its own.
    const lists = await newsLists();
    expect(lists).toHaveLength(4);
    expect(
      lists
        .filter((list) => list.organisation)
        .map((list) => list.favorite)
        .sort(),
    ).toEqual(['false', 'true']);
  });

  it.each([
    ['refuses connections', { path: '/v1/', drop: true }],
    ['never answers', { path: '/v1/', hang: true }],
  ])('goes on to the default tab when the backend %s', async (_case, fault) => {
    await app.server.fault(fault);
    const page = await app.context.newPage();
    const started = Date.now();
    await page.goto('/');
    await page.waitForURL('**/tabs/news', { timeout: 8000 });
    expect(Date.now() - started).toBeLessThan(8000);
    await expect(loaderStatus(page).textContent()).resolves.not.toContain('Error');
  });

  it('takes a slow organisation record for a late one, not a missing one', async () => {
    // Long enough that a loaded machine still opens the page well before the record arrives.
    await app.server.fault({ path: '/v1/organisations/me', delayMs: 8000, times: 1 });
    const page = await app.context.newPage();
    const started = Date.now();
    await page.goto('/');
    await page.waitForURL('**/tabs/news', { timeout: 7000 });
    expect(Date.now() - started).toBeLessThan(7000);
    expect(await page.locator('ion-tab-bar [data-plugin-id]').count()).toBe(0);
    // The first install gets its tab bar when the record arrives, without a restart.
    await page.locator('ion-tab-bar [data-plugin-id]').first().waitFor({ timeout: 10000 });
    const organisation = (await app.server.requests()).filter(
      (request) => request.path === '/organisations/me',
    );
    expect(organisation).toHaveLength(1);
  });

  it('starts without a translation error or a missing file', async () => {
    const page = await app.context.newPage();
    const problems: string[] = [];
    page.on('console', (message) => {
      // The maps script comes from outside, which the test phone blocks.
      if (message.type() === 'error' && !message.text().includes('ERR_BLOCKED_BY_CLIENT')) {
        problems.push(message.text());
      }
    });
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
    });
    await page.goto('/');
    await page.waitForURL('**/tabs/news');
    await page.locator('ion-tab-bar [data-plugin-id]').first().waitFor();
    await page.waitForTimeout(500);
    expect(problems).toEqual([]);
  });

  it('tries the start tab when the platform is ready only after four and a half seconds', async () => {
    // A slow phone: the platform reports ready 4.5 s after the watchdog starts its 5 s wait.
    // Counted from the page's start instead, a busy machine that starts the app late would
    // move the ready past the watchdog's check.
    await app.context.addInitScript(() => {
      (window as unknown as { cordova: object }).cordova = {};
      const startTimer = window.setTimeout.bind(window);
      let watched = false;
      window.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
        if (!watched && delay === 5000) {
          watched = true;
          startTimer(() => {
            document.dispatchEvent(new Event('deviceready'));
            (window as unknown as { readySent: boolean }).readySent = true;
          }, 4500);
        }
        return startTimer(handler, delay, ...rest);
      }) as typeof setTimeout;
    });
    const page = await app.context.newPage();
    await page.goto('/tabs/events');
    await page.waitForURL('**/tabs/events');
    await page.waitForURL('**/tabs/news', { timeout: 8000 });
    // Without a ready platform the watchdog would lead there as well.
    await page.waitForFunction(() => (window as unknown as { readySent?: boolean }).readySent);
  });

  it.each([
    ['the backend answers', false],
    ["a logged-in user's backend never answers", true],
  ])('stays where it is when %s', async (_case, hanging) => {
    const page = await app.context.newPage();
    if (hanging) {
      // A stored session adds the session refresh to the requests that must give up in time.
      await page.goto('/');
      await page.waitForURL('**/tabs/news');
      // The device's own registration must not overwrite the token written next.
      await waitForDeviceRegistration(page, async () => (await app.server.requests()).length);
      await writeStore(page, { token: 'inhabitant-token', session: { id: 1 } });
      await app.server.fault({ path: '/v1/', hang: true });
    }
    await page.goto('/tabs/events');
    await page.waitForTimeout(6000);
    expect(page.url()).toMatch(/\/tabs\/events$/);
  });

  it('recovers from a start that never leaves the root once, then asks for a reinstall', async () => {
    const page = await app.context.newPage();
    await page.goto('/');
    await page.waitForURL('**/tabs/news');
    // The device's own registration must not overwrite the token written next.
    await waitForDeviceRegistration(page, async () => (await app.server.requests()).length);
    // A logged-in user: the recovery must keep the token, and only the token.
    await writeStore(page, { token: 'inhabitant-token', session: { id: 1 }, earlierRun: true });
    await holdTabShell(app.context, app.server.origin);

    let documents = 0;
    page.on('domcontentloaded', () => documents++);
    // The held script also holds the page's load event.
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    // The first hang wipes the store, keeps the token and reloads the page once.
    await expect.poll(() => documents, { timeout: 15000, interval: 250 }).toBe(2);
    await page.waitForSelector('[data-testid="loader-status"]');
    // The restarted app may already have stored what it read since.
    expect(await readStore(page)).toMatchObject({ token: 'inhabitant-token', appDidCrash: true });
    expect(await readStore(page)).not.toHaveProperty('earlierRun');

    // The second hang gives up and stays.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="loader-status"]')?.textContent?.includes('reinstall'),
      undefined,
      { timeout: 15000 },
    );
    expect(await loaderStatus(page).textContent()).toContain(
      'Error: Please reinstall the application',
    );
    expect(await page.locator('.dots').count()).toBe(0);
    expect(documents).toBe(2);
    expect(await readStore(page)).toMatchObject({ token: 'inhabitant-token' });
    expect(await readStore(page)).not.toHaveProperty('appDidCrash');
  }, 45000);
});
