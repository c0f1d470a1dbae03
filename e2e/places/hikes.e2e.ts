/*
 * Drives the hikes list, its map, single hikes with their sights, and the typed QR code dialog in
 * a German-language page. Tests enter through `open`, which swaps the YouTube player script for a
 * fake before navigating, then check the visible page together with the requests the server
 * recorded. The map is drawn on a canvas with no elements to click, so `tapRoute` computes the
 * pixel of a coordinate itself. Uncaught page errors gather in a shared array that must be empty
 * after each test.
 */
import { BrowserContext, Locator, Page } from 'playwright-core';

import { expectBrowserErrors } from '../support/browser';
import { usePhoneApp } from '../support/phone-app';
import { RecordedRequest } from '../support/stand-in';

/**
 * Gives, for instance, `GET /hikes/12?lang=de`; the query brings its own question mark, so nothing
 * is put between path and query.
 */
const described = (request: RecordedRequest) => `${request.method} ${request.path}${request.query}`;

/** Degrees to the map's spherical Mercator metres. */
const mercator = ([lng, lat]: [number, number]): [number, number] => [
  (lng * Math.PI * 6378137) / 180,
  Math.log(Math.tan(((90 + lat) * Math.PI) / 360)) * 6378137,
];

/** The seed's routes that have a line, in degrees. */
const ROUTES: [number, number][][] = [
  [
    [6.6323, 46.5197],
    [6.6587, 46.5123],
  ],
  [
    [6.7021, 46.4983],
    [6.7262, 46.5102],
  ],
  [
    [6.6105, 46.5402],
    [6.5951, 46.5527],
  ],
];

/**
 * A YouTube IFrame Player API of the test's own: each player takes its video at once and can be
 * played to its end from the test.
 */
const FAKE_YOUTUBE_API = `
window.__players = [];
window.YT = { Player: class {
  constructor(element, params) {
    this.element = element; this.videoId = params.videoId; this.listeners = {}; this.state = -1;
    element.setAttribute('data-video', params.videoId);
    window.__players.push(this);
    setTimeout(() => this.emit('onReady', { target: this }), 0);
  }
  addEventListener(name, listener) { (this.listeners[name] ??= []).push(listener); }
  removeEventListener(name, listener) {
    this.listeners[name] = (this.listeners[name] ?? []).filter((entry) => entry !== listener);
  }
  emit(name, event) { for (const listener of this.listeners[name] ?? []) listener(event); }
  getPlayerState() { return this.state; }
  cueVideoById() { this.state = 5; }
  playVideo() { this.played = true; this.state = 1; this.emit('onStateChange', { data: 1, target: this }); }
  end() { this.state = 0; this.emit('onStateChange', { data: 0, target: this }); }
  destroy() { this.destroyed = true; }
  setSize() {} pauseVideo() {} stopVideo() {} seekTo() {} mute() {} unMute() {}
  setVolume() {} setPlaybackRate() {} setPlaybackQuality() {}
} };
window.onYouTubeIframeAPIReady?.();
`;

/**
 * What the tests use of a player from the fake script. The flags are optional because the script
 * sets them only when `playVideo` or `destroy` is called; until then they are undefined.
 */
interface FakePlayer {
  played?: boolean;
  destroyed?: boolean;
  end(): void;
}
/**
 * The window as the fake script leaves it. Players are appended in order of creation, so index 0
 * is the first and `at(-1)` the newest; destroyed ones stay in the list.
 */
interface WithPlayers {
  __players: FakePlayer[];
}

