/*
 * Drives the places list, the page of a single place and the places map, in German and with a
 * fixed user position. `open` prepares the browser context and the page before the first
 * navigation, and tests that need other data or failing answers arrange them before the load
 * concerned. Results are read from the page, from the server's recorded requests and from the maps
 * double, which reports markers, clusters and pans without a real map. Uncaught page errors are
 * collected during a test and must be absent at its end.
 */
import { Locator, Page } from 'playwright-core';

import {
  installMapsDouble,
  mapMarkers,
  mapMoves,
  tapCluster,
  tapMarker,
} from '../support/maps-double';
import { openedAddresses, recordOpenedAddresses } from '../support/opened-addresses';
import { usePhoneApp } from '../support/phone-app';
import { RecordedRequest } from '../support/stand-in';

/**
 * The exact query of the list's first page. The next page repeats it with `last_id` appended, so
 * the order of the parameters matters to both expectations.
 */
const FIRST_PAGE = '?lang=de&limit=4&sort=title.asc&channel=application';
const MAPS = '/assets/vendors/icons/maps/';
// Beside the pinned café, so that only the clusterer could ever group them.
const USER = { lat: 46.52001, lng: 6.63301 };

/**
 * The index signature carries fields not named here through patchPlaces without losing their
 * presence in the type.
 */
interface PlaceSeed {
  id: number;
  favorite?: boolean;
  [key: string]: unknown;
}

const described = (request: RecordedRequest) => `${request.method} ${request.path}${request.query}`;

