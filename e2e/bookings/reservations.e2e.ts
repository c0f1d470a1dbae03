/*
 * Follows a reservation from the choice of dates through the contact, address and event steps to
 * the request sent, and then the user's own reservations through listing, opening and canceling.
 * Pages open for a signed-in user with the clock at `NOW`, and helpers such as
 * `chooseTuesdayAfternoon` and `fillContactAndAddress` carry a test to the step it is about. The
 * same steps are run under `/tabs/bookings` and `/tabs/more/bookings`, which is why these helpers
 * take the address prefix as `mount`. What the app sent is read from `app.server`, whose record is
 * cleared just before the action under test.
 */
import { BrowserContext, Locator, Page } from 'playwright-core';

import { openSignedIn } from '../support/app-store';
import { usePhoneApp } from '../support/phone-app';
import { RecordedRequest } from '../support/stand-in';

// Monday 3 May 2027, 09:00 in Zurich (summer time, two hours ahead of UTC).
const NOW = '2027-05-03T07:00:00.000Z';
const MEETING_ROOM = 2;

/** The request body's keys, in the order the form holds them. */
const BODY_KEYS = [
  'allDay',
  'startDate',
  'endDate',
  'fromTime',
  'toTime',
  'firstname',
  'lastname',
  'email',
  'phone',
  'address',
  'zip',
  'locality',
  'country',
  'differentBillingAddress',
  'billableAddress',
  'billableZip',
  'billableLocality',
  'billableCountry',
  'guestsCount',
  'reason',
  'checkboxes',
];

/**
 * Picks the writing requests for bookings out of the record. Recorded paths lack the `/v1` that
 * the paths given to `fault` carry.
 */
const posts = (requests: RecordedRequest[]) =>
  requests.filter((request) => request.method === 'POST' && request.path.startsWith('/bookings'));

