/*
 * Checks the opening hours page at fixed moments: its order, the folded week, the status line, the
 * expanded week and the call button. `open` stops the page's clock at the given time before
 * loading, so that status texts can be compared word for word. `card` finds an entry by its name
 * and `status` reads the line inside it.
 */
import { Page } from 'playwright-core';

import { openedAddresses, recordOpenedAddresses } from '../support/opened-addresses';
import { usePhoneApp } from '../support/phone-app';

// 2027-01-04 is a Monday, 2027-01-08 a Friday.
const MONDAY_8 = new Date(2027, 0, 4, 8, 0);
/**
 * Months count from zero, so `0` is January. The moment is built in the local zone of the test
 * process, and the expected hours assume that the page runs in the same zone.
 */
const FRIDAY_19 = new Date(2027, 0, 8, 19, 0);

describe('opening hours', () => {
  const app = usePhoneApp();

  async function open(path: string, now: Date): Promise<Page> {
    const page = await app.context.newPage();
    // Must come before `goto`, since the page works out its status from the clock as it loads.
    // `Date` stands still, while timers go on running.
    await page.clock.setFixedTime(now);
    await recordOpenedAddresses(page);
    await page.goto(path);
    await card(page, 'Town office').waitFor();
    return page;
  }

  // The name must match a button exactly. This constant is declared after `open` uses it, which
  // works because `open` is called only from running tests.
  const card = (page: Page, name: string) =>
    page.locator('fragment-card').filter({ has: page.getByRole('button', { name, exact: true }) });
  const status = (page: Page, name: string) => card(page, name).locator('.openings__status-text');

  it('loads every entry sorted by name in one request and folds the office to one line', async () => {
    const page = await open('/tabs/openings', MONDAY_8);
    const lists = (await app.server.requests()).filter((request) => request.path === '/openings');
    // The list has one element, so a second request for a further page or another order would fail
    // here.
    expect(lists.map((request) => request.query)).toEqual(['?lang=en&limit=1000&sort=name.asc']);

    const office = card(page, 'Town office');
    expect(await office.locator('.openings__folded').innerText()).toMatch(
      /^Mon - Fri\s+08:00 - 12:00$/,
    );
    // A folded week tells no status and has no week to expand.
    expect(await office.locator('.openings__status').count()).toBe(0);
    expect(await page.locator('fragment-card .card__title').allInnerTexts()).toEqual([
      'Library',
      'Recycling centre',
      'Town office',
    ]);
  });

  it('tells at opening time that the library is open, and lists its week from Monday', async () => {
    const page = await open('/tabs/openings', MONDAY_8);
    const library = card(page, 'Library');
    // At exactly 08:00 the library already counts as open: the start of a span belongs to it. The
    // text names the end of the current span, 12:00, not the evening's 18:00.
    expect(await status(page, 'Library').innerText()).toBe('Open - closes at 12:00');

    await library.getByRole('button', { name: 'Opening Hours' }).click();
    const rows = library.locator('.openings__day');
    await rows.first().waitFor();
    expect(await rows.allInnerTexts()).toEqual([
      expect.stringMatching(/^Monday:\s+08:00 - 12:00\s+13:30 - 18:00$/),
      expect.stringMatching(/^Tuesday:/),
      expect.stringMatching(/^Wednesday:/),
      expect.stringMatching(/^Thursday:/),
      expect.stringMatching(/^Friday:/),
      expect.stringMatching(/^Saturday:\s+Closed$/),
      expect.stringMatching(/^Sunday:\s+Closed$/),
    ]);
    // The mark for today follows the stopped clock and not the real date.
    expect(await library.locator('.openings__day--today').innerText()).toMatch(/^Monday:/);
  });

  it('names Monday as the next opening on Friday evening, past the closed weekend', async () => {
    const page = await open('/tabs/openings', FRIDAY_19);
    expect(await status(page, 'Library').innerText()).toBe('Closed - opens on Monday');
  });

  it('calls the number without its blanks', async () => {
    const page = await open('/tabs/openings', MONDAY_8);
    const office = card(page, 'Town office');
    await office.getByRole('button', { name: 'More' }).click();
    await office.getByRole('button', { name: 'Call' }).click();
    await expect.poll(() => openedAddresses(page)).toEqual(['tel:+41210000010']);
  });
});
