/*
 * Checks the events page from the requests it makes to the cards, the calendar files and the
 * controls each role gets. openEvents loads the page in German, with or without a stored session,
 * and collects uncaught page errors, which the hook after each test expects to be none. card finds
 * an event by its title, and calendarLines turns a tap into the lines of the downloaded file.
 * keepEvents cuts down the server's data and has to run before openEvents, because the page shows
 * what it loads then.
 */
import { readFile } from 'node:fs/promises';

import { BrowserContext, Locator, Page } from 'playwright-core';

import { writeStore } from '../support/app-store';
import { usePhoneApp } from '../support/phone-app';
import { RecordedRequest } from '../support/stand-in';

/**
 * Compared as a plain string, so the order of the parameters counts too. The limit of four also
 * decides which events a test can see without loading more.
 */
const FIRST_PAGE = '?lang=de&limit=4&channel=application&sort=startDate.asc';

interface EventRecord {
  id: number;
  /**
   * The open index lets keepEvents copy entries whole without naming their other fields.
   */
  [key: string]: unknown;
}

/** Who uses the phone: the session an earlier run stored with the token. */
export const EVENT_PEOPLE = {
  inhabitant: { token: 'inhabitant-token', session: { id: 1, roles: [{ role: 'inhabitant' }] } },
  editor: {
    token: 'events-manager-token',
    session: { id: 4, roles: [{ role: 'inhabitant' }, { role: 'events-manager' }] },
  },
};

const described = (request: RecordedRequest) => `${request.method} ${request.path}${request.query}`;

/** Unfolded lines of a downloaded calendar file. */
async function calendarLines(page: Page, tap: () => Promise<void>): Promise<string[]> {
  // The wait is set up before the tap, as the array is evaluated from left to right; a download
  // that began before anyone listened would be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), tap()]);
  const text = await readFile((await download.path())!, 'utf8');
  // The iCalendar format breaks long lines with CRLF and a space. Taking those out before
  // splitting turns "LOCATION:Kirch", CRLF, " gasse 2" back into one line, so a whole property can
  // be compared.
  return text.replace(/\r\n /g, '').split('\r\n');
}

