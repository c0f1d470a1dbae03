/*
 * Drives the ride-sharing tab in a Playwright page, against a server whose data the tests can
 * patch and whose received requests they can read back. The context is prepared before a page
 * exists: maps double, language and, where needed, changed data or geolocation. openAutostop then
 * loads the tab and, unless told otherwise, reloads it as a logged-in user. Uncaught page errors
 * collect in one shared array, and a test fails afterwards if that array is not empty.
 */
import { BrowserContext, Page } from 'playwright-core';

import { writeStore } from '../support/app-store';
import { installMapsDouble, mapMarkers, mapMoves } from '../support/maps-double';
import { usePhoneApp } from '../support/phone-app';

const ANNA = { token: 'inhabitant-token', session: { id: 1, roles: [{ role: 'inhabitant' }] } };
const DEFAULT_CENTER = { lat: 46.317376, lng: 7.744852 };
const HERE = { latitude: 46.31, longitude: 7.75 };

/** Lets late requests of the start arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 500));

/**
 * Names just the two top-level parts of the server's data that these tests read or change.
 */
interface Db {
  users: Record<string, Record<string, unknown>>;
  organisation: Record<string, unknown>;
}

describe('the ride-sharing page', () => {
  const app = usePhoneApp();
  let phone: BrowserContext;
  let pageErrors: Error[] = [];

  beforeEach(async () => {
    pageErrors = [];
    phone = app.context;
    await installMapsDouble(phone, []);
    await phone.addInitScript(() => localStorage.setItem('SELECTED_LANGUAGE', 'en'));
  });
  afterEach(() => expect(pageErrors).toEqual([]));

  // Loads the tab twice for a logged-in test. The store is written once the app's own page is
  // open, and the reload makes the app start with that session. Requests are cleared in between,
  // so a test sees those of the logged-in start and not those of the first load. With `loggedIn`
  // false it stops after the section appears, since the switch may not be there to wait for.
  async function openAutostop(loggedIn = true): Promise<Page> {
    const page = await phone.newPage();
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto('/tabs/autostop');
    await page.getByTestId('autostop-section').waitFor();
    if (loggedIn) {
      await writeStore(page, ANNA);
      await app.server.clearRequests();
      await page.reload();
      await page.getByTestId('autostop-switch').waitFor();
    }
    return page;
  }

  // Hands the current data to `change` and sends back the top-level keys it returns. Call it
  // before openAutostop, so that the page starts with the changed data.
  async function changeDb(change: (db: Db) => Partial<Db>): Promise<void> {
    await app.server.patchDb(change(await app.server.db<Db>()));
  }

  const highlightOnDriver = (page: Page) =>
    page
      .locator('.autostop-content__highlight')
      .evaluate((element) => element.classList.contains('autostop-content__highlight--driver'));

  it('shows an empty section while the session holds no user record', async () => {
    // The device cannot register, so no user is known.
    await app.server.fault({
      method: 'POST',
      path: '/v1/auth/app/devices',
      status: 500,
      times: 20,
    });
    const page = await openAutostop(false);
    // Absence cannot be polled for: a count of 0 would pass at once, so the page first gets time
    // to render something wrong.
    await page.waitForTimeout(800);
    expect(await page.locator('autostop-content').count()).toBe(0);
  });

  it('asks the board only for the user’s routes and the requests', async () => {
    await openAutostop();
    await expect
      .poll(async () =>
        (await app.server.requests())
          .filter((request) => request.path.startsWith('/autostop'))
          .map((request) => `${request.method} ${request.path}${request.query}`)
          .sort(),
      )
      .toEqual(['GET /autostop/requests', 'GET /autostop/routes/me']);
    // The poll ends as soon as both requests are in. The pause lets stragglers join, so that the
    // token check covers them too.
    await settle();
    const board = (await app.server.requests()).filter((request) =>
      request.path.startsWith('/autostop'),
    );
    expect(new Set(board.map((request) => request.authorization))).toEqual(
      new Set(['Bearer inhabitant-token']),
    );
  });

  it('shows the user’s addresses and the add row while searching, in place of the switch', async () => {
    // Key 1 is the session id in ANNA. The spreads keep the other users and the rest of this
    // user's fields in what is sent back.
    await changeDb(({ users }) => ({
      users: {
        ...users,
        1: {
          ...users[1],
          addresses: [
            { id: 1, type: 'work', address: 'Bahnhofstrasse 1', zip: '3000', locality: 'Bern' },
            { id: 2, type: 'home', address: 'Seeweg 4', zip: '1000', locality: 'Tolvane' },
          ],
        },
      },
    }));
    const page = await openAutostop();
    await page.getByTestId('autostop-search').locator('input').click();
    const list = page.getByTestId('autostop-addresses');
    // Two addresses plus the add row make three; waiting for that number lets the single reads
    // below see the finished list.
    await expect
      .poll(() => list.locator('li').evaluateAll((rows) => rows.map((row) => row.textContent)))
      .toHaveLength(3);
    expect(await list.locator('h3').allInnerTexts()).toEqual(['Work', 'Home']);
    expect(await list.locator('p').allInnerTexts()).toEqual([
      'Bahnhofstrasse 1, 3000 Bern',
      'Seeweg 4, 1000 Tolvane',
    ]);
    expect(await list.locator('li').last().innerText()).toContain('New address');
    expect(await page.getByTestId('autostop-switch').count()).toBe(0);

    await page.getByTestId('autostop-search').getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('autostop-switch').waitFor();
    expect(await page.getByTestId('autostop-addresses').count()).toBe(0);
  });

  it('moves the highlight to the side tapped', async () => {
    const page = await openAutostop();
    expect(await highlightOnDriver(page)).toBe(false);
    await page.getByRole('button', { name: 'Driver' }).click();
    await expect.poll(() => highlightOnDriver(page)).toBe(true);
    await page.getByRole('button', { name: 'Passenger' }).click();
    await expect.poll(() => highlightOnDriver(page)).toBe(false);
  });

  // Each row turns the current data into the organisation to store, and names the centre expected
  // from it. The second row drops `position` by destructuring and keeps the remaining fields.
  it.each([
    ['its own position', (db: Db) => db.organisation, { lat: 46.5197, lng: 6.6323 }],
    [
      'the default centre without a position',
      ({ organisation: { position: _position, ...rest } }: Db) => rest,
      DEFAULT_CENTER,
    ],
  ])('centres the map of an organisation on %s', async (_case, organisation, centre) => {
    await changeDb((db) => ({ organisation: organisation(db) }));
    const page = await openAutostop();
    await page.getByTestId('autostop-map').waitFor();
    await expect.poll(async () => (await mapMoves(page)).center).toEqual(centre);
    expect((await mapMoves(page)).zoom).toBe(13);
  });

  it('asks for the position on the first tap of the locate button and marks the user', async () => {
    await phone.grantPermissions(['geolocation']);
    await phone.setGeolocation(HERE);
    const page = await openAutostop();
    await page.getByTestId('autostop-map').waitFor();
    // The permission is already granted here, so an empty list shows that the position is not
    // marked before the button is tapped.
    expect(await mapMarkers(page)).toEqual([]);
    await page.getByRole('button', { name: 'My position' }).click();
    await expect
      .poll(async () => (await mapMarkers(page)).map(({ lat, lng, image }) => [lat, lng, image]))
      .toEqual([[HERE.latitude, HERE.longitude, '/assets/vendors/icons/maps/dark-person.svg']]);
    // The first tap adds the marker without panning the map.
    expect((await mapMoves(page)).pans).toEqual([]);
  });
});
