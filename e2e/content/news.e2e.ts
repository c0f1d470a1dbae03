/*
 * Drives the news page in a browser against the test backend and checks both what the cards show
 * and which requests reach the server. Tests prepare data, routes or scripts first and then call
 * openNews, because the page reads them while it starts. Afterwards they act on cards found by
 * title and poll the page or the request log, since both change some time after a click. The log
 * grows until it is cleared, so exact counts depend on where that happens. Uncaught page errors
 * are gathered in pageErrors and fail a test even when its own assertions hold.
 */
import { Locator, Page } from 'playwright-core';

import { writeStore } from '../support/app-store';
import { expectBrowserErrors } from '../support/browser';
import { usePhoneApp } from '../support/phone-app';
import { RecordedRequest } from '../support/stand-in';

/**
 * Requests are compared as whole strings, so the order of the parameters counts as well. Later
 * pages and filters append to this text: the page after item 4 is FIRST_PAGE followed by
 * &last_id=4.
 */
const FIRST_PAGE = '?lang=de&limit=4&sort=publishedDate.desc&favorite=false&channel=application';
const FAVOURITES = '?lang=de&limit=4&sort=publishedDate.desc&favorite=true&channel=application';
const CATEGORIES = '?lang=de&channel=application';

interface NewsRecord {
  id: number;
  favorite?: boolean;
  [key: string]: unknown;
}

/** Who uses the phone: the session an earlier run stored with the token. */
const PEOPLE = {
  inhabitant: { token: 'inhabitant-token', session: { id: 1, roles: [{ role: 'inhabitant' }] } },
  editor: {
    token: 'news-manager-token',
    session: { id: 3, roles: [{ role: 'inhabitant' }, { role: 'news-manager' }] },
  },
};

/**
 * The query already carries its question mark, so the parts join without a separator, as in "GET
 * /news/categories?lang=de&channel=application".
 */
const described = (request: RecordedRequest) => `${request.method} ${request.path}${request.query}`;

