/*
 * Checks what the user sees when a deletion succeeds on the server but its first answer is an
 * error. The page is opened with a manager's session, the fault is set, and the deletion is then
 * made through the card. The recorded writes, the snack bars and the address together show how the
 * app took the outcome.
 */
import { BrowserContext, Locator, Page } from 'playwright-core';

import { writeStore } from '../support/app-store';
import { installMapsDouble } from '../support/maps-double';
import { usePhoneApp } from '../support/phone-app';
import { RecordedRequest } from '../support/stand-in';

const WEBCAMS_MANAGER = {
  token: 'webcams-manager-token',
  session: { id: 5, roles: [{ role: 'inhabitant' }, { role: 'webcams-manager' }] },
};

const described = (request: RecordedRequest) => `${request.method} ${request.path}`;

describe('a write that fails', () => {
  const app = usePhoneApp();
  let phone: BrowserContext;

  beforeEach(async () => {
    phone = app.context;
    await installMapsDouble(phone, []);
    // Not in the webcams' frames, whose storage is their own.
    await phone.addInitScript(() => {
      if (window === window.top) localStorage.setItem('SELECTED_LANGUAGE', 'de');
    });
  });

  async function open(path: string, title: string): Promise<Page> {
    const page = await phone.newPage();
    await page.goto(path);
    await card(page, title).waitFor();
    await writeStore(page, WEBCAMS_MANAGER);
    await page.reload();
    await card(page, title).waitFor();
    // Emptied after the reload, not before it, so that writes made while the app starts do not
    // appear among those of the test.
    await app.server.clearRequests();
    return page;
  }

  const card = (page: Page, title: string): Locator =>
    page.locator('fragment-card').filter({ has: page.locator('.card__title', { hasText: title }) });
  const snackBar = (page: Page, kind: 'error' | 'success'): Locator =>
    page.locator(`.snack-bar-${kind}`);
  // Everything but a GET counts as a write, so an unexpected POST or PUT would also fail the
  // comparison.
  const writes = async (): Promise<string[]> =>
    (await app.server.requests()).filter((r) => r.method !== 'GET').map(described);

  it('drops the item when a deletion took effect although its first answer failed', async () => {
    const page = await open('/tabs/webcams', 'Bergstation');
    // The webcam is deleted although the answer is a 500, and times limits this to one answer, so
    // the second attempt gets the server's own reply. The fault's path includes /v1, while the
    // recorded paths leave it out.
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
    // Looked at after the success message has appeared, since count() does not wait and would also
    // be 0 before any message.
    expect(await snackBar(page, 'error').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/tabs/webcams');
  });
});