describe('reservations', () => {
  const app = usePhoneApp();
  let phone: BrowserContext;

  beforeEach(async () => {
    phone = await app.newContext({ timezoneId: 'Europe/Zurich' });
    await phone.addInitScript(() => localStorage.setItem('SELECTED_LANGUAGE', 'de'));
  });

  /** Opens the app as the inhabitant Anna Muster at `path`. */
  const openAsInhabitant = (path: string): Promise<Page> =>
    openSignedIn(phone, app.server, 'inhabitant-token', path, NOW);

  // Looks inside one step's own element, because test ids such as `booking-next` occur in more
  // than one step.
  const step = (page: Page, name: 'contact' | 'address' | 'event') =>
    page.locator(`booking-${name}`);
  // Finds an input by the name of its form control, the same name that the value has in the
  // request body.
  const field = (page: Page, name: 'contact' | 'address' | 'event', control: string) =>
    step(page, name).locator(`[formcontrolname="${control}"]`);
  // Covers native controls, where the mere presence of `disabled` counts even with an empty value,
  // and controls that report their state through `aria-disabled`.
  const isDisabled = async (control: Locator) =>
    (await control.getAttribute('disabled')) !== null ||
    (await control.getAttribute('aria-disabled')) === 'true';
  // Reads the `message` property of each toast element instead of its rendered text. It does not
  // wait and gives an empty list when there is no toast, so callers poll it.
  const toastMessages = (page: Page) =>
    page
      .locator('ion-toast')
      .evaluateAll((toasts) =>
        toasts.map((toast) => (toast as unknown as { message: string }).message),
      );

  /** Chooses Tuesday 4 May from 14:00 (to 15:00) on the meeting room's page and books. */
  async function chooseTuesdayAfternoon(page: Page, mount: string): Promise<void> {
    // Waiting for the address first lets this helper follow both a tap on a card and the button
    // that leads back to the dates.
    await page.waitForURL(`**${mount}/${MEETING_ROOM}`);
    const picker = page.locator('booking-page component-date-time-range-picker');
    await picker
      .locator('.mat-calendar-body-cell')
      .filter({ has: page.locator('.mat-calendar-body-cell-content', { hasText: /^\s*4\s*$/ }) })
      .click();
    // A form that was never emptied still asks for full days.
    const allDay = page.getByTestId('booking-all-day').getByRole('switch');
    // A tap flips the switch, so it is made just when the switch is on. Otherwise it would turn
    // full days on and the times would not count.
    if ((await allDay.getAttribute('aria-checked')) === 'true') await allDay.click();
    await page.getByTestId('booking-from-time').fill('14:00');
    // The end time is filled in by the page after the start time. Booking waits for it so that the
    // range is complete.
    await expect.poll(() => page.getByTestId('booking-to-time').inputValue()).toBe('15:00');
    await page.getByTestId('booking-book').click();
    await page.waitForURL(`**${mount}/${MEETING_ROOM}/contact`);
  }

  // Expects the contact step to be open and ends on the event step. The contact comes from the
  // user's record, while the address is typed because that record fills none.
  async function fillContactAndAddress(page: Page, mount: string): Promise<void> {
    await step(page, 'contact').getByTestId('booking-auto-fill').click();
    await step(page, 'contact').getByTestId('booking-next').click();
    await page.waitForURL(`**${mount}/${MEETING_ROOM}/address`);
    await field(page, 'address', 'address').fill('Bahnhofstrasse 1');
    await field(page, 'address', 'zip').fill('3000');
    await field(page, 'address', 'locality').fill('Bern');
    await step(page, 'address').getByTestId('booking-next').click();
    await page.waitForURL(`**${mount}/${MEETING_ROOM}/event`);
  }

  async function fillEvent(page: Page): Promise<void> {
    await field(page, 'event', 'guestsCount').fill('4');
    await field(page, 'event', 'reason').fill('Sitzung');
  }

  it('sends one request through contact, address and event, then opens the reservations', async () => {
    // Gives the meeting room a capacity of 10 and passes the other items through unchanged. This
    // comes before the app opens, so that the item is loaded with the limit that the guest counts
    // are tried against.
    await app.server.patchDb({
      bookings: (await app.server.db<{ bookings: { id: number }[] }>()).bookings.map((item) =>
        item.id === MEETING_ROOM ? { ...item, capacity: 10 } : item,
      ),
    });
    const page = await openAsInhabitant('/tabs/bookings');
    await page
      .locator('bookings-page fragment-card-place')
      .filter({ hasText: 'Sitzungszimmer' })
      .click();
    await chooseTuesdayAfternoon(page, '/tabs/bookings');
    // The steps have the screen to themselves: the tab bar folds away.
    expect(await page.locator('ion-tab-bar').evaluate((bar) => bar.offsetHeight)).toBeLessThan(2);

    // The user's record fills the contact; without a saved address the next step stays empty.
    const next = step(page, 'contact').getByTestId('booking-next');
    // The contact step starts empty and holds the user back until the fields are filled.
    await expect.poll(() => isDisabled(next)).toBe(true);
    await step(page, 'contact').getByTestId('booking-auto-fill').click();
    expect(await field(page, 'contact', 'firstname').inputValue()).toBe('Anna');
    expect(await field(page, 'contact', 'lastname').inputValue()).toBe('Muster');
    expect(await field(page, 'contact', 'email').inputValue()).toBe('anna.muster@tolvane.example');
    expect(await step(page, 'contact').locator('input[type="tel"]').inputValue()).toBe(
      '079 000 00 01',
    );
    await next.click();
    await page.waitForURL(`**/tabs/bookings/${MEETING_ROOM}/address`);
    expect(await field(page, 'address', 'address').inputValue()).toBe('');

    const addressNext = step(page, 'address').getByTestId('booking-next');
    await field(page, 'address', 'address').fill('Bahnhofstrasse 1');
    await field(page, 'address', 'zip').fill('3000');
    await field(page, 'address', 'locality').fill('Bern');
    await expect.poll(() => isDisabled(addressNext)).toBe(false);
    const billing = step(page, 'address').getByRole('switch', { name: 'Billable address' });
    // A separate billing address brings its own required fields. The street alone does not satisfy
    // them, so the button stays disabled until the switch is turned off again.
    await billing.click();
    await expect.poll(() => isDisabled(addressNext)).toBe(true);
    await step(page, 'address').getByTestId('booking-billable-address').fill('Seeweg 7');
    await expect.poll(() => isDisabled(addressNext)).toBe(true);
    // Turning the switch off lifts the requirement but keeps the text. `Seeweg 7` is therefore
    // still in the body sent later, next to `differentBillingAddress: false`.
    await billing.click();
    await expect.poll(() => isDisabled(addressNext)).toBe(false);
    await addressNext.click();
    await page.waitForURL(`**/tabs/bookings/${MEETING_ROOM}/event`);

    const submit = step(page, 'event').getByTestId('booking-submit');
    await step(page, 'event').getByTestId('booking-capacity').getByText('Max. 10').waitFor();
    await field(page, 'event', 'reason').fill('Sitzung');
    // The count may run from 1 to the capacity, both included: 0 and 11 are refused, 1 and 10
    // pass, and an empty field is refused too. The order matters, as the last value, 10, stays in
    // the form and is expected in the request.
    for (const [count, disabled] of [
      ['0', true],
      ['11', true],
      ['', true],
      ['1', false],
      ['10', false],
    ] as const) {
      await field(page, 'event', 'guestsCount').fill(count);
      // The message names the count that failed, since the rows share this one check.
      await expect.poll(() => isDisabled(submit), { message: `${count} people` }).toBe(disabled);
    }
    await step(page, 'event').getByRole('checkbox', { name: 'Kaffee' }).check();

    // Back to the address and on again: the item's one option, once, still ticked.
    await page.goBack();
    await page.waitForURL(`**/tabs/bookings/${MEETING_ROOM}/address`);
    await step(page, 'address').getByTestId('booking-next').click();
    await page.waitForURL(`**/tabs/bookings/${MEETING_ROOM}/event`);
    await step(page, 'event').getByRole('checkbox', { name: 'Kaffee' }).waitFor();
    // Entering the step a second time must not add the option again, so the number of checkboxes
    // is checked as well as the tick.
    expect(await step(page, 'event').getByRole('checkbox').count()).toBe(1);
    expect(await step(page, 'event').getByRole('checkbox', { name: 'Kaffee' }).isChecked()).toBe(
      true,
    );

    await app.server.clearRequests();
    // Two quick taps must lead to one request. The exact list of paths below would show a second
    // one.
    await submit.dblclick();
    const dates = page.getByTestId('booking-confirmation-dates');
    await dates.waitFor();
    expect(await dates.innerText()).toBe('04 May 2027 14:00 - 04 May 2027 15:00');
    const sent = posts(await app.server.requests());
    expect(sent.map((request) => request.path)).toEqual([`/bookings/${MEETING_ROOM}/reservations`]);
    const body = sent[0].body as Record<string, unknown>;
    // `Object.keys` gives the keys in the order they were added, so a missing, extra or moved key
    // fails here even if its value is empty.
    expect(Object.keys(body)).toEqual(BODY_KEYS);
    // 14:00 and 15:00 in Zurich are 12:00 and 13:00 in UTC, because summer time is two hours
    // ahead. The two time fields keep the local times. The phone number `079 000 00 01` goes out
    // with its leading 0 replaced by `+41`, and `allDay` is `null` when times were chosen.
    expect(body).toMatchObject({
      allDay: null,
      startDate: '2027-05-04T12:00:00.000Z',
      endDate: '2027-05-04T13:00:00.000Z',
      fromTime: '14:00',
      toTime: '15:00',
      firstname: 'Anna',
      phone: '+41 79 000 00 01',
      differentBillingAddress: false,
      billableAddress: 'Seeweg 7',
      guestsCount: 10,
      reason: 'Sitzung',
      checkboxes: [{ title: 'Kaffee', checked: true }],
    });

    await page.locator('booking-confirmation-modal').getByRole('button', { name: 'Super' }).click();
    await page.waitForURL('**/tabs/bookings/me');
    await page.locator('my-reservations').waitFor();
    // Opened again by its address, the contact step shows nothing of the reservation that was
    // sent.
    await page.goto(`/tabs/bookings/${MEETING_ROOM}/contact`);
    await step(page, 'contact').waitFor();
    expect(await field(page, 'contact', 'firstname').inputValue()).toBe('');
  });

  it('says which step is missing, keeps every entry on a failure, and stays under more', async () => {
    // Reached by its address, the form has no dates yet.
    const page = await openAsInhabitant(`/tabs/more/bookings/${MEETING_ROOM}/contact`);
    await fillContactAndAddress(page, '/tabs/more/bookings');
    await fillEvent(page);
    await app.server.clearRequests();
    // The button can be pressed though the dates are missing. The page then names the gap and
    // sends nothing, which the empty list of posts confirms.
    await step(page, 'event').getByTestId('booking-submit').click();
    const missing = step(page, 'event').getByTestId('booking-missing-step');
    await missing.getByText('Die Daten der Buchung fehlen').waitFor();
    expect(posts(await app.server.requests())).toEqual([]);

    await missing.getByRole('button', { name: 'Daten wählen' }).click();
    await chooseTuesdayAfternoon(page, '/tabs/more/bookings');
    // Going back for the dates has kept the contact, so the next two steps can be passed without
    // typing anything again.
    expect(await field(page, 'contact', 'firstname').inputValue()).toBe('Anna');
    await step(page, 'contact').getByTestId('booking-next').click();
    await step(page, 'address').getByTestId('booking-next').click();
    await page.waitForURL(`**/tabs/more/bookings/${MEETING_ROOM}/event`);

    // Two failures are planned, so one repeat of the request would fail too. `clearFaults` later
    // removes what is left, so that the next attempt can succeed.
    await app.server.fault({
      method: 'POST',
      path: `/v1/bookings/${MEETING_ROOM}/reservations`,
      status: 500,
      times: 2,
    });
    await step(page, 'event').getByTestId('booking-submit').click();
    await expect.poll(() => toastMessages(page)).toContain('Hoppla, da ist etwas schiefgelaufen.');
    // After the failure the user is still on the event step with the entries in place, and can
    // send again from there.
    expect(page.url()).toMatch(new RegExp(`/tabs/more/bookings/${MEETING_ROOM}/event$`));
    expect(await field(page, 'event', 'guestsCount').inputValue()).toBe('4');
    expect(await field(page, 'event', 'reason').inputValue()).toBe('Sitzung');

    await app.server.clearFaults();
    await step(page, 'event').getByTestId('booking-submit').click();
    await page.locator('booking-confirmation-modal').getByRole('button', { name: 'Super' }).click();
    await page.waitForURL('**/tabs/more/bookings/me');
  });

  /** Follows an address inside the running app, as a link in it would. */
  async function follow(page: Page, path: string): Promise<void> {
    // `pushState` changes the address but fires no `popstate`, so the event is sent by hand for
    // the router to notice. The document is not reloaded and the running app keeps its state,
    // unlike with `goto`.
    await page.evaluate((address) => {
      history.pushState({}, '', address);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, path);
  }

  /** The API paths asked for since the last call, once the page has had time to ask. */
  async function askedSince(): Promise<string[]> {
    // A fixed wait is needed here because a request that is not made gives nothing to wait for.
    // Reading and then clearing makes each call cover the time since the one before it.
    await new Promise((done) => setTimeout(done, 600));
    const paths = (await app.server.requests()).map((request) => request.path);
    await app.server.clearRequests();
    return paths;
  }

  // The encoded slashes and question mark keep each id inside one segment of the address, so it
  // still reaches the item page. Decoded and put into an API path as it stands, the first would
  // turn `/bookings/1/../../users/me` into `/users/me`.
  it.each([['1%2F..%2F..%2Fusers%2Fme'], ['1%3Finclude%3Dx'], ['2%2Freservations']])(
    'asks nothing outside one item at /tabs/bookings/%s',
    async (id) => {
      const page = await openAsInhabitant('/tabs/bookings');
      const list = page.locator('bookings-page fragment-card-place').first();
      await list.waitFor();
      // Drops the requests made at the start, so that the next call reports just what the new
      // address caused.
      await askedSince();

      // The same way to a plain item asks for that item and its reservations alone.
      await follow(page, `/tabs/bookings/${MEETING_ROOM}`);
      await page.getByTestId('booking-card').waitFor();
      // Sorted because the two requests may come in either order. This also shows that `follow`
      // and the wait do catch requests, which gives the empty list expected further down its
      // meaning.
      expect((await askedSince()).sort()).toEqual([
        `/bookings/${MEETING_ROOM}`,
        `/bookings/${MEETING_ROOM}/reservations`,
      ]);

      // Returns to the list first, so that the odd id is reached from the same place as the plain
      // one.
      await follow(page, '/tabs/bookings');
      await list.waitFor();
      await askedSince();
      await follow(page, `/tabs/bookings/${id}`);
      await page.locator('booking-page .layout-list-container__not-found').waitFor();
      // Inside the running app no request of any kind may follow, not even one outside the
      // bookings.
      expect(await askedSince()).toEqual([]);
      expect(await page.getByTestId('booking-card').count()).toBe(0);

      // Opened from outside, the app starts as always and asks for no item either.
      await page.goto(`/tabs/bookings/${id}`);
      await page.locator('booking-page .layout-list-container__not-found').waitFor();
      // A fresh start makes requests of its own, so just the paths under `/bookings` have to be
      // absent.
      expect((await askedSince()).filter((path) => path.startsWith('/bookings'))).toEqual([]);
    },
  );

  describe('the own reservations', () => {
    const card = (page: Page, title: string) =>
      page.locator('my-reservations [data-testid="reservation-card"]').filter({ hasText: title });

    it('lists the own reservations page by page, with the status colours, and opens one', async () => {
      const page = await openAsInhabitant('/tabs/bookings/me');
      const cards = page.locator('my-reservations [data-testid="reservation-card"]');
      // This card belongs to the first page, so its presence shows that the first answer has been
      // drawn.
      await card(page, 'Festzelt').waitFor();
      const lists = (await app.server.requests()).filter(
        (request) => request.path === '/bookings/reservations/me',
      );
      // The first request carries the page size but no `last_id`, which appears once a further
      // page is wanted.
      expect(lists.map((request) => request.query)[0]).toBe(
        '?lang=de&limit=4&sort=startDate.asc&channel=application',
      );
      await expect.poll(() => cards.count()).toBe(4);

      await cards.last().scrollIntoViewIfNeeded();
      // `ion-content` scrolls an element inside itself, so the page is moved through the
      // component's own method. Reaching the end makes the list load more.
      await page.locator('my-reservations ion-content').evaluate(async (content) => {
        await (content as unknown as { scrollToBottom(): Promise<void> }).scrollToBottom();
      });
      // The first page brings four reservations and the second adds the remaining one. Its request
      // repeats the first query with `last_id` added.
      await expect.poll(() => cards.count()).toBe(5);
      const queries = (await app.server.requests())
        .filter((request) => request.path === '/bookings/reservations/me')
        .map((request) => request.query);
      expect(queries).toContain(
        '?lang=de&limit=4&sort=startDate.asc&channel=application&last_id=6',
      );

      // Reads title, text and classes of the cards in one pass, so they belong together and keep
      // the order of the list.
      const chips = await cards.evaluateAll((all) =>
        all.map((one) => {
          const chip = one.querySelector('[data-testid="reservation-status"]')!;
          return [
            one.querySelector('h3')?.textContent?.trim(),
            chip.textContent?.trim(),
            chip.className,
          ];
        }),
      );
      // Takes the word after `status-chip--` out of the class names, so `status-chip--success`
      // gives `success`. A chip without such a class makes the test fail here.
      expect(
        chips.map(([title, text, colour]) => [title, text, /status-chip--(\w+)/.exec(colour!)![1]]),
      ).toEqual([
        ['Sitzungszimmer', 'Gebucht', 'success'],
        ['Sitzungszimmer', 'Verrechenbar', 'info'],
        ['Festzelt', 'Abgesagt', 'danger'],
        ['Sitzungszimmer', 'In Bearbeitung', 'warning'],
        ['Turnhalle', 'Abgeschlossen', 'disabled'],
      ]);

      await cards.first().click();
      expect(page.url()).toMatch(/\/tabs\/bookings\/me$/);
      // The address carries the item's id as `parentId`, since the API keeps a reservation under
      // its item, as in `/bookings/2/reservations/1`.
      await page.waitForURL(`**/tabs/bookings/me/1?parentId=${MEETING_ROOM}`);
      await page.locator('reservation-page').getByTestId('reservation-own-data').waitFor();
    });

    it('shows the reason of a canceled reservation on every visit, and no cancel button', async () => {
      const page = await openAsInhabitant('/tabs/bookings/me');
      // The second round shows that closing the notice once does not keep it away on the next
      // visit.
      for (let visit = 0; visit < 2; visit++) {
        await card(page, 'Festzelt').click();
        const modal = page.locator('reservation-canceled-modal');
        await modal.getByText('Das Zelt ist an diesem Tag beschädigt.').waitFor();
        await modal.getByText('Stornierungsgrund').waitFor();
        await modal.getByRole('button', { name: 'Verstanden' }).click();
        await modal.waitFor({ state: 'detached' });
        const reservation = page.locator('reservation-page');
        await reservation.getByTestId('reservation-own-data').waitFor();
        // `count` does not wait, so it is read after the reservation's own data has appeared.
        // Before that, a missing button would prove nothing.
        expect(await reservation.getByTestId('reservation-cancel').count()).toBe(0);
        await page.goBack();
        await page.waitForURL('**/tabs/bookings/me');
      }
    });

    it('cancels only through the confirming button, once, and tells when it fails', async () => {
      const page = await openAsInhabitant(`/tabs/bookings/me/1?parentId=${MEETING_ROOM}`);
      const reservation = page.locator('reservation-page');
      const cancel = reservation.getByTestId('reservation-cancel');
      const alert = page.locator('ion-alert');
      await cancel.waitFor();
      await app.server.clearRequests();

      await cancel.click();
      await alert.getByText('Möchtest du diese Buchung wirklich stornieren?').waitFor();
      // This button closes the question and leaves the booking as it is. Waiting until the alert
      // is gone keeps the next search from finding the old one.
      await alert.getByRole('button', { name: 'Abbrechen' }).click();
      await alert.waitFor({ state: 'detached' });
      await cancel.click();
      await alert.getByText('Buchung Stornieren').waitFor();
      // A tap beside the alert; it takes taps once it has come in.
      await expect
        .poll(async () => {
          // The point lies at the left edge of the screen, outside the alert. A tap made too early
          // has no effect, so the poll taps again until no alert is left.
          await page.mouse.click(4, 400);
          return alert.count();
        })
        .toBe(0);
      // Neither way of closing the alert has sent anything, and the button can be used again
      // afterwards.
      expect(posts(await app.server.requests())).toEqual([]);
      await expect.poll(() => isDisabled(cancel)).toBe(false);

      await app.server.fault({
        method: 'POST',
        path: `/v1/bookings/${MEETING_ROOM}/reservations/1/status`,
        status: 500,
        times: 2,
      });
      await cancel.click();
      await alert.getByRole('button', { name: 'Stornieren' }).click();
      await expect
        .poll(() => toastMessages(page))
        .toContain('Hoppla, da ist etwas schiefgelaufen.');
      // After a failed request the reservation must still show as booked, and the button must
      // allow another try.
      expect(await reservation.getByTestId('reservation-status').innerText()).toBe('Gebucht');
      await expect.poll(() => isDisabled(cancel)).toBe(false);

      await app.server.clearFaults();
      // The failed attempts are in the record as well, so it is emptied before the attempt whose
      // requests are compared.
      await app.server.clearRequests();
      await cancel.click();
      await alert.getByRole('button', { name: 'Stornieren' }).click();
      await cancel.waitFor({ state: 'detached' });
      expect(await reservation.getByTestId('reservation-status').innerText()).toBe('Abgesagt');
      const asked = (await app.server.requests()).filter((request) =>
        request.path.startsWith(`/bookings/${MEETING_ROOM}/reservations/1`),
      );
      // The exact list demands a single cancellation, followed by one reading of the reservation
      // from the server.
      expect(asked.map((request) => `${request.method} ${request.path}`)).toEqual([
        `POST /bookings/${MEETING_ROOM}/reservations/1/status`,
        `GET /bookings/${MEETING_ROOM}/reservations/1`,
      ]);
      expect(asked[0].body).toEqual({ status: 'canceled' });
    });

    it('asks for nothing under an id that is not plain, and shows the not-found card', async () => {
      // The reservation's own id is plain here, but `parentId` is not, and that is enough to stop
      // the request.
      const page = await openAsInhabitant('/tabs/bookings/me/1?parentId=../x');
      await page.locator('reservation-page .layout-list-container__not-found').waitFor();
      const asked = (await app.server.requests()).filter((request) =>
        request.path.includes('/reservations/1'),
      );
      // Checked after the not-found card has appeared, so the page has already decided what to
      // show.
      expect(asked).toEqual([]);
      expect(await page.getByTestId('reservation-cancel').count()).toBe(0);
    });
  });

  it('keeps the tab bar hidden back from the address step to the contact step', async () => {
    const tabBarHeight = (page: Page) =>
      page.locator('ion-tab-bar').evaluate((bar) => (bar as HTMLElement).offsetHeight);
    // The bar's height once page transitions and their leaving pages have settled.
    const settledTabBarHeight = async (page: Page): Promise<number> => {
      await page.waitForTimeout(1000);
      return tabBarHeight(page);
    };
    const page = await openAsInhabitant(`/tabs/bookings/${MEETING_ROOM}`);
    await chooseTuesdayAfternoon(page, '/tabs/bookings');
    // The limit of 2 leaves room for a remaining pixel, where a check for exactly 0 would be too
    // strict.
    expect(await settledTabBarHeight(page)).toBeLessThan(2);

    await step(page, 'contact').getByTestId('booking-auto-fill').click();
    await step(page, 'contact').getByTestId('booking-next').click();
    await page.waitForURL(`**/${MEETING_ROOM}/address`);
    expect(await settledTabBarHeight(page)).toBeLessThan(2);

    // Uses the page's own back button, not the browser's history. The contact step comes in while
    // the address step leaves, and the bar must stay folded through that change.
    await page.locator('booking-address .layout-page__back').click();
    await page.waitForURL(`**/${MEETING_ROOM}/contact`);
    expect(await settledTabBarHeight(page)).toBeLessThan(2);

    // Off the frame, the bar is back.
    await page.locator('booking-contact .layout-page__back').click();
    await page.waitForURL(`**/tabs/bookings/${MEETING_ROOM}`);
    // A bar that is merely starting to unfold would not pass: it must be taller than 40 pixels
    // once the page has settled.
    expect(await settledTabBarHeight(page)).toBeGreaterThan(40);
  });
});
