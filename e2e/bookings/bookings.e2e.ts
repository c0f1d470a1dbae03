/*
 * Drives the bookings list and the page of a single item in a phone-sized app with a German
 * interface, and checks what the user sees and which requests the server gets. A test usually goes
 * through `openList` and then `openItem`, and works on the page through the small locator helpers
 * between them. The browser context is new for each test, while `app.server` lets a test read the
 * recorded requests, change the data or plan a failure. Days and times are checked against a clock
 * fixed at `NOW`, so the expected days hold on whatever date the tests run.
 */
import { BrowserContext, Locator, Page } from 'playwright-core';

import { openedAddresses, recordOpenedAddresses } from '../support/opened-addresses';
import { usePhoneApp } from '../support/phone-app';

// Monday 3 May 2027, 09:00 in Zurich (summer time, two hours ahead of UTC).
const NOW = '2027-05-03T07:00:00.000Z';
const HALL = 1;
const MEETING_ROOM = 2;

describe('bookings', () => {
  const app = usePhoneApp();
  let phone: BrowserContext;

  beforeEach(async () => {
    phone = await app.newContext({ timezoneId: 'Europe/Zurich' });
    // An init script runs before the page's own scripts, so the language is stored by the time the
    // app starts. The German texts matched in the tests depend on it.
    await phone.addInitScript(() => localStorage.setItem('SELECTED_LANGUAGE', 'de'));
  });

  // Opens the list and returns once one known card is there. The recorder and the clock are set
  // before `goto`, so they are in force from the app's first script on. `setFixedTime` holds the
  // date still but lets timers run, so delays in the app still pass.
  async function openList(): Promise<Page> {
    const page = await phone.newPage();
    await recordOpenedAddresses(page);
    await page.clock.setFixedTime(new Date(NOW));
    await page.goto('/tabs/bookings');
    await card(page, 'Sitzungszimmer').waitFor();
    return page;
  }

  const card = (page: Page, title: string): Locator =>
    page.locator('bookings-page fragment-card-place').filter({ hasText: title });
  const picker = (page: Page) => page.locator('booking-page component-date-time-range-picker');
  // Finds a day of the month shown in the calendar. The pattern is anchored at both ends because
  // `hasText` otherwise matches parts of a text: 5 would also find 15 and 25.
  const day = (page: Page, date: number): Locator =>
    picker(page)
      .locator('.mat-calendar-body-cell')
      .filter({
        has: page.locator('.mat-calendar-body-cell-content', {
          hasText: new RegExp(`^\\s*${date}\\s*$`),
        }),
      });
  const fromTime = (page: Page) => page.getByTestId('booking-from-time');
  const toTime = (page: Page) => page.getByTestId('booking-to-time');
  const book = (page: Page) => page.getByTestId('booking-book');
  const timeError = (page: Page) => page.getByTestId('booking-time-error');
  /** Whether a day or a button takes no taps. */
  const isDisabled = async (control: Locator) =>
    (await control.getAttribute('aria-disabled')) === 'true';

  async function openItem(page: Page, title: string, id: number): Promise<void> {
    // Emptied before the tap, so that a later `requests()` holds what opening the item asked for
    // and nothing from the list.
    await app.server.clearRequests();
    await card(page, title).click();
    // The card shows its tap for a moment before the item opens.
    expect(page.url()).toMatch(/\/tabs\/bookings$/);
    await page.waitForURL(`**/tabs/bookings/${id}`);
    // The calendar can stand before the reservations have arrived. Tests that look at booked days
    // therefore poll their first check.
    await picker(page).locator('mat-calendar').waitFor();
  }

  it('lists the items by title and opens one with its reservations', async () => {
    const page = await openList();
    // The path must match exactly, which leaves out requests for single items. `toContain` then
    // allows other list queries beside the expected one.
    const list = (await app.server.requests()).filter((request) => request.path === '/bookings');
    expect(list.map((request) => request.query)).toContain(
      '?lang=de&limit=4&sort=title.asc&favorite=false&channel=application',
    );
    expect(await page.locator('bookings-page .bookings-card__title').allInnerTexts()).toEqual([
      'Festzelt',
      'Gemeindesaal',
      'Sitzungszimmer',
      'Turnhalle',
    ]);

    await openItem(page, 'Sitzungszimmer', MEETING_ROOM);
    const asked = (await app.server.requests()).map((request) => request.path);
    // `arrayContaining` accepts the two requests in either order and with others among them.
    expect(asked).toEqual(
      expect.arrayContaining([
        `/bookings/${MEETING_ROOM}`,
        `/bookings/${MEETING_ROOM}/reservations`,
      ]),
    );
    const information = page.getByTestId('booking-information');
    await information.getByText('12 Personen').waitFor();
    expect(await information.innerText()).toContain('Dorfplatz 1, 3000 Bern');
  });

  it('shows a lone favourite as one whole slide above the list', async () => {
    const { bookings } = await app.server.db<{ bookings: { id: number; favorite: boolean }[] }>();
    // Rewrites the flag on all items, so the hall is the one favourite whatever the data held
    // before. It has to happen before the page loads the list.
    await app.server.patchDb({
      bookings: bookings.map((item) => ({ ...item, favorite: item.id === HALL })),
    });
    const page = await phone.newPage();
    await page.goto('/tabs/bookings');
    const favourites = page.getByTestId('bookings-favorites');
    await favourites.locator('fragment-card-place').waitFor();
    const width = (locator: Locator) => locator.evaluate((element) => element.clientWidth);
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5. `clientWidth` is a whole number,
    // so slide and container must be equally wide.
    expect(await width(favourites.locator('.swiper-slide'))).toBeCloseTo(
      await width(favourites),
      0,
    );
  });

  it('disables booked days and excluded weekends and dots partly booked ones', async () => {
    const page = await openList();
    await openItem(page, 'Sitzungszimmer', MEETING_ROOM);
    // 5 May 10:00-12:00; 7 May all day; 10 to 12 May; 14 May canceled.
    await expect.poll(() => isDisabled(day(page, 7))).toBe(true);
    // The poll on day 7 has waited for the bookings to reach the calendar, so these checks can
    // read once. 11 May lies inside the booking from 10 to 12 May, 2 May is before today, the
    // canceled 14 May counts as free, and Saturday 8 May is open for this room.
    expect(await isDisabled(day(page, 11))).toBe(true);
    expect(await isDisabled(day(page, 2))).toBe(true);
    expect(await isDisabled(day(page, 14))).toBe(false);
    expect(await isDisabled(day(page, 8))).toBe(false);
    // 10 and 12 May are the ends of the longer booking and stay partly free, unlike 11 May between
    // them.
    for (const date of [5, 10, 12]) {
      expect(await day(page, date).getAttribute('class')).toContain('partlyAvailable-date');
    }
    expect(await day(page, 6).getAttribute('class')).not.toContain('partlyAvailable-date');
    await picker(page).getByText('Teilweise ausgebucht').waitFor();

    await page.getByRole('button', { name: 'Zurück' }).click();
    await openItem(page, 'Gemeindesaal', HALL);
    // The hall takes no weekends: Saturday 8 and Sunday 9 May.
    await expect.poll(() => isDisabled(day(page, 8))).toBe(true);
    expect(await isDisabled(day(page, 9))).toBe(true);
    // Monday 10 May follows the closed weekend and can be chosen again.
    expect(await isDisabled(day(page, 10))).toBe(false);
  });

  it('refuses times that meet a booking and takes the hour after it', async () => {
    const page = await openList();
    await openItem(page, 'Sitzungszimmer', MEETING_ROOM);
    expect(await isDisabled(book(page))).toBe(true);
    await day(page, 5).click();
    // Seeing the booked time shows that the reservations are loaded before a time is tried against
    // them.
    await picker(page).getByText('10:00 - 12:00').waitFor();

    await fromTime(page).fill('10:00');
    await timeError(page).getByText('Die gewählte Zeit ist nicht verfügbar!').waitFor();
    // A refused start time empties both fields, so no half of the choice remains.
    expect([await fromTime(page).inputValue(), await toTime(page).inputValue()]).toEqual(['', '']);
    expect(await isDisabled(book(page))).toBe(true);

    // The booking ends at 12:00, and that moment is already free. The end time follows by itself,
    // one hour later.
    await fromTime(page).fill('12:00');
    await expect.poll(() => toTime(page).inputValue()).toBe('13:00');
    await timeError(page).waitFor({ state: 'detached' });
    await expect.poll(() => isDisabled(book(page))).toBe(false);

    // A full day on that day meets the booking too.
    await page.getByTestId('booking-all-day').getByRole('switch').click();
    await timeError(page).waitFor();
    expect(await isDisabled(book(page))).toBe(true);
  });

  it('drops a range over a booked day, and leaves the list with an empty form', async () => {
    const page = await openList();
    await openItem(page, 'Sitzungszimmer', MEETING_ROOM);
    await day(page, 4).click();
    await fromTime(page).fill('14:00');
    await expect.poll(() => toTime(page).inputValue()).toBe('15:00');
    // The range from 4 to 6 May contains 5 May, which is booked from 10:00 to 12:00. A partly
    // booked day inside is enough to refuse the range, though both of its ends are free.
    await day(page, 6).click();
    await page
      .getByTestId('booking-calendar-error')
      .getByText('Der gewählte Zeitraum enthält nicht verfügbare Tage!')
      .waitFor();
    expect(await fromTime(page).inputValue()).toBe('');
    expect(await picker(page).locator('.mat-calendar-body-range-start').count()).toBe(0);

    // 8 and 9 May are free for this room, so the form becomes complete. That gives the way back to
    // the list something to empty.
    await day(page, 8).click();
    await day(page, 9).click();
    await fromTime(page).fill('09:00');
    await expect.poll(() => isDisabled(book(page))).toBe(false);
    await page.getByRole('button', { name: 'Zurück' }).click();
    await openItem(page, 'Sitzungszimmer', MEETING_ROOM);
    expect(await fromTime(page).inputValue()).toBe('');
    expect(await toTime(page).inputValue()).toBe('');
    expect(
      await page.getByTestId('booking-all-day').getByRole('switch').getAttribute('aria-checked'),
    ).toBe('false');
    expect(await picker(page).locator('.mat-calendar-body-selected').count()).toBe(0);
    expect(await isDisabled(book(page))).toBe(true);
  });

  it('dials the contact numbers in international form', async () => {
    const page = await openList();
    await openItem(page, 'Sitzungszimmer', MEETING_ROOM);
    const contact = page.getByTestId('booking-contact');
    await contact.getByRole('button', { name: '0041 31 765 43 21' }).click();
    await contact.getByRole('button', { name: '079 555 66 77' }).click();
    // The leading `0041` and the leading `0` both become `+41`, and the spaces go. `toEqual` also
    // demands one address per tap, in the order of the taps.
    await expect
      .poll(() => openedAddresses(page))
      .toEqual(['tel:+41317654321', 'tel:+41795556677']);
  });

  it('shows dashes that take no taps while the item loads', async () => {
    const page = await openList();
    // The pattern ends at a query or at the end of the path, so the item's answer is held back but
    // not the one for its reservations. It is set after the list has loaded and before the tap.
    await app.server.fault({
      method: 'GET',
      path: `re:^/v1/bookings/${MEETING_ROOM}(\\?|$)`,
      delayMs: 1500,
      times: 1,
    });
    // Tapped directly, since `openItem` would also wait for the calendar and the dashes could be
    // gone by then.
    await card(page, 'Sitzungszimmer').click();
    const contact = page.getByTestId('booking-contact');
    await contact.getByText('------').first().waitFor();
    // `count` reads at once without waiting, so this has to run while the delayed answer is still
    // out.
    expect(await contact.getByRole('button', { name: '------' }).count()).toBe(0);
    expect(await page.getByTestId('booking-card').count()).toBe(0);
    await contact.getByRole('button', { name: '0041 31 765 43 21' }).waitFor();
    await page.getByTestId('booking-card').waitFor();
  });

  it('tells when booked times are unknown, and shows no booking for an item that fails', async () => {
    const page = await openList();
    // Two failures are planned, so a single repeat of the request would fail as well. The item
    // itself still loads.
    await app.server.fault({
      method: 'GET',
      path: `/v1/bookings/${MEETING_ROOM}/reservations`,
      status: 500,
      times: 2,
    });
    await openItem(page, 'Sitzungszimmer', MEETING_ROOM);
    await page.getByTestId('booking-times-unknown').waitFor();

    await app.server.fault({
      method: 'GET',
      path: `re:^/v1/bookings/${HALL}(\\?|$)`,
      status: 404,
      times: 2,
    });
    // Loads the app afresh at the item's address instead of going through the list.
    await page.goto(`/tabs/bookings/${HALL}`);
    await page.locator('booking-page .layout-list-container__not-found').waitFor();
    expect(await page.getByTestId('booking-card').count()).toBe(0);
    expect(await page.locator('booking-page').getByText('------').count()).toBe(0);
  });
});
