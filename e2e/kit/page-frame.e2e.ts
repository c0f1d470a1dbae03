import { BrowserContext, Page } from 'playwright-core';

import { openSignedIn } from '../support/app-store';
import { usePhoneApp } from '../support/phone-app';

// Monday 3 May 2027, 09:00 in Zurich: the meeting room is free on the Tuesday after.
const NOW = '2027-05-03T07:00:00.000Z';
const MEETING_ROOM = 2;

describe('the page frame of the reservation steps', () => {
  const app = usePhoneApp();
  let phone: BrowserContext;

  beforeEach(async () => {
    phone = await app.newContext({ timezoneId: 'Europe/Zurich' });
    await phone.addInitScript(() => localStorage.setItem('SELECTED_LANGUAGE', 'de'));
  });

  const openAsInhabitant = (path: string): Promise<Page> =>
    openSignedIn(phone, app.server, 'inhabitant-token', path, NOW);

  const tabBarHeight = (page: Page) =>
    page.locator('ion-tab-bar').evaluate((bar) => (bar as HTMLElement).offsetHeight);

  /** The bar's height once page transitions and their leaving pages have settled. */
  async function settledTabBarHeight(page: Page): Promise<number> {
    await page.waitForTimeout(1000);
    return tabBarHeight(page);
  }

  it('keeps the tab bar hidden back from the address step to the contact step', async () => {
    const page = await openAsInhabitant(`/tabs/bookings/${MEETING_ROOM}`);
    const picker = page.locator('booking-page component-date-time-range-picker');
    await picker
      .locator('.mat-calendar-body-cell')
      .filter({ has: page.locator('.mat-calendar-body-cell-content', { hasText: /^\s*4\s*$/ }) })
      .click();
    const allDay = page.getByTestId('booking-all-day').getByRole('switch');
    if ((await allDay.getAttribute('aria-checked')) === 'true') await allDay.click();
    await page.getByTestId('booking-from-time').fill('14:00');
    await expect.poll(() => page.getByTestId('booking-to-time').inputValue()).toBe('15:00');
    await page.getByTestId('booking-book').click();
    await page.waitForURL(`**/${MEETING_ROOM}/contact`);
    expect(await settledTabBarHeight(page)).toBeLessThan(2);

    const contact = page.locator('booking-contact');
    await contact.getByTestId('booking-auto-fill').click();
    await contact.getByTestId('booking-next').click();
    await page.waitForURL(`**/${MEETING_ROOM}/address`);
    expect(await settledTabBarHeight(page)).toBeLessThan(2);

    await page.locator('booking-address .layout-page__back').click();
    await page.waitForURL(`**/${MEETING_ROOM}/contact`);
    expect(await settledTabBarHeight(page)).toBeLessThan(2);

    // Off the frame, the bar is back.
    await page.locator('booking-contact .layout-page__back').click();
    await page.waitForURL(`**/tabs/bookings/${MEETING_ROOM}`);
    expect(await settledTabBarHeight(page)).toBeGreaterThan(40);
  });
});
