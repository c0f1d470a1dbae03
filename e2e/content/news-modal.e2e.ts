/*
 * Opens the news dialog as a news manager and checks the exact record it sends, once for a new
 * item with POST and once for an existing one with PUT. Both tests start with openNews, which logs
 * in and empties the request log, then act in the dialog and end with acceptAndRead, which saves
 * and hands back the recorded request. Time zone and clock are fixed so that dates in the body can
 * be compared literally.
 */
import { BrowserContext, Locator, Page } from 'playwright-core';

import { writeStore } from '../support/app-store';
import { installMapsDouble } from '../support/maps-double';
import { usePhoneApp } from '../support/phone-app';
import { RecordedRequest } from '../support/stand-in';

const EDITOR = {
  token: 'news-manager-token',
  session: { id: 3, roles: [{ role: 'inhabitant' }, { role: 'news-manager' }] },
};
// 09:35 in Zurich.
const NOW = '2027-01-04T08:35:00.000Z';

describe('the news dialog', () => {
  const app = usePhoneApp();
  let phone: BrowserContext;

  beforeEach(async () => {
    phone = await app.newContext({ timezoneId: 'Europe/Zurich' });
    await installMapsDouble(phone, [
      { lat: 46.95, lng: 7.44, placeId: 'place-hall', address: 'Dorfstrasse 1, 1000 Tolvane' },
    ]);
    await phone.addInitScript(() => localStorage.setItem('SELECTED_LANGUAGE', 'de'));
  });

  async function openNews(): Promise<Page> {
    const page = await phone.newPage();
    // The clock has to be fixed before the first navigation: a new item takes repeatUntil from the
    // current time, and the POST test compares it with NOW to the millisecond.
    await page.clock.setFixedTime(new Date(NOW));
    await page.goto('/tabs/news');
    await page.locator('.card__title', { hasText: 'Gemeindeversammlung' }).first().waitFor();
    // The first load is there to create the store written here. The app takes up the editor's
    // token on the reload, and the button for new items shows that it did. Clearing the log last
    // keeps both starts out of the later counts.
    await writeStore(page, EDITOR);
    await page.reload();
    await page.getByTestId('news-new').waitFor();
    await app.server.clearRequests();
    return page;
  }

  const dialog = (page: Page): Locator => page.locator('news-modal');
  const newsWrites = async (method: string): Promise<RecordedRequest[]> =>
    (await app.server.requests()).filter(
      (request) => request.method === method && request.path.startsWith('/news'),
    );

  async function acceptAndRead(page: Page, method: 'POST' | 'PUT'): Promise<RecordedRequest> {
    // The write is recorded some time after the click returns, so the log is polled until it holds
    // exactly one entry of this method; index 0 is then that request.
    await dialog(page).locator('.layout-modal__accept').click();
    await expect.poll(async () => (await newsWrites(method)).length).toBe(1);
    return (await newsWrites(method))[0];
  }

  it('posts a new notice left untouched as exactly the public record', async () => {
    const page = await openNews();
    // The page lays the button out beside its favourites slider; a tap reaches it wherever it is.
    await page.getByTestId('news-new').dispatchEvent('click');
    await dialog(page).getByTestId('news-sms').waitFor();
    const { path, body } = await acceptAndRead(page, 'POST');
    expect(path).toBe('/news');
    const { translations, ...rest } = body as Record<string, unknown>;
    // Comparing the rest with toEqual pins the full set of fields, so an additional one fails as
    // surely as a wrong value. The translations were taken out first and are compared by language
    // alone.
    expect(rest).toEqual({
      id: null,
      accessType: 'public',
      receiverGroups: [],
      targetType: 'everybody',
      type: 'notice',
      categories: null,
      published: null,
      answers: [],
      isRecurring: false,
      recurringType: 'weekly',
      recurringSeparation: 1,
      recurringDate: null,
      recurringTime: '09:00',
      repeatUntil: NOW,
      sendSMS: null,
      haveAddress: false,
      position: null,
      address: null,
      googlePlaceId: null,
      toPublishDate: null,
      expiryDate: null,
      attachments: [],
    });
    expect((translations as { lang: string }[]).map((entry) => entry.lang).sort()).toEqual([
      'de',
      'en',
      'fr',
      'it',
    ]);
  });

  it('loads an item with its translations and saves it with PUT, the id only in the address', async () => {
    const page = await openNews();
    const card = page
      .locator('news-page fragment-card')
      .filter({ has: page.locator('.card__title', { hasText: 'Gemeindeversammlung im Januar' }) });
    await card.locator('.card__button--more').click();
    await card.locator('.card__button--edit').click();
    await dialog(page).getByTestId('news-sms').waitFor();
    const reads = (await app.server.requests()).filter((request) => request.path === '/news/1');
    // Since openNews emptied the log, this equality also shows that opening the editor reads item
    // 1 a single time.
    expect(reads.map((request) => request.query)).toEqual(['?include=translations']);
    // Switched off, the address goes as none.
    await dialog(page).getByTestId('news-address-toggle').getByRole('switch').click();
    const { path, body } = await acceptAndRead(page, 'PUT');
    expect(path).toBe('/news/1');
    expect(body).not.toHaveProperty('id');
    expect(body).toMatchObject({
      type: 'notice',
      haveAddress: false,
      address: null,
      position: null,
      expiryDate: '2030-01-31T18:00:00.000Z',
    });
    const titles = (body as { translations: { lang: string; title: string }[] }).translations;
    expect(titles.find((entry) => entry.lang === 'de')?.title).toBe(
      'Gemeindeversammlung im Januar',
    );
  });
});