describe('the events page', () => {
  const app = usePhoneApp();
  let phone: BrowserContext;
  let pageErrors: Error[] = [];

  beforeEach(async () => {
    // Emptied for each test, so that an error is charged to the test that caused it.
    pageErrors = [];
    // Swiss local time differs from UTC, so every shown and exported time tells which it took.
    phone = await app.newContext({ timezoneId: 'Europe/Zurich' });
  });
  afterEach(() => expect(pageErrors).toEqual([]));

  /** Opens the events in German, as a phone that stored the language and maybe a login. */
  async function openEvents(
    person?: keyof typeof EVENT_PEOPLE,
    firstTitle = 'Neujahrskonzert',
  ): Promise<Page> {
    await phone.addInitScript(() => localStorage.setItem('SELECTED_LANGUAGE', 'de'));
    const page = await phone.newPage();
    // Listening starts before the navigation, so errors during the app's start are caught as well.
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto('/tabs/events');
    await card(page, firstTitle).waitFor();
    if (person) {
      // Storing a session needs a loaded app, hence the first visit without one. The log is
      // cleared before the reload, so it holds only requests of the signed-in load; without a
      // person the first load is the one tested.
      await writeStore(page, EVENT_PEOPLE[person]);
      await app.server.clearRequests();
      await page.reload();
      await card(page, firstTitle).waitFor();
    }
    return page;
  }

  const cards = (page: Page): Locator => page.locator('events-page fragment-card');
  // Only the title element is matched, so a card that merely mentions the text in its address or
  // description is not taken.
  const card = (page: Page, title: string): Locator =>
    cards(page).filter({ has: page.locator('.card__title', { hasText: title }) });
  const eventRequests = async () =>
    (await app.server.requests()).filter(
      (request) => request.method === 'GET' && request.path.startsWith('/events'),
    );

  // Works on the events the server holds at that moment: entries dropped by an earlier call do not
  // come back, and earlier changes stay unless overwritten. An id without an entry in changes is
  // kept as it is, since spreading undefined adds nothing.
  async function keepEvents(ids: number[], changes: Record<number, object> = {}): Promise<void> {
    const { events } = await app.server.db<{ events: EventRecord[] }>();
    await app.server.patchDb({
      events: events
        .filter((entry) => ids.includes(entry.id))
        .map((entry) => ({ ...entry, ...changes[entry.id] })),
    });
  }

  it('asks for the events soonest first, the filter before the sort, and their categories', async () => {
    await openEvents('inhabitant');
    // List and categories are two separate requests, so the test waits for both before looking at
    // either.
    await expect.poll(async () => (await eventRequests()).length).toBe(2);
    const requests = await eventRequests();
    // The two may arrive in any order; sorting both sides takes that out of the comparison.
    expect(requests.map(described).sort()).toEqual(
      [`GET /events${FIRST_PAGE}`, 'GET /events/categories?lang=de&channel=application'].sort(),
    );
    // The set shrinks equal values to one, so a single request without the token would add a
    // second member and fail.
    expect(new Set(requests.map((request) => request.authorization))).toEqual(
      new Set(['Bearer inhabitant-token']),
    );
  });

  it('shows each card with its status, date and address in local time', async () => {
    const page = await openEvents();
    const concert = card(page, 'Neujahrskonzert');
    expect(await concert.locator('.card__status').count()).toBe(0);
    // The text begins with the name of the icon, and line breaks between the parts are folded into
    // single blanks.
    expect((await concert.getByTestId('events-date').innerText()).replace(/\s+/g, ' ')).toBe(
      'event_available 05.01.2027 19:30 - 21:30',
    );
    expect(await concert.getByTestId('events-address').innerText()).toContain(
      'Kirchgasse 2, 3000 Bern',
    );
    expect(await concert.locator('.card__subtitle').innerText()).toBe('Klassik');

    const rescheduled = card(page, 'Jazz im Keller');
    expect(await rescheduled.locator('.card__status').innerText()).toBe('Verschoben');
    expect(await rescheduled.getByTestId('events-date').innerText()).toContain('event_note');

    const canceled = card(page, 'Winterlauf am See');
    expect(await canceled.locator('.card__status').innerText()).toBe('Abgesagt');
    expect(await canceled.getByTestId('events-date').innerText()).toContain('event_busy');
    expect(await canceled.getByTestId('events-address').count()).toBe(0);
    const box = canceled.locator('.card');
    // The probe sits inside the card so that the variable resolves as it does there. Its colour is
    // read before it is removed, because a computed style is live and needs its element in the
    // document.
    const look = await box.evaluate((element) => {
      const style = getComputedStyle(element);
      // The theme's danger colour, resolved the way the border resolves it.
      const probe = document.createElement('span');
      probe.style.color = 'var(--ion-color-danger)';
      element.append(probe);
      const danger = getComputedStyle(probe).color;
      probe.remove();
      return { background: style.backgroundColor, border: style.borderTopColor, danger };
    });
    expect(look.background).toBe('rgb(255, 242, 242)');
    expect(look.border).toBe(look.danger);
  });

  it('hands an event to the calendar from its button and from its date row alike', async () => {
    const page = await openEvents();
    const concert = card(page, 'Neujahrskonzert');
    const fromButton = await calendarLines(page, async () => {
      await concert.locator('.card__button--more').click();
      await concert.getByTestId('events-calendar').click();
    });
    // The 19:30 on the card becomes 18:30 UTC in the file. The format escapes commas in text, so
    // the address carries a backslash, written as two in the source.
    expect(fromButton).toEqual(
      expect.arrayContaining([
        'DTSTART:20270105T183000Z',
        'DTEND:20270105T203000Z',
        'SUMMARY:Neujahrskonzert',
        'LOCATION:Kirchgasse 2\\, 3000 Bern',
      ]),
    );
    const fromRow = await calendarLines(page, () =>
      card(page, 'Winterlauf am See').getByTestId('events-date').click(),
    );
    // Without an end the event ends where it starts.
    expect(fromRow).toEqual(
      expect.arrayContaining(['DTSTART:20270117T090000Z', 'DTEND:20270117T090000Z']),
    );
    expect(fromRow.some((line) => line.startsWith('LOCATION'))).toBe(false);
    // Neither tap opens anything of the card's own.
    await page.waitForTimeout(300);
    // That something does not open cannot be waited for, so the short pause before this gives a
    // dialog time to appear.
    expect(await page.locator('ion-modal, ion-alert').count()).toBe(0);
  });

  it('exports all-day events as whole days up to the day after their last one', async () => {
    // The first page has room for four events, soonest first; keeping just these two makes sure
    // both are on it.
    await keepEvents([7, 9]);
    // The default title belongs to an event just removed, so the wait needs one that is left.
    const page = await openEvents(undefined, 'Käsemarkt');
    const market = card(page, 'Käsemarkt');
    expect((await market.getByTestId('events-date').innerText()).replace(/\s+/g, ' ')).toBe(
      'event_available 27.01.2027 - Ganztägig',
    );
    const oneDay = await calendarLines(page, () => market.getByTestId('events-date').click());
    // The end date of a whole-day entry is exclusive: the 27th alone runs from the 27th to the
    // 28th.
    expect(oneDay).toEqual(
      expect.arrayContaining(['DTSTART;VALUE=DATE:20270127', 'DTEND;VALUE=DATE:20270128']),
    );
    const threeDays = await calendarLines(page, () =>
      card(page, 'Familien-Skitag').getByTestId('events-date').click(),
    );
    // Three days from 6 to 8 February end on the 9th, by the same rule.
    expect(threeDays).toEqual(
      expect.arrayContaining(['DTSTART;VALUE=DATE:20270206', 'DTEND;VALUE=DATE:20270209']),
    );
  });

  describe('for editors and others', () => {
    // The draft comes first, so it is on the first page.
    beforeEach(() => keepEvents([1, 4, 12], { 12: { startDate: '2027-01-01T10:00:00.000Z' } }));

    it('shows an events manager the draft in review, whatever its status, and the new button', async () => {
      // Runs after the hook's call and repeats its date while adding the status, so the draft is
      // canceled and still comes first.
      await keepEvents([1, 4, 12], {
        12: { startDate: '2027-01-01T10:00:00.000Z', status: 'canceled' },
      });
      const page = await openEvents('editor');
      const draft = card(page, 'Frühlingskonzert');
      // The review label wins over the one for a canceled event.
      await draft.locator('.card__status', { hasText: 'In Prüfung' }).waitFor();
      expect(await draft.locator('.card').getAttribute('class')).toContain('IN_REVIEW');
      expect(await page.getByTestId('events-new').isVisible()).toBe(true);
      expect(await draft.locator('.card__button--edit').count()).toBe(1);
    });

    it('shows an inhabitant no draft and no edit controls', async () => {
      const page = await openEvents('inhabitant');
      // Another card has to be there first; otherwise the draft could be missing simply because
      // the list had not loaded.
      await card(page, 'Winterlauf am See').waitFor();
      expect(await card(page, 'Frühlingskonzert').count()).toBe(0);
      expect(await page.getByTestId('events-new').isVisible()).toBe(false);
      expect(await page.locator('.card__button--edit, .card__button--delete').count()).toBe(0);
    });
  });
});