describe('the places', () => {
  const app = usePhoneApp();
  let pageErrors: Error[] = [];
  beforeEach(() => {
    pageErrors = [];
  });
  afterEach(() => expect(pageErrors).toEqual([]));

  /** A German phone with the maps double and the user's position, at `path`. */
  async function open(path: string): Promise<Page> {
    // Double, permission, position and language are set on the context before the page is created,
    // and the recorder of opened addresses is added before `goto`, so the app's first start
    // already meets them.
    await installMapsDouble(app.context, []);
    await app.context.grantPermissions(['geolocation']);
    await app.context.setGeolocation({ latitude: USER.lat, longitude: USER.lng });
    await app.context.addInitScript(() => localStorage.setItem('SELECTED_LANGUAGE', 'de'));
    const page = await app.context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error));
    await recordOpenedAddresses(page);
    await page.goto(path);
    return page;
  }

  // Matches by prefix and therefore also returns `/places/categories` and single places such as
  // `/places/7`; callers narrow it down.
  const placeRequests = async () =>
    (await app.server.requests()).filter(
      (request) => request.method === 'GET' && request.path.startsWith('/places'),
    );
  // Keeps the queries of the paged list. The exact path shuts out categories and single places,
  // and the test on `favorite` shuts out the request for the slider.
  const listQueries = async () =>
    (await placeRequests())
      .filter((request) => request.path === '/places' && !request.query.includes('favorite'))
      .map((request) => request.query);
  // Covers the slider as well as the list, so a pinned place is reported twice.
  const titles = (page: Page) => page.locator('places-page .places-card__title').allInnerTexts();
  // The child combinator limits the match to cards directly in the list. A favourite also has a
  // card in the slider, and a locator matching both would make a click fail.
  const card = (page: Page, title: string): Locator =>
    page
      .locator('places-page [list-content] > fragment-card-place')
      .filter({ has: page.locator('.places-card__title', { hasText: title }) });
  const pathname = (page: Page) => new URL(page.url()).pathname;
  // Drops the user's own marker by its image. What remains are single places and clusters.
  const placeMarkers = async (page: Page) =>
    (await mapMarkers(page)).filter((marker) => marker.image !== `${MAPS}dark-person.svg`);

  // Sends the complete array back with the changes merged by id. An id without an entry spreads
  // `undefined`, which adds nothing, so that place stays as it was: `{ 2: { favorite: true } }`
  // alters place 2 alone.
  async function patchPlaces(changes: Record<number, Partial<PlaceSeed>>): Promise<void> {
    const { places } = await app.server.db<{ places: PlaceSeed[] }>();
    await app.server.patchDb({
      places: places.map((entry) => ({ ...entry, ...changes[entry.id] })),
    });
  }

  describe('list', () => {
    it('asks for the first four by title, then from the fourth id, with the open status and address', async () => {
      const page = await open('/tabs/places');
      await card(page, 'Dorfladen').waitFor();
      expect(await listQueries()).toEqual([FIRST_PAGE]);
      expect(await titles(page)).toEqual([
        'Alpenblick', // the pinned one, in its slider
        'Alpenblick',
        'Bäckerei Zen',
        'Chapelle Sainte-Marie',
        'Dorfladen',
      ]);
      expect(await card(page, 'Dorfladen').locator('.places-card__address').innerText()).toBe(
        'Place du Marché 1, 1003 Tolvane',
      );
      // A place without opening days has no status line.
      expect(
        await card(page, 'Chapelle Sainte-Marie').locator('.places-card__status').count(),
      ).toBe(0);
      expect(await card(page, 'Dorfladen').locator('.places-card__status').innerText()).toMatch(
        /^(Geöffnet|Geschlossen)/,
      );

      // Scrolls again on every attempt, because a scroll made before the list is ready to load
      // more could have no effect. `last_id=2` is the id of Dorfladen, the fourth card. The exact
      // array also rules out a page asked for twice.
      await expect
        .poll(
          async () => {
            await page
              .locator('places-page ion-content')
              .evaluate((content) =>
                (
                  content as unknown as { scrollToBottom(ms: number): Promise<void> }
                ).scrollToBottom(0),
              );
            return listQueries();
          },
          { timeout: 8000 },
        )
        .toEqual([FIRST_PAGE, `${FIRST_PAGE}&last_id=2`]);
      await card(page, 'Gare (unplaced)').waitFor();
    });

    // The last column is the number of cards per slider width. At 1.1 a slider of 390 pixels has
    // slides of about 354.5, leaving some 35 for the edge of the next one.
    it.each([
      ['one whole card for one favourite', {}, 1],
      ['the next card peeking in for two', { 2: { favorite: true } }, 1.1],
    ])('shows %s', async (_case, changes, perView) => {
      await patchPlaces(changes);
      const page = await open('/tabs/places');
      const slider = page.getByTestId('places-favorites');
      await slider.locator('fragment-card-place').first().waitFor();
      const width = (locator: Locator) => locator.evaluate((element) => element.clientWidth);
      expect(await width(slider.locator('.swiper-slide').first())).toBeCloseTo(
        (await width(slider)) / perView,
        0,
      );
    });

    // The delay's pattern requires a question mark right after `places`, so it matches the list
    // and its favourites but neither the categories nor a single place. Two uses cover those two
    // requests.
    it('opens a place a moment after its card is tapped, and nothing from a skeleton card', async () => {
      // The list and its favourites answer late.
      await app.server.fault({ path: 're:^/v1/places\\?', delayMs: 2500, times: 2 });
      const page = await open('/tabs/places');
      const skeleton = page.locator('places-page [list-content] > fragment-card-place').first();
      await skeleton.waitFor();
      expect(await titles(page)).toContain('---');
      // The skeleton is tapped while its title is still `---`. The spinner in the map button then
      // shows that loading goes on, and the pause gives a delayed opening time to show itself.
      await skeleton.click();
      await page.getByTestId('places-map-button').locator('ion-spinner').waitFor();
      await page.waitForTimeout(600);
      expect(pathname(page)).toBe('/tabs/places');

      await card(page, 'Dorfladen').click();
      // Read directly after the click, this shows that the page does not change at once; the wait
      // on the next line covers the short delay.
      expect(pathname(page)).toBe('/tabs/places');
      await page.waitForURL('**/tabs/places/2');
      await page.locator('page-place').getByText('Groceries and a small café corner.').waitFor();
    });
  });

  describe('a place', () => {
    it('shows its week, its contacts and dials the Swiss number in international form', async () => {
      const page = await open('/tabs/places/7');
      const informations = page.getByTestId('place-informations');
      await informations.locator('fragment-openings').waitFor();
      expect(await informations.innerText()).toContain('Reservation auf Anfrage');
      await page.getByTestId('place-phone').click();
      await expect.poll(() => openedAddresses(page)).toEqual(['tel:+41791234567']);
      expect(await page.getByTestId('place-map').count()).toBe(1);
    });

    it('shows no contacts for a mobile number alone, and its information without a week', async () => {
      const page = await open('/tabs/places/4');
      await page.getByTestId('place-informations').waitFor();
      expect(
        await page.getByTestId('place-informations').locator('fragment-openings').count(),
      ).toBe(0);
      expect(await page.getByTestId('place-contacts').count()).toBe(0);
      expect(await page.getByTestId('place-map').count()).toBe(0);
    });

    // Uses `7~1`, which begins with a valid id. The prefix check on the recorded paths would
    // therefore catch a request for the full text as well as one cut down to `/places/7`.
    it('asks for no place whose id from the address is more than letters, digits, "-" and "_"', async () => {
      const page = await open('/tabs/places/7~1');
      await page.locator('page-place component-child-page-header').waitFor({ state: 'attached' });
      // The header shows that the page is up; the pause leaves room for a late request before the
      // record is read.
      await page.waitForTimeout(500);
      const asked = (await placeRequests()).map((request) => request.path);
      expect(asked.filter((path) => path.startsWith('/places/7'))).toEqual([]);
      expect(await page.getByTestId('place-informations').count()).toBe(0);
    });

    it('leaves out the map while the app is offline, the other cards staying', async () => {
      const page = await open('/tabs/places');
      // The first visit happens online and proves that this place does have a map, so its absence
      // later comes from being offline.
      await card(page, 'Alpenblick').click();
      await page.getByTestId('place-map').waitFor();
      // The list's next refresh finds no network, and nothing answers the probe.
      await app.server.fault(
        { path: '/v1/places/categories', drop: true, times: 50 },
        { path: '/v1/status/global', drop: true, times: 50 },
      );
      // Going back makes the list refresh and run into the dropped connections. The banner must be
      // seen before the place is opened again, as the app counts as offline from then on.
      await page.locator('page-place ion-back-button').click();
      await page.waitForURL('**/tabs/places');
      await page.getByTestId('offline-banner').waitFor({ timeout: 10000 });
      await card(page, 'Alpenblick').click();
      await page.waitForURL('**/tabs/places/7');
      // Takes the newest element, in case the page from the first visit is still in the DOM.
      const place = page.locator('page-place').last();
      await place.getByTestId('place-contacts').waitFor();
      expect(await place.getByTestId('place-informations').count()).toBe(1);
      expect(await place.getByTestId('place-map').count()).toBe(0);
    });

    it('opens the places map on itself, drawn dark among the others', async () => {
      const page = await open('/tabs/places/7');
      await page.getByTestId('place-map-button').click();
      // The address hands the map the selected id and the coordinates of the place.
      await page.waitForURL('**/tabs/places/map?selectedId=7&lat=46.52&lng=6.633');
      // Fitted to all places, the café and the bakery next door share a cluster; a tap on it
      // zooms in until they part.
      await expect.poll(async () => (await mapMarkers(page)).some((m) => m.count === 2)).toBe(true);
      await tapCluster(page, 2);
      // Unclustered markers have titles, so both names appear once the cluster has parted. The
      // selected place has the `dark-` image and its neighbour the `white-` one of the same
      // category.
      await expect
        .poll(async () => (await placeMarkers(page)).map((marker) => [marker.title, marker.image]))
        .toEqual(
          expect.arrayContaining([
            ['Alpenblick', `${MAPS}dark-restaurant.svg`],
            ['Bäckerei Zen', `${MAPS}white-restaurant.svg`],
          ]),
        );
    });
  });

  it('keeps the list, a place and its map below the more tab when opened there', async () => {
    const page = await open('/tabs/more/places');
    await card(page, 'Dorfladen').click();
    await page.waitForURL('**/tabs/more/places/2');
    // Loads the place directly, without the list before it, so the tab has to be taken from the
    // address when the map button is used.
    await page.goto('/tabs/more/places/7');
    await page.getByTestId('place-map-button').click();
    await page.waitForURL('**/tabs/more/places/map?selectedId=7&lat=46.52&lng=6.633');
  });

  describe('map', () => {
    // Waits for the list before clearing, so that `placeRequests` afterwards holds the map's own
    // calls. It returns once a marker is up, though others may still follow, which is why callers
    // poll.
    async function openMap(): Promise<Page> {
      const page = await open('/tabs/places');
      await card(page, 'Dorfladen').waitFor();
      await app.server.clearRequests();
      await page.getByTestId('places-map-button').click();
      await page.waitForURL('**/tabs/places/map');
      await expect.poll(async () => (await placeMarkers(page)).length).toBeGreaterThan(0);
      return page;
    }
    // Gives one string per marker, such as `Dorfladen white-store.svg` or `cluster of 2 m1.png`.
    // Sorting makes the result independent of drawing order, and the lower-case `cluster` comes
    // after the capitalised titles.
    const shown = async (page: Page) =>
      (await placeMarkers(page))
        .map(
          (marker) =>
            `${marker.title ?? `cluster of ${marker.count}`} ${marker.image?.replace(MAPS, '')}`,
        )
        .sort();

    it('asks for the categories, then all places, and clusters their category images without the user', async () => {
      const page = await openMap();
      const requests = await placeRequests();
      // The exact list also shows that the map fetches the places without language, limit or
      // channel.
      expect(requests.map(described)).toEqual(['GET /places/categories?lang=de', 'GET /places']);
      expect(requests[1].at).toBeGreaterThanOrEqual(requests[0].at);
      // The tab bar stays in the DOM on the map, so its height is checked and not its presence.
      expect(await page.locator('ion-tab-bar').evaluate((bar) => bar.clientHeight)).toBe(0);

      await expect
        .poll(() => shown(page))
        .toEqual([
          'Chapelle Sainte-Marie white-church.svg',
          'Dorfladen white-store.svg',
          // Its category names an icon the app does not ship.
          'Eisbahn white-null.svg',
          'cluster of 2 m1.png',
        ]);
      // The first tap on the locate button asks for the position, which then shows alone.
      const user = async () =>
        (await mapMarkers(page)).filter((marker) => marker.image === `${MAPS}dark-person.svg`);
      expect(await user()).toEqual([]);
      await page.getByTestId('places-map-locate').click();
      await expect
        .poll(user)
        .toEqual([
          { ...USER, image: `${MAPS}dark-person.svg`, size: [40, 60], title: null, count: null },
        ]);
      // The user stands right beside the clustered café. A count still at 2 shows that the user's
      // marker was not drawn into the cluster.
      expect(await shown(page)).toContain('cluster of 2 m1.png');
      // Remembers the pans made so far; slicing them off leaves those of the second tap, which
      // must be a single one to the user's position.
      const { pans } = await mapMoves(page);
      await page.getByTestId('places-map-locate').click();
      await expect.poll(async () => (await mapMoves(page)).pans.slice(pans.length)).toEqual([USER]);
    });

    it('limits the markers to a tapped category, switches with another and clears on a second tap', async () => {
      const page = await openMap();
      const category = (title: string) =>
        page.getByTestId('places-map-category').filter({ hasText: title });
      // With the filter on, the cluster and the other places must be gone, so the whole list is
      // compared.
      await category('Läden').click();
      await expect.poll(() => shown(page)).toEqual(['Dorfladen white-store.svg']);
      // The shop is a food place too: under that category it takes the food image.
      await category('Essen').click();
      // Looks at the shop alone, because other food places are shown under this category as well.
      await expect
        .poll(async () => (await shown(page)).filter((m) => m.startsWith('Dorf')))
        .toEqual(['Dorfladen white-restaurant.svg']);
      expect(await category('Essen').getAttribute('aria-pressed')).toBe('true');
      await category('Essen').click();
      // Four entries again: three single places and one cluster of two.
      await expect.poll(async () => (await shown(page)).length).toBe(4);
    });

    it('opens a place from its marker after the map has gone, and shows the map again on the way back', async () => {
      const page = await openMap();
      await tapMarker(page, 'Dorfladen');
      // Checked right after the tap: the address still names the map. Its component has to leave
      // the DOM before the place opens, which the next two waits follow in that order.
      expect(pathname(page)).toBe('/tabs/places/map');
      await page.locator('page-map component-places-map').waitFor({ state: 'detached' });
      await page.waitForURL('**/tabs/places/2');
      await page.locator('page-place').getByText('Groceries and a small café corner.').waitFor();

      await page.locator('page-place ion-back-button').click();
      await page.waitForURL('**/tabs/places/map');
      await page.locator('page-map component-places-map').waitFor();
      // The map component is built afresh on the way back, so the markers must be drawn anew to
      // reach the four entries.
      await expect.poll(async () => (await placeMarkers(page)).length).toBe(4);
    });

    it('still shows the places when the categories cannot be loaded', async () => {
      // Set before the page opens, and the map is opened directly and not through openMap, so that
      // its first request for the categories is the one that fails.
      await app.server.fault({ path: '/v1/places/categories', status: 500, times: 2 });
      const page = await open('/tabs/places/map');
      await expect.poll(async () => (await placeMarkers(page)).length).toBe(4);
      expect(await page.getByTestId('places-map-category').count()).toBe(0);
    });
  });
});