describe('the hikes', () => {
  const app = usePhoneApp();
  let phone: BrowserContext;
  let pageErrors: Error[] = [];

  beforeEach(async () => {
    pageErrors = [];
    phone = app.context;
    // Init scripts run before the page's own scripts, so the app finds the language at its first
    // start. The German labels and `lang=de` in the expected requests depend on it.
    await phone.addInitScript(() => localStorage.setItem('SELECTED_LANGUAGE', 'de'));
  });
  afterEach(() => expect(pageErrors).toEqual([]));

  // The error listener and the replacement for the player script must be in place before `goto`,
  // or the first load could slip past them.
  async function open(path: string): Promise<Page> {
    const page = await phone.newPage();
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.route('https://www.youtube.com/iframe_api', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: FAKE_YOUTUBE_API }),
    );
    await page.goto(path);
    return page;
  }

  // Leaves out requests of other features, so that expectations name just hike calls and the
  // `/helper` calls used for short codes. The result covers what was recorded since the last
  // clearRequests.
  const hikeRequests = async () =>
    (await app.server.requests())
      .filter((request) => request.path.startsWith('/hikes') || request.path === '/helper')
      .map(described);
  // `hasText` matches a part of the title and ignores case, so a title passed here must not be
  // contained in another card's title.
  const card = (page: Page, title: string): Locator =>
    page
      .locator('hiking-page fragment-hikes')
      .filter({ has: page.locator('.card__title', { hasText: title }) });
  // Ionic keeps pages left behind in the DOM and marks them with `ion-page-hidden`. Without this
  // filter a locator could match the covered page as well as the visible one.
  const shownPage = (page: Page, selector: string) =>
    page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
  // The sheet's position is the scroll offset of its layer: the tests below meet 0 when collapsed,
  // 150 when raised for a sight and 300 after a tap on its header. Rounding removes fractions of a
  // pixel that would break the exact comparisons.
  const sheetOffset = (page: Page) =>
    shownPage(page, 'hike')
      .locator('.layout-map__layer')
      .evaluate((layer) => Math.round(layer.scrollTop));
  // Reads `message` from the toast elements as a property, because it need not appear in their
  // light DOM text.
  const toasts = (page: Page) =>
    page
      .locator('ion-toast')
      .evaluateAll((shown) =>
        shown.map((toast) => (toast as unknown as { message: string }).message),
      );

  /** Taps the map at a point of a route, as the view frames the routes drawn. */
  async function tapRoute(
    page: Page,
    map: Locator,
    routes: [number, number][][],
    at: [number, number],
  ) {
    const box = (await map.boundingBox())!;
    // The bounds are taken from projected points, since a latitude's distance on the map is not
    // proportional to its degrees.
    const points = routes.flat().map(mercator);
    const [left, right] = [
      Math.min(...points.map((p) => p[0])),
      Math.max(...points.map((p) => p[0])),
    ];
    const [bottom, top] = [
      Math.min(...points.map((p) => p[1])),
      Math.max(...points.map((p) => p[1])),
    ];
    // Metres per pixel at which both extents fit; the larger of the two ratios wins. ROUTES spans
    // about 14,590 m across and 8,800 m upwards. On a map of 390 by 800 pixels that gives 37.4 and
    // 11.0, so the width decides and 37.4 is used. The result matches the view only if the app
    // fits the routes without padding.
    const resolution = Math.max((right - left) / box.width, (top - bottom) / box.height);
    const [x, y] = mercator(at);
    // Measures from the centre of the box, which shows the centre of the bounds. The vertical part
    // is subtracted because Mercator y grows northwards while page y grows downwards.
    await page.mouse.click(
      box.x + box.width / 2 + (x - (left + right) / 2) / resolution,
      box.y + box.height / 2 - (y - (top + bottom) / 2) / resolution,
    );
  }

  it('lists the hikes with their facts and favourite, and maps them all; a route opens its hike', async () => {
    const page = await open('/tabs/hikes');
    const vineyard = card(page, 'Rebbergweg');
    await vineyard.waitFor();
    expect(await vineyard.getByTestId('hike-identifier').innerText()).toBe('V2');
    expect(await vineyard.getByTestId('hike-time').innerText()).toContain('140min');
    expect(await vineyard.getByTestId('hike-distance').innerText()).toContain('7.9 km');
    expect(await vineyard.getByTestId('hike-elevation').innerText()).toContain('210 m');
    const town = card(page, 'Stadtrundgang');
    // Collects the test ids of the whole card, so the single entry proves that identifier, time,
    // distance and elevation are left out, not merely blank.
    expect(
      await town
        .locator('[data-testid^="hike-"]')
        .evaluateAll((all) => all.map((e) => e.getAttribute('data-testid'))),
    ).toEqual(['hike-start']);
    const favourites = page.getByTestId('hikes-favorites');
    await favourites.getByText('Seeuferweg').waitFor();
    // The lone favourite is one whole slide.
    const width = (locator: Locator) => locator.evaluate((element) => element.clientWidth);
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel.
    expect(await width(favourites.locator('.swiper-slide'))).toBeCloseTo(
      await width(favourites),
      0,
    );
    expect(await hikeRequests()).toContain(
      'GET /hikes?lang=de&limit=4&favorite=false&channel=application',
    );

    // Drops the list's own requests, so the one awaited below must come from the map.
    await app.server.clearRequests();
    await page.getByTestId('hikes-map').click();
    await page.waitForURL('**/tabs/hikes/map');
    const map = shownPage(page, 'hikes-map').locator('.layout-map__map');
    await map.locator('canvas').first().waitFor();
    await expect.poll(hikeRequests).toContain('GET /hikes?lang=de&limit=100&channel=application');
    // The list arrives after the placeholder's map: drawn again on a fresh map 600 ms later.
    await page.waitForTimeout(1500);
    // A point near the second route, between its ends. ROUTES must hold the lines the map shows,
    // because an additional or absent one would shift the bounds and with them the pixel hit.
    await tapRoute(page, map, ROUTES, [6.7088, 46.50095]);
    await page.waitForURL('**/tabs/hikes/13', { timeout: 5000 });
    await expect.poll(hikeRequests).toContain('GET /hikes/13?lang=de');

    await page.goBack();
    await page.waitForURL('**/tabs/hikes/map');
    // Leaves time for a remembered tap to navigate again before the path is read.
    await page.waitForTimeout(1500);
    // No earlier tap comes back: the map stays.
    expect(new URL(page.url()).pathname).toBe('/tabs/hikes/map');
    expect(
      await shownPage(page, 'hikes-map').locator('.layout-map__map canvas').count(),
    ).toBeGreaterThan(0);
  });

  // The linked sight is A, the first of three. Going back from it leads to the hike's start, and
  // so does going on from C, the last one.
  it('opens a linked sight with its hike, the sheet raised, and walks the tour to the list', async () => {
    const page = await open('/tabs/hikes/12/waypoints/34');
    const sight = shownPage(page, 'hike').getByTestId('sight-header');
    await sight.waitFor();
    // Letter and title may be separated by line breaks in the rendered text; collapsing whitespace
    // makes them comparable as one string.
    expect((await sight.innerText()).replace(/\s+/g, ' ')).toContain('A Hafen');
    // Accepts further requests and either order; what counts is that the hike and its sight were
    // both asked for.
    expect(await hikeRequests()).toEqual(
      expect.arrayContaining(['GET /hikes/12?lang=de', 'GET /hikes/12/waypoints/34?lang=de']),
    );
    await expect.poll(() => sheetOffset(page)).toBe(150);

    const hike = shownPage(page, 'hike');
    await hike.getByTestId('hike-previous').click();
    await hike.getByTestId('hike-start').waitFor();
    await hike.getByTestId('tour-sight').last().click();
    await expect
      .poll(async () => (await hike.getByTestId('sight-header').innerText()).replace(/\s+/g, ' '))
      .toContain('C Aussichtspunkt');
    await hike.getByTestId('hike-next').click();
    await hike.getByTestId('hike-start').waitFor();
    expect(await hike.getByTestId('tour-sight').count()).toBe(3);
  });

  it('shows the hike drawn on its map again when the user comes back from a linked sight', async () => {
    const page = await open('/tabs/hikes/12');
    // Tiles cannot load here: whatever the map's canvas shows are the hike's route and pins.
    const painted = () =>
      shownPage(page, 'hike')
        .locator('.layout-map__map')
        .evaluate((element) =>
          [...element.querySelectorAll('canvas')].some((canvas) => {
            const { data } = canvas
              .getContext('2d')!
              .getImageData(0, 0, canvas.width, canvas.height);
            return data.some((value, index) => index % 4 === 3 && value > 0);
          }),
        );
    await expect.poll(painted, { timeout: 5000 }).toBe(true);

    await shownPage(page, 'hike').getByTestId('hike-scan').click();
    const dialog = page.locator('ion-alert');
    await dialog
      .getByLabel('Text des QR-Codes')
      .fill('https://x.example/hikes/12/waypoints/34', { timeout: 5000 });
    await dialog.getByRole('button', { name: 'Bestätigen' }).click();
    await page.waitForURL('**/tabs/hikes/12/waypoints/34', { timeout: 5000 });
    await shownPage(page, 'hike').getByTestId('sight-header').waitFor();
    await expect.poll(painted, { timeout: 5000 }).toBe(true);

    await shownPage(page, 'hike').locator('ion-back-button').click();
    // The `$` matters: without it the sight's address, which begins with the same path, would
    // satisfy the wait before the way back has happened.
    await page.waitForURL(/\/tabs\/hikes\/12$/, { timeout: 5000 });
    await shownPage(page, 'hike').getByTestId('hike-start').waitFor();
    await expect.poll(painted, { timeout: 5000 }).toBe(true);
  });

  it('tells a missing sight and shows the list', async () => {
    // Announced before the page opens, because the failing request is made during that first load.
    expectBrowserErrors(/status of 404 .*\/hikes\/12\/waypoints\/99/);
    const page = await open('/tabs/hikes/12/waypoints/99');
    // Polled from the start, as a toast may go away again on its own.
    await expect.poll(() => toasts(page), { timeout: 5000 }).toContain('Eintrag nicht gefunden.');
    await shownPage(page, 'hike').getByTestId('hike-start').waitFor();
  });

  it('collapses the sheet when the video ends and has it back at its start 700 ms later', async () => {
    const page = await open('/tabs/hikes/12/waypoints/34');
    const hike = shownPage(page, 'hike');
    // Waits for `attached` and not for visibility, as the player's element may lie outside the
    // visible part of the sheet. It carries the video id once the fake player has been
    // constructed.
    await hike.locator('[data-video="M7lc1UVf-VE"]').waitFor({ state: 'attached' });
    await expect.poll(() => sheetOffset(page)).toBe(150);
    // Tapping the header lifts the sheet from 150 to 300 and starts the video, which the fake
    // records in `played`.
    await hike.getByTestId('sight-header').click();
    await expect.poll(() => sheetOffset(page)).toBe(300);
    expect(
      await page.evaluate(() => (window as unknown as WithPlayers).__players.at(-1).played),
    ).toBe(true);

    // Makes the fake report state 0, YouTube's code for an ended video. The sheet must then drop
    // to 0 within a second, and a second player must appear within a further 1.5 seconds, in place
    // of the first, which is destroyed.
    await page.evaluate(() => (window as unknown as WithPlayers).__players.at(-1).end());
    await expect.poll(() => sheetOffset(page), { timeout: 1000 }).toBe(0);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as WithPlayers).__players.length), {
        timeout: 1500,
      })
      .toBe(2);
    expect(
      await page.evaluate(() => (window as unknown as WithPlayers).__players[0].destroyed),
    ).toBe(true);
    await hike.locator('[data-video="M7lc1UVf-VE"]').waitFor({ state: 'attached' });
  });

  describe('scanning a typed QR code on the list', () => {
    // Types the code into the alert that stands in for a camera here. It returns once the alert
    // has left the DOM, so that later steps do not meet it.
    async function scan(page: Page, text: string): Promise<void> {
      await shownPage(page, 'hiking-page').getByTestId('hikes-scan').click();
      const dialog = page.locator('ion-alert');
      await dialog.getByLabel('Text des QR-Codes').fill(text, { timeout: 5000 });
      await dialog.getByRole('button', { name: 'Bestätigen' }).click();
      await dialog.waitFor({ state: 'detached' });
    }

    // Waits for a card before clearing, so that the start's requests are gone and `posted` reports
    // what the scan caused.
    async function openList(path = '/tabs/hikes'): Promise<Page> {
      const page = await open(path);
      await card(page, 'Rebbergweg').waitFor();
      await app.server.clearRequests();
      return page;
    }

    // Joins query and JSON body, for example `?action=resolveRedirect {"shortUrl":"ABC"}`, so one
    // string comparison covers both.
    const posted = async () =>
      (await app.server.requests())
        .filter((request) => request.path === '/helper')
        .map((request) => `${request.query} ${JSON.stringify(request.body)}`);

    // A full link is opened without asking the server, hence the empty list; a short code costs
    // one `/helper` request whose answer leads to the same sight.
    it.each([
      [
        'a sight link',
        'https://x.example/hikes/12/waypoints/34',
        [],
        '/tabs/hikes/12/waypoints/34',
      ],
      [
        'a short code',
        'ABC',
        ['?action=resolveRedirect {"shortUrl":"ABC"}'],
        '/tabs/hikes/12/waypoints/34',
      ],
    ])('opens %s', async (_case, text, posts, target) => {
      const page = await openList();
      await scan(page, text);
      await page.waitForURL(`**${target}`, { timeout: 5000 });
      expect(await posted()).toEqual(posts);
    });

    // Same code as above, but the resolved address has to stay under the tab the scan began in.
    it('opens a short code below the more tab when scanned there', async () => {
      const page = await openList('/tabs/more/hikes');
      await scan(page, 'ABC');
      await page.waitForURL('**/tabs/more/hikes/12/waypoints/34', { timeout: 5000 });
    });

    // The short code is still sent to the server although its target is not opened, while the
    // other two texts cause no request.
    it.each([
      ['a short code for the news', 'NEWS', ['?action=resolveRedirect {"shortUrl":"NEWS"}']],
      ['a login link', 'https://x.example/tabs/auth/login?accessToken=X', []],
      ['a Wi-Fi key', 'WIFI:S:a;P:b;;', []],
    ])('stays on the list for %s', async (_case, text, posts) => {
      const page = await openList();
      await scan(page, text);
      // Nothing visible marks a refused code, so a fixed pause gives a wrong navigation time to
      // happen.
      await page.waitForTimeout(1000);
      expect(new URL(page.url()).pathname).toBe('/tabs/hikes');
      expect(await posted()).toEqual(posts);
    });
  });
});
