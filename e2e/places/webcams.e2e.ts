/*
 * Drives the webcams tab in a browser and checks which previews load, how the viewer opens, which
 * buttons each role gets and how a deletion is confirmed. Each test starts with openWebcams, which
 * loads the page, stores a person's session and reloads, so the checks see the page as that
 * person. Request checks read the server's recorded list, which is emptied just before that
 * reload. Uncaught page errors collect in a shared array that must still be empty when the test
 * ends.
 */
import { BrowserContext, Locator, Page } from 'playwright-core';

import { writeStore } from '../support/app-store';
import { openedAddresses, recordOpenedAddresses } from '../support/opened-addresses';
import { usePhoneApp } from '../support/phone-app';
import { RecordedRequest } from '../support/stand-in';

/** Who uses the phone: the session an earlier run stored with the token. */
const PEOPLE = {
  inhabitant: { token: 'inhabitant-token', session: { id: 1, roles: [{ role: 'inhabitant' }] } },
  manager: {
    token: 'webcams-manager-token',
    session: { id: 5, roles: [{ role: 'inhabitant' }, { role: 'webcams-manager' }] },
  },
};

/** The camera pages on the outside, answered here since the phone reaches nothing else. */
const CAMERA_PAGES = 'https://cam.tolvane.example/**';

/**
 * The query brings its own question mark, so a listing reads "GET /webcams?lang=de", while a
 * request without a query ends at its path, as in "DELETE /webcams/3".
 */
const described = (request: RecordedRequest) => `${request.method} ${request.path}${request.query}`;

