/*
 * Checks what the events dialog sends when it is accepted, for an untouched new event, an all-day
 * event and an existing one. The clock stands still and the phone is in the Zurich time zone, so
 * local times in the form can be held against exact UTC instants in the body. openEvents signs the
 * editor in and leaves an empty request log, openNew brings up the dialog, and acceptAndRead
 * confirms it and returns the write that followed.
 */
import { BrowserContext, Locator, Page } from 'playwright-core';

import { writeStore } from '../support/app-store';
import { installMapsDouble } from '../support/maps-double';
import { usePhoneApp } from '../support/phone-app';
import { RecordedRequest } from '../support/stand-in';

const EDITOR = {
  token: 'events-manager-token',
  session: { id: 4, roles: [{ role: 'inhabitant' }, { role: 'events-manager' }] },
};
// 09:45 in Zurich, an hour ahead of UTC in winter.
const NOW = '2027-01-04T08:45:00.000Z';

/**
 * Matching the start of the path covers both "/events" for a new event and "/events/2" for an
 * existing one. The log is taken as a promise so that callers can pass the server call straight
 * in.
 */
const writes = async (requests: Promise<RecordedRequest[]>, method: string) =>
  (await requests).filter(
    (request) => request.method === method && request.path.startsWith('/events'),
  );

describe('the events dialog', () => {
  const app = usePhoneApp();
  let phone: BrowserContext;

  beforeEach(async () => {
    phone = await app.newContext({ timezoneId: 'Europe/Zurich' });
    await installMapsDouble(phone, [
      { lat: 46.95, lng: 7.44, placeId: 'place-hall', address: 'Kirchgasse 2, 3000 Bern' },
    ]);
    // An init script runs before the page's own scripts on every load, so the language is there at
    // the first visit and again after the reload.
    await phone.addInitScript(() => localStorage.setItem('SELECTED_LANGUAGE', 'de'));
  });

  async function openEvents(): Promise<Page> {
    const page = await phone.newPage();
    // Set before the first navigation, so the app never sees the real time. Only the date is
    // frozen; timers go on running, and the page can still load and animate.
    await page.clock.setFixedTime(new Date(NOW));
    await page.goto('/tabs/events');
    await page.locator('.card__title', { hasText: 'Neujahrskonzert' }).waitFor();
    // The session is stored once the app has loaded, and the reload makes the app start with it.
    // The button for a new event then shows that the editor's role took effect.
    await writeStore(page, EDITOR);
    await page.reload();
    await page.getByTestId('events-new').waitFor();
    await app.server.clearRequests();
    return page;
  }

  const dialog = (page: Page): Locator => page.locator('events-modal');
  // The test id is on the outer element, while aria-checked belongs to the element with the switch
  // role inside it.
  const toggle = (page: Page, id: string) => dialog(page).getByTestId(id).getByRole('switch');

  async function acceptAndRead(page: Page, method: 'POST' | 'PUT'): Promise<RecordedRequest> {
    await dialog(page).locator('.layout-modal__accept').click();
    // The tap returns before the request has reached the server, so the log is polled until the
    // write is there.
    await expect.poll(async () => (await writes(app.server.requests(), method)).length).toBe(1);
    return (await writes(app.server.requests(), method))[0];
  }

  async function openNew(page: Page): Promise<void> {
    await page.getByTestId('events-new').click();
    await dialog(page).getByTestId('events-start-time').waitFor();
  }

  it('posts a new event untouched with its defaults: now, a day long, published and scheduled', async () => {
    const page = await openEvents();
    await openNew(page);
    expect(await dialog(page).getByTestId('events-start-time').inputValue()).toBe('09:45');
    expect(await dialog(page).getByTestId('events-end-time').inputValue()).toBe('09:45');
    expect(await toggle(page, 'events-public').getAttribute('aria-checked')).toBe('true');
    const { body, path } = await acceptAndRead(page, 'POST');
    expect(path).toBe('/events');
    // The form shows 09:45 in Zurich, which is 08:45 UTC, and the end lies exactly 24 hours later.
    // Reminder and recurrence fields are sent as explicit nulls.
    expect(body).toMatchObject({
      startDate: NOW,
      endDate: '2027-01-05T08:45:00.000Z',
      startTime: '09:45',
      endTime: '09:45',
      published: true,
      status: 'scheduled',
      reminderDate: null,
      isReminder: null,
      isRecurrence: null,
      repeatUntil: null,
      recurringType: null,
      recurringSeparation: null,
      attachments: [],
    });
    // All four languages are sent although nothing was typed; their order is left open.
    expect((body as { translations: { lang: string }[] }).translations.map((t) => t.lang)).toEqual(
      expect.arrayContaining(['de', 'fr', 'it', 'en']),
    );
  });

  it('writes an all-day event from 00:00 to 23:59 local time and moves an end that lies before the start', async () => {
    const page = await openEvents();
    await openNew(page);
    await toggle(page, 'events-all-day').click();
    expect(await dialog(page).getByTestId('events-start-time').count()).toBe(0);
    // A start after the end takes the end along.
    const start = dialog(page).getByTestId('events-start-date');
    await start.fill('20.01.2027');
    // Leaving the field completes the entry. The end stood at 5 January by default, so a start on
    // 20 January lies after it and has to pull it along.
    await start.blur();
    await expect
      .poll(() => dialog(page).getByTestId('events-end-date').inputValue())
      .toBe(await start.inputValue());
    const { body } = await acceptAndRead(page, 'POST');
    // Midnight on 20 January in Zurich is 23:00 UTC on the 19th, and 23:59 is 22:59 UTC on the
    // 20th. The instants therefore fall on two UTC dates although the event covers one local day.
    expect(body).toMatchObject({
      allDay: true,
      startTime: '00:00',
      endTime: '23:59',
      startDate: '2027-01-19T23:00:00.000Z',
      endDate: '2027-01-20T22:59:00.000Z',
    });
  });

  it('loads an event with its translations and saves it with PUT, the id only in the address', async () => {
    const page = await openEvents();
    const card = page
      .locator('events-page fragment-card')
      .filter({ has: page.locator('.card__title', { hasText: 'Jazz im Keller' }) });
    await card.locator('.card__button--more').click();
    await card.locator('.card__button--edit').click();
    await dialog(page).getByTestId('events-start-time').waitFor();
    const reads = (await app.server.requests()).filter((r) => r.path === '/events/2');
    // The exact path leaves out the list request, so this proves a single read of the event, with
    // its translations asked for.
    expect(reads.map((request) => request.query)).toEqual(['?include=translations']);
    expect(await dialog(page).getByTestId('events-start-time').inputValue()).toBe('20:00');
    const { path, body } = await acceptAndRead(page, 'PUT');
    expect(path).toBe('/events/2');
    expect(body).not.toHaveProperty('id');
    // Nothing was edited, so status and times must come back as loaded: 20:00 in the form is 19:00
    // UTC in the body.
    expect(body).toMatchObject({
      status: 'rescheduled',
      startDate: '2027-01-09T19:00:00.000Z',
      endDate: '2027-01-09T22:00:00.000Z',
    });
  });
});
