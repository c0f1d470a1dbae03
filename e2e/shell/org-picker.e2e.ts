import { Page } from 'playwright-core';

import { waitForDeviceRegistration, writeStore } from '../support/app-store';
import { usePhoneApp } from '../support/phone-app';

interface Db {
  users: Record<string, Record<string, unknown>>;
}

describe('the postal-code picker', () => {
  const app = usePhoneApp();

  /** The picker, opened by Anna on a phone that registered first. */
  async function openPicker(): Promise<Page> {
    const page = await app.context.newPage();
    page.setDefaultTimeout(15000);
    await page.goto('/tabs/news');
    // The app opens its store first: a read before would race it.
    await page.locator('ion-tab-bar [data-plugin-id]').first().waitFor();
    await waitForDeviceRegistration(page, async () => (await app.server.requests()).length);
    await writeStore(page, { token: 'inhabitant-token', session: { id: 0 } });
    await page.goto('/tabs/landing/org-picker');
    await page.getByText('Give your zip and start being informed about the latest news.').waitFor();
    await expect
      .poll(async () => (await app.server.requests()).some((r) => r.path === '/users/me'))
      .toBe(true);
    return page;
  }

  const puts = async () =>
    (await app.server.requests()).filter(
      (request) => request.method === 'PUT' && request.path === '/users/me',
    );

  it('saves a known code as a number in the record, every other field as it was read', async () => {
    const before = (await app.server.db<Db>()).users['1'];
    const page = await openPicker();
    await page.getByLabel('Postal code').fill('1000');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.locator('ion-toast').getByText('Changes saved').waitFor();
    const saved = await puts();
    expect(saved).toHaveLength(1);
    expect(saved[0].body).toEqual({ ...before, zip: 1000 });
  });

  it.each(['9999', '1000.5'])('refuses %s as not found and saves nothing', async (zip) => {
    const page = await openPicker();
    const field = page.getByLabel('Postal code');
    await field.fill(zip);
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Postal code not found').waitFor();
    await page.getByRole('button', { name: 'Save' }).waitFor();
    // A tap on the field hides the line again.
    await field.click();
    await page.getByText('Postal code not found').waitFor({ state: 'detached' });
    expect(await puts()).toEqual([]);
  });

  it('keeps the button disabled for three digits', async () => {
    const page = await openPicker();
    await page.getByLabel('Postal code').fill('999');
    expect(await page.getByRole('button', { name: 'Save' }).isDisabled()).toBe(true);
  });
});
