import { BrowserContext, Locator, Page } from 'playwright-core';

import { writeStore } from '../support/app-store';
import { installMapsDouble } from '../support/maps-double';
import { usePhoneApp } from '../support/phone-app';
import { RecordedRequest } from '../support/stand-in';

const PEOPLE = {
  newsManager: {
    token: 'news-manager-token',
    session: { id: 3, roles: [{ role: 'inhabitant' }, { role: 'news-manager' }] },
  },
  webcamsManager: {
    token: 'webcams-manager-token',
    session: { id: 5, roles: [{ role: 'inhabitant' }, { role: 'webcams-manager' }] },
  },
};

const described = (request: RecordedRequest) => `${request.method} ${request.path}`;

describe('a write that fails', () => {
  const app = usePhoneApp();
  let phone: BrowserContext;
  let pageErrors: Error[] = [];

  beforeEach(async () => {
    pageErrors = [];
    phone = app.context;
    await installMapsDouble(phone, []);
    // Not in the webcams' frames, whose storage is their own.
    await phone.addInitScript(() => {
      if (window === window.top) localStorage.setItem('SELECTED_LANGUAGE', 'de');
    });
  });
  afterEach(() => expect(pageErrors).toEqual([]));

  async function open(path: string, title: string, person: keyof typeof PEOPLE): Promise<Page> {
    const page = await phone.newPage();
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto(path);
    await card(page, title).waitFor();
    await writeStore(page, PEOPLE[person]);
    await page.reload();
    await card(page, title).waitFor();
    await app.server.clearRequests();
    return page;
  }

  const card = (page: Page, title: string): Locator =>
    page.locator('fragment-card').filter({ has: page.locator('.card__title', { hasText: title }) });
  const snackBar = (page: Page, kind: 'error' | 'success'): Locator =>
    page.locator(`.snack-bar-${kind}`);
  const writes = async (): Promise<string[]> =>
    (await app.server.requests()).filter((r) => r.method !== 'GET').map(described);

  it('stays on its page and says so when the server refuses the change', async () => {
    const page = await open('/tabs/news', 'Gemeindeversammlung im Januar', 'newsManager');
    await app.server.fault({
      method: 'PUT',
      path: '/v1/news/1',
      status: 422,
      body: { message: 'Invalid' },
    });
    const item = card(page, 'Gemeindeversammlung im Januar');
    await item.locator('.card__button--more').click();
    await item.locator('.card__button--edit').click();
    const dialog = page.locator('news-modal');
    await dialog.getByTestId('news-sms').waitFor();
    await dialog.locator('.layout-modal__accept').click();

    await snackBar(page, 'error').waitFor();
    // A refusal is the request's fault, not the server's: sent twice like any PUT, no more.
    expect(await writes()).toEqual(['PUT /news/1', 'PUT /news/1']);
    await page.waitForTimeout(1000);
    expect(new URL(page.url()).pathname).toBe('/tabs/news');
    expect(await page.locator('app-maintenance-page').count()).toBe(0);
    await item.waitFor();
  });

  it('drops the item when a deletion took effect although its first answer failed', async () => {
    const page = await open('/tabs/webcams', 'Bergstation', 'webcamsManager');
    await app.server.fault({
      method: 'DELETE',
      path: '/v1/webcams/3',
      status: 500,
      applied: true,
      times: 1,
    });
    const item = card(page, 'Bergstation');
    await item.locator('.card__button--more').click();
    await item.locator('.card__button--delete').click();
    await page.locator('ion-alert button', { hasText: 'Löschen' }).click();

    await item.waitFor({ state: 'detached' });
    // The second attempt found it gone: that is the deletion done.
    expect(await writes()).toEqual(['DELETE /webcams/3', 'DELETE /webcams/3']);
    await snackBar(page, 'success').waitFor();
    expect(await snackBar(page, 'error').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/tabs/webcams');
  });
});