describe('the news page', () => {
  const app = usePhoneApp();

  /** Opens the news in German, as a phone that stored the language and maybe a login. */
  async function openNews(person?: keyof typeof PEOPLE): Promise<Page> {
    // An init script runs before the app's own code on each navigation, including the reload
    // below. The language is therefore in place when the app starts, and the list of opened
    // addresses begins empty again after a reload.
    await app.context.addInitScript(() => {
      localStorage.setItem('SELECTED_LANGUAGE', 'de');
      // Links handed to the system browser are recorded instead of opened.
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (address?: string | URL) => {
        opened.push(String(address));
        return null;
      };
    });
    const page = await app.context.newPage();
    // Attached before the first navigation, so errors thrown while the app starts are gathered
    // too.
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto('/tabs/news');
    // The store exists once the app shows its first cards.
    await cards(page).first().waitFor();
    // With a person, the page is loaded twice: once to get a store to write to, and once to start
    // with the stored token. The log is cleared between the two, so what remains belongs to the
    // logged-in start. Without a person, the requests of the single load stay in the log.
    if (person) {
      await writeStore(page, PEOPLE[person]);
      await app.server.clearRequests();
      await page.reload();
      await cards(page).first().waitFor();
    }
    return page;
  }
  let pageErrors: Error[] = [];
  beforeEach(() => {
    pageErrors = [];
  });
  // Hooks of the outer block also run for the nested describes, so this check covers the rich text
  // and offline tests too.
  afterEach(() => expect(pageErrors).toEqual([]));

  // Matches the cards of the favourites slider as well as those of the list, which is why the
  // counts below add both together.
  const cards = (page: Page): Locator => page.locator('news-page fragment-card');
  const card = (page: Page, title: string): Locator =>
    cards(page).filter({ has: page.locator('.card__title', { hasText: title }) });
  const newsRequests = async () =>
    (await app.server.requests()).filter(
      (request) => request.method === 'GET' && request.path.startsWith('/news'),
    );
  // Compares the path exactly, so requests for categories or for a single item do not appear among
  // the list queries.
  const listQueries = async () =>
    (await newsRequests()).filter((r) => r.path === '/news').map((r) => r.query);

  // Merges changes by item id and writes the complete list back. An id without an entry spreads
  // undefined, which leaves the item as it was. The merge is shallow: a given translations or
  // attachments array replaces the old one entirely. Call it before openNews, so that the page
  // loads the changed items.
  async function patchNews(changes: Record<number, Partial<NewsRecord>>): Promise<void> {
    const { news } = await app.server.db<{ news: NewsRecord[] }>();
    await app.server.patchDb({
      news: news.map((entry) => ({ ...entry, ...changes[entry.id] })),
    });
  }

  it('asks for the first page, the favourites and the categories with the user token', async () => {
    await openNews('inhabitant');
    // Waits for the third request before reading the log, because the three arrive independently.
    // Their order is not fixed either, hence the sorting on both sides below.
    await expect.poll(async () => (await newsRequests()).length).toBe(3);
    const requests = await newsRequests();
    expect(requests.map(described).sort()).toEqual(
      [
        `GET /news${FIRST_PAGE}`,
        `GET /news${FAVOURITES}`,
        `GET /news/categories${CATEGORIES}`,
      ].sort(),
    );
    // The set reduces equal headers to one entry, so a single request with another token, or with
    // none, would add a second entry and fail.
    expect(new Set(requests.map((request) => request.authorization))).toEqual(
      new Set(['Bearer inhabitant-token']),
    );
  });

  it('loads the next pages from the last id when scrolled to the end, and stops after a short one', async () => {
    const page = await openNews();
    const scrollToEnd = () =>
      page
        .locator('news-page ion-content')
        .evaluate((content) =>
          (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
        );
    // With four items a page, the last ids are 4, 8 and 12. The scroll is repeated inside the poll
    // because the end of the list moves down as cards are added, and one scroll may come before
    // they are laid out.
    for (const lastId of [4, 8, 12]) {
      await expect
        .poll(
          async () => {
            await scrollToEnd();
            return listQueries();
          },
          { timeout: 8000 },
        )
        .toContain(`${FIRST_PAGE}&last_id=${lastId}`);
    }
    // The page after the twelfth item is empty: nothing more is asked for.
    await expect.poll(async () => cards(page).count()).toBe(14);
    const asked = (await listQueries()).length;
    await scrollToEnd();
    // A request that should not happen cannot be waited for, so the page gets a second between two
    // scrolls to the end before the number of list queries is compared.
    await page.waitForTimeout(1000);
    await scrollToEnd();
    expect((await listQueries()).length).toBe(asked);
  });

  it('reloads the list with the category of a tapped chip', async () => {
    const page = await openNews();
    await page.locator('component-filter-categories .chip', { hasText: 'Kultur' }).click();
    // The function is passed uncalled, so that poll runs it again on each attempt.
    await expect.poll(listQueries).toContain(`${FIRST_PAGE}&categories=2`);
    // The favourites follow the filter too: none of them is about culture.
    await expect.poll(async () => cards(page).count()).toBe(3);
    await card(page, 'Winterkonzert der Musikschule').waitFor();
  });

  // The first column fills the %s of the title. Taking the favourite flag from item 14 leaves one
  // favourite; the empty change keeps both.
  it.each([
    ['one whole card for one favourite', { 14: { favorite: false } }, 1],
    ['the next card peeking in for two', {}, 1.1],
  ])('shows %s', async (_case, changes, perView) => {
    await patchNews(changes);
    const page = await openNews();
    const slider = page.getByTestId('news-favorites');
    await slider.locator('fragment-card').first().waitFor();
    const width = (locator: Locator) => locator.evaluate((element) => element.clientWidth);
    const sliderWidth = await width(slider);
    // The width of a slide is the slider's width divided by the cards in view: at 330 pixels that
    // is 330 for one favourite and 300 for two. clientWidth is a whole number, so zero decimals
    // are asked for, which accepts a difference of less than half a pixel.
    expect(await width(slider.locator('.swiper-slide').first())).toBeCloseTo(
      sliderWidth / perView,
      0,
    );
  });

  it('moves to the next favourite with the first swipe, before the page was ever idle', async () => {
    // Without a quiet moment the slider is built by the touch itself.
    await app.context.addInitScript(() => {
      // Returns a handle but never runs the callback, so work put off until the page is idle does
      // not start. It has to be registered before openNews, or the app could already have used the
      // real function.
      window.requestIdleCallback = () => 0;
    });
    const page = await openNews();
    const slider = page.getByTestId('news-favorites');
    await slider.locator('fragment-card').first().waitFor();
    const box = (await slider.boundingBox())!;
    const y = box.y + box.height / 2;
    // Drags from 80% to 10% of the width, which on a slider 400 pixels wide is 280 pixels to the
    // left. The eight steps produce the moves in between that a swipe is recognised by; a single
    // jump would look less like a finger.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
    await page.mouse.up();
    await expect
      .poll(() => slider.locator('.swiper-slide').nth(1).getAttribute('class'))
      .toContain('swiper-slide-active');
  });

  it('raises the counts of a survey at once and sends the answer', async () => {
    const page = await openNews();
    const survey = card(page, 'Sanierung der Hauptstrasse');
    await survey.getByRole('button', { name: 'Im Sommer' }).click();
    const own = survey.locator('.survey-result.own');
    await expect.poll(() => own.locator('.survey-count').textContent()).toBe('6');
    expect(await own.locator('.survey-answer').textContent()).toBe('Im Sommer');
    // The count on screen may change before the request is recorded, so the log is polled
    // separately. Comparing the whole filtered array also rules out a second answer being sent.
    await expect
      .poll(async () =>
        (await app.server.requests()).filter(
          (r) => r.method === 'POST' && r.path.startsWith('/news'),
        ),
      )
      .toEqual([expect.objectContaining({ path: '/news/3/survey/301', body: {} })]);
  });

  it('shows the states of the cards', async () => {
    const page = await openNews();
    const status = (title: string) => card(page, title).locator('.card__status');
    expect(await status('Neuer Spielplatz beim Schulhaus').textContent()).toBe('Teilnahme beendet');
    expect(await status('Neue Öffnungszeiten der Verwaltung').textContent()).toBe(
      'Bis 30. June 2030 12:00',
    );
    // count() does not wait, so zero would also be the result on a page still loading. It means
    // something here because the two texts above were already read from rendered cards.
    expect(await status('Gemeindeversammlung im Januar').count()).toBe(0);
    // The ended survey shows its results, and no answer of the user's own.
    const ended = card(page, 'Neuer Spielplatz beim Schulhaus');
    await ended.locator('.survey-result').first().waitFor();
    expect(await ended.locator('.survey-result.own').count()).toBe(0);
    expect(await ended.getByTestId('survey-choice').count()).toBe(0);
  });

  it('lets an editor publish a draft in review', async () => {
    const page = await openNews('editor');
    const draft = card(page, 'Entwurf: Budget 2027');
    await draft.locator('.card__status', { hasText: 'In Prüfung' }).waitFor();
    expect(await draft.locator('.card').getAttribute('class')).toContain('IN_REVIEW');
    // The new-item button floats over the list, on screen.
    const button = (await page.getByTestId('news-new').boundingBox())!;
    // Both edges are checked: the top must lie below 400 and the bottom above 844. A button at 760
    // with a height of 56 ends at 816 and passes.
    expect(button.y).toBeGreaterThan(400);
    expect(button.y + button.height).toBeLessThan(844);

    await draft.locator('.card__button--more').click();
    await draft.getByTestId('news-publish').click();
    const alert = page.locator('ion-alert');
    await alert.getByText('Veröffentlichen').first().waitFor();
    await alert.locator('button', { hasText: 'Veröffentlichen' }).click();
    await expect
      .poll(async () => (await app.server.requests()).map(described))
      .toContain('POST /news/15/publish');
    // The locator is evaluated anew on each attempt, so it finds the card again by title even if
    // publishing redraws it.
    await expect.poll(() => draft.locator('.card__status').count()).toBe(0);
    expect(await draft.getByTestId('news-publish').count()).toBe(0);
  });

  it('takes a published item back to review from its trash button, and deletes nothing', async () => {
    const page = await openNews('editor');
    const item = card(page, 'Gemeindeversammlung im Januar');
    await item.locator('.card__button--more').click();
    await item.locator('.card__button--delete').click();
    const alert = page.locator('ion-alert');
    await alert.getByText('Veröffentlichung zurückziehen').waitFor();
    await alert.locator('button', { hasText: 'Zurückziehen' }).click();
    await item.locator('.card__status', { hasText: 'In Prüfung' }).waitFor();
    // Filtering on anything but GET would let a DELETE through, so the exact list with one POST
    // proves that nothing was removed.
    const writes = (await app.server.requests())
      .filter((r) => r.method !== 'GET' && r.path.startsWith('/news'))
      .map(described);
    expect(writes).toEqual(['POST /news/1/unpublish']);
  });

  it('tells an editor offline that the new-item dialog cannot open, and opens it once back', async () => {
    const page = await openNews('editor');
    // The app loads what the start did not need three seconds after it.
    await page.waitForTimeout(4000);
    // Records the paths of the resources fetched so far. Taken after the wait above, the set
    // includes what the app loads late, so what is missing from it has not been needed yet.
    const loaded = new Set(
      await page.evaluate(() =>
        performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
      ),
    );
    // Cuts off just the scripts that were not loaded before. Those already in use keep working,
    // and the failure is confined to the code the dialog still has to fetch. Kept in a constant
    // because unroute below finds the route by this same function.
    const offline = (url: URL) => url.pathname.endsWith('.js') && !loaded.has(url.pathname);
    await app.context.route(offline, (route) => route.abort('internetdisconnected'));

    await page.getByTestId('news-new').click();
    await page.locator('ion-toast').getByText('Unbekannter Fehler').waitFor();
    expect(await page.locator('ion-modal').count()).toBe(0);

    await app.context.unroute(offline);
    await page.getByTestId('news-new').click();
    await page.locator('ion-modal news-modal').waitFor();
  });

  it('hides the publish controls and the new button from other users', async () => {
    const page = await openNews('inhabitant');
    // These checks do not wait. They can be made at once because openNews returns after cards of
    // the logged-in start have appeared.
    expect(await card(page, 'Entwurf: Budget 2027').count()).toBe(0);
    expect(await page.getByTestId('news-publish').count()).toBe(0);
    expect(await page.getByTestId('news-new').isVisible()).toBe(false);
  });

  it('saves the whole category tree from the subscription dialog and reloads the list', async () => {
    const page = await openNews('inhabitant');
    await page.getByTestId('news-settings').click();
    const dialog = page.locator('modal-notifications');
    await dialog.locator('ion-checkbox', { hasText: 'Verwaltung' }).click();
    // Ticking the child has to mark its parent as well. Waiting for that ensures the tree is up to
    // date before it is saved.
    await expect
      .poll(() => dialog.locator('ion-checkbox', { hasText: 'Gemeinde' }).getAttribute('class'))
      .toContain('checkbox-checked');
    // The start already asked for the list and the categories. Without clearing, those earlier
    // requests would satisfy the check for the reload.
    await app.server.clearRequests();
    await dialog.getByRole('button', { name: 'Übernehmen' }).click();

    await expect
      .poll(async () => (await app.server.requests()).map(described))
      .toEqual(
        expect.arrayContaining([
          'POST /news/notifications',
          `GET /news${FIRST_PAGE}`,
          `GET /news/categories${CATEGORIES}`,
        ]),
      );
    // The poll above has seen this POST, so find has a match and the assertion of a value holds.
    const posted = (await app.server.requests()).find((r) => r.path === '/news/notifications')!;
    const tree = posted.body as { id: number; subscribed: boolean; children: NewsRecord[] }[];
    expect(tree.map((category) => category.id)).toEqual([1, 2, 3, 4, 5]);
    // One subscribed child of two is enough to subscribe the parent: the children are true and
    // false, and the parent is true.
    expect([tree[0].subscribed, tree[0].children.map((child) => child.subscribed)]).toEqual([
      true,
      [true, false],
    ]);
    await dialog.waitFor({ state: 'detached' });
  });

  describe('rich text of a card', () => {
    it('shows hostile text as text and runs none of it', async () => {
      // The hostile picture's address leads nowhere.
      expectBrowserErrors(/status of 404 .*\/nothing\.png/);
      await patchNews({
        1: {
          translations: [
            {
              lang: 'de',
              title: 'Feindlich',
              content:
                '<p>Nur Text</p><script>window.ran = 1</script>' +
                '<img src="/nothing.png" onerror="window.ran = 2">' +
                '<a href="javascript:window.ran = 3">Falle</a>',
            },
          ],
        },
      });
      const page = await openNews();
      const hostile = card(page, 'Feindlich');
      await hostile.getByText('Nur Text').waitFor();
      await hostile.getByText('Falle').click();
      // Gives scripts that might have been started by the picture or the click time to run, since
      // their absence cannot be polled for.
      await page.waitForTimeout(300);
      expect(
        await page.evaluate(() => (window as unknown as { ran?: number }).ran),
      ).toBeUndefined();
      // The script link must not be handed to the system browser either, so the recorded list
      // stays empty.
      expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual(
        [],
      );
    });

    it('opens a link outside the app and stays on the page', async () => {
      await patchNews({
        1: {
          translations: [
            {
              lang: 'de',
              title: 'Verlinkt',
              content: '<p>Siehe <a href="https://tolvane.example/info">die Seite</a>.</p>',
            },
          ],
        },
      });
      const page = await openNews();
      await card(page, 'Verlinkt').getByText('die Seite').click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
        .toEqual(['https://tolvane.example/info']);
      expect(new URL(page.url()).pathname).toBe('/tabs/news');
    });

    it('offers READ_MORE once a late picture makes the text too long', async () => {
      // Holds the picture back for 1.5 seconds and then answers with an existing picture, by
      // replacing "late" with "places" in the address. The card is thus first laid out with its
      // short text alone and grows afterwards.
      await app.context.route('**/assets/images/sample/late.jpg', async (route) => {
        await new Promise((done) => setTimeout(done, 1500));
        const response = await route.fetch({
          url: route.request().url().replace('late', 'places'),
        });
        await route.fulfill({ response });
      });
      await patchNews({
        1: {
          translations: [
            {
              lang: 'de',
              title: 'Mit Bild',
              content: '<p>Kurz.</p><img src="/assets/images/sample/late.jpg" width="300">',
            },
          ],
        },
      });
      const page = await openNews();
      const readMore = card(page, 'Mit Bild').locator('.text-container__read-more');
      // The longer limit has to cover the 1.5 seconds the picture is held back as well as the new
      // layout.
      await readMore.waitFor({ timeout: 8000 });
    });

    it('counts the pictures of a slider, tapped on and swiped', async () => {
      const picture = (id: number) => ({
        id,
        title: `Bild ${id}`,
        path: '/assets/images/sample/places.jpg',
        type: 'image/jpeg',
      });
      await patchNews({ 1: { attachments: [picture(1), picture(2), picture(3)] } });
      const page = await openNews();
      const counter = card(page, 'Gemeindeversammlung im Januar').locator(
        '.attachments-media__counter',
      );
      // The pattern allows white space around the count but is anchored at both ends, so a text
      // such as "11/3" does not pass for "1/3".
      await expect.poll(() => counter.textContent()).toMatch(/^\s*1\/3\s*$/);
      await counter.click();
      await expect.poll(() => counter.textContent()).toMatch(/^\s*2\/3\s*$/);
      // A swipe touches none of the card's controls: the slider itself has to redraw the count.
      const box = (await card(page, 'Gemeindeversammlung im Januar')
        .locator('.attachments-media__slider')
        .boundingBox())!;
      const y = box.y + box.height / 2;
      // The tap's slide moves for 300 ms, and the slider takes no drag while it moves.
      await page.waitForTimeout(350);
      // Drags left across 60% of the slider, from 80% to 20% of its width, to go from the second
      // picture to the third.
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
      await page.mouse.up();
      await expect.poll(() => counter.textContent(), { timeout: 4000 }).toMatch(/^\s*3\/3\s*$/);
    });
  });

  describe('once the backend cannot be reached', () => {
    it('keeps the stored categories, shows the offline banner and breaks nothing', async () => {
      const page = await openNews();
      await page.locator('component-filter-categories .chip', { hasText: 'Kultur' }).waitFor();
      // The categories have to be on screen before the connections are dropped, otherwise there
      // would be none stored to show. The fault covers paths under /v1/, so the reload can still
      // fetch the app itself.
      await app.server.fault({ path: '/v1/', drop: true });

      await page.reload();
      await page
        .getByTestId('offline-banner')
        .getByText('Keine Internetverbindung')
        .waitFor({ timeout: 10000 });
      const chips = page.locator('component-filter-categories .chip');
      await chips.filter({ hasText: 'Kultur' }).waitFor();
      expect(await chips.allTextContents()).toEqual(
        expect.arrayContaining([expect.stringContaining('Gemeinde')]),
      );
      // Tapping a filter without a backend must leave the page where it is, and the check after
      // each test makes sure it throws nothing uncaught.
      await page.getByRole('button', { name: 'Kultur' }).click();
      expect(new URL(page.url()).pathname).toBe('/tabs/news');
    });
  });
});