describe('the webcams page', () => {
  const app = usePhoneApp();
  let phone: BrowserContext;
  // The listener set in openWebcams pushes to this variable, not to one fixed array, so beforeEach
  // can swap in a new array for the next test.
  let pageErrors: Error[] = [];

  beforeEach(async () => {
    pageErrors = [];
    phone = app.context;
  });
  afterEach(() => expect(pageErrors).toEqual([]));

  // The language script, error listener, address recorder and camera route must be in place before
  // the first navigation, or that load would run without them. The session is written through a
  // page that has already loaded, and the reload then starts the app with it.
  async function openWebcams(person: keyof typeof PEOPLE = 'inhabitant'): Promise<Page> {
    // Not in the cameras' frames, whose storage is their own.
    await phone.addInitScript(() => {
      if (window === window.top) localStorage.setItem('SELECTED_LANGUAGE', 'de');
    });
    const page = await phone.newPage();
    page.on('pageerror', (error) => pageErrors.push(error));
    await recordOpenedAddresses(page);
    await page.route(CAMERA_PAGES, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Live</title><p>Live</p>' }),
    );
    await page.goto('/tabs/webcams');
    await card(page, 'Seeufer').waitFor();
    await writeStore(page, PEOPLE[person]);
    // Drops what the first load asked for; otherwise the exact request list in the first test
    // could hold the same calls twice.
    await app.server.clearRequests();
    await page.reload();
    await card(page, 'Seeufer').waitFor();
    return page;
  }

  const cards = (page: Page): Locator => page.locator('webcams-page fragment-card');
  // A string in hasText matches any part of the title and ignores case, so a title passed here
  // must not be contained in another card's title.
  const card = (page: Page, title: string): Locator =>
    cards(page).filter({ has: page.locator('.card__title', { hasText: title }) });
  const viewers = (page: Page): Locator => page.locator('webcams-modal');
  /** The buttons in the card's strip, by their names. */
  async function stripButtons(page: Page, title: string): Promise<string[]> {
    const strip = card(page, title).locator('.card__strip');
    await card(page, title).locator('.card__button--more').click();
    const buttons = strip.getByRole('button');
    // evaluateAll takes the buttons present at that moment without waiting, so without this line
    // the list could come back empty.
    await buttons.first().waitFor();
    // The names: a plain button's label, an ion-button's hidden text beside its icon.
    return buttons.evaluateAll((found) =>
      found.map((button) => {
        // Inside an ion-button the inner button's root is a shadow root, whose host holds the
        // hidden text. A plain button's root is the document, which has no host, so the button
        // itself is used.
        const host = (button.getRootNode() as ShadowRoot).host ?? button;
        return (
          button.getAttribute('aria-label') ??
          host.querySelector('.visually-hidden')?.textContent?.trim() ??
          ''
        );
      }),
    );
  }

  it('asks for the webcams in the language and previews only the addresses it may show', async () => {
    const page = await openWebcams();
    // The pattern lets through the list with its query and the categories, but not image paths
    // such as /webcams/images/lake.svg. Sorting makes the result independent of which request went
    // first: "/" sorts before "?", so the categories lead. A repeated request would fail the
    // comparison.
    await expect
      .poll(async () =>
        (await app.server.requests())
          .filter((request) => /^\/webcams(\?|\/categories)/.test(request.path + request.query))
          .map(described)
          .sort(),
      )
      .toEqual(['GET /webcams/categories?lang=de&channel=application', 'GET /webcams?lang=de']);
    await expect
      .poll(() => cards(page).locator('.card__title').allInnerTexts())
      .toEqual(['Seeufer', 'Dorfplatz', 'Bergstation', 'Passhöhe']);
    expect(await page.locator('layout-list-container').getByText('Panoramas').count()).toBe(1);

    const image = card(page, 'Seeufer').getByTestId('webcams-image');
    await image.waitFor();
    expect(await image.getAttribute('src')).toBe(`${app.server.origin}/v1/webcams/images/lake.svg`);
    // A picture that failed to load reports a natural width of 0, so 640 shows that the image was
    // really fetched and decoded, not just given an address.
    expect(await image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBe(640);

    const frame = card(page, 'Dorfplatz').getByTestId('webcams-frame');
    // Attached is enough, since only the attributes are read; the default would also wait for the
    // frame to be visible.
    await frame.waitFor({ state: 'attached' });
    expect(
      await frame.evaluate((element) =>
        ['src', 'sandbox', 'referrerpolicy', 'allow'].map((name) => element.getAttribute(name)),
      ),
    ).toEqual([
      'https://cam.tolvane.example/square',
      'allow-scripts allow-same-origin',
      'no-referrer',
      'fullscreen',
    ]);
    // The refused addresses have been tried by now: the frame's came after them.
    for (const title of ['Bergstation', 'Passhöhe']) {
      expect(await card(page, title).locator('img, iframe').count()).toBe(0);
    }
  });

  it('opens one viewer from a tap on the card or on "fullscreen", and its link outside', async () => {
    const page = await openWebcams();
    // The preview itself takes no taps (a plain click refuses it): the tap lands on the card.
    await card(page, 'Seeufer').locator('.webcams-preview').click({ force: true });
    await viewers(page).getByTestId('webcams-viewer-image').waitFor();
    expect(await viewers(page).count()).toBe(1);
    expect(await page.locator('ion-modal.webcam-modal').count()).toBe(1);
    // A browser that is not a phone reports its screen on its side: the viewer starts so.
    expect(await page.evaluate(() => screen.orientation.type)).toBe('landscape-primary');
    expect(
      await viewers(page)
        .locator('.webcam-viewer--landscape .webcam-viewer__frame.landscape-primary')
        .count(),
    ).toBe(1);
    // The address is polled because the click can return before the opening has been recorded.
    await viewers(page).getByTestId('webcams-link').click();
    await expect
      .poll(() => openedAddresses(page))
      .toEqual(['https://tolvane.example/webcams/lake']);
    await viewers(page).getByTestId('webcams-close').click();
    await expect.poll(() => viewers(page).count()).toBe(0);

    await card(page, 'Dorfplatz').locator('.card__button--more').click();
    await card(page, 'Dorfplatz').getByTestId('webcams-fullscreen').click();
    const frame = viewers(page).getByTestId('webcams-viewer-frame');
    await frame.waitFor();
    // The button sits inside the card, which opens a viewer of its own when tapped. A tap that
    // counted for both would leave two viewers here.
    expect(await viewers(page).count()).toBe(1);
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    // Once the page has loaded the spinner is gone.
    await viewers(page).locator('mat-spinner').waitFor({ state: 'detached' });
  });

  it('shows users share and fullscreen, managers delete and share only when published', async () => {
    const user = await openWebcams('inhabitant');
    expect(await stripButtons(user, 'Seeufer')).toEqual(['Teilen', 'Vollbild']);

    await user.close();
    const manager = await openWebcams('manager');
    // openWebcams waits for Seeufer alone. This card is not among the four an inhabitant sees, so
    // its arrival shows that the manager's list is drawn.
    await card(manager, 'Neue Kamera').waitFor();
    expect(await stripButtons(manager, 'Seeufer')).toEqual(['Teilen', 'Löschen', 'Vollbild']);
    expect(await stripButtons(manager, 'Neue Kamera')).toEqual(['Löschen', 'Vollbild']);
  });

  it('deletes a webcam only after the manager confirms', async () => {
    const page = await openWebcams('manager');
    // Reads the recorded requests anew on each call, so the same helper serves the check after
    // cancelling and the poll after confirming.
    const deletions = async () =>
      (await app.server.requests()).filter((request) => request.method === 'DELETE');
    const askToDelete = async () => {
      await card(page, 'Bergstation').locator('.card__button--more').click();
      await card(page, 'Bergstation').locator('.card__button--delete').click();
      await page.locator('ion-alert').waitFor();
    };

    await askToDelete();
    await page.locator('ion-alert button', { hasText: 'Abbrechen' }).click();
    await page.locator('ion-alert').waitFor({ state: 'detached' });
    expect(await deletions()).toEqual([]);
    // The tap on the delete button must not count as a tap on the card, which would open the
    // viewer.
    expect(await viewers(page).count()).toBe(0);

    await askToDelete();
    await page.locator('ion-alert button', { hasText: 'Löschen' }).click();
    // The whole list is compared, so this also proves that the cancelled round sent nothing late:
    // one DELETE in total.
    await expect
      .poll(async () => (await deletions()).map(described))
      .toEqual(['DELETE /webcams/3']);
    expect((await deletions())[0].authorization).toBe('Bearer webcams-manager-token');
    await card(page, 'Bergstation').waitFor({ state: 'detached' });
    expect(await viewers(page).count()).toBe(0);
  });
});
