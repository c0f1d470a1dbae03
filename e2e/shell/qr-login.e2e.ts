import { Page } from 'playwright-core';

import { readStore, writeStore } from '../support/app-store';
import { expectBrowserErrors } from '../support/browser';
import { withLoginSettings } from '../support/build-settings';
import { usePhoneApp } from '../support/phone-app';

interface Db {
  users: Record<string, Record<string, unknown>>;
  tokens: Record<string, unknown>;
}

/** The texts of the toasts shown now. */
const toastMessages = (page: Page) =>
  page
    .locator('ion-toast')
    .evaluateAll((toasts) =>
      toasts.map((toast) => (toast as unknown as { message: string }).message),
    );

describe('the QR login in a browser', () => {
  const app = usePhoneApp();

  /** A traveler waiting for approval, on the waiting page with its QR button. */
  async function openWaitingPage(): Promise<Page> {
    await withLoginSettings(app.context, app.server.origin, {
      forced: true,
      requiredRoles: ['inhabitant'],
    });
    const { users, tokens } = await app.server.db<Db>();
    await app.server.patchDb({
      users: { ...users, 9: { ...users[1], id: 9, roles: [{ role: 'traveler' }] } },
      tokens: { ...tokens, 'waiting-token': { kind: 'user', userId: 9 } },
    });
    const page = await app.context.newPage();
    await page.goto('/');
    // Once the device is registered, whose writes must not race the one below.
    await page.waitForURL(/\/tabs\/auth\//);
    await expect.poll(async () => (await readStore(page))['session']).toHaveProperty('id');
    await writeStore(page, { token: 'waiting-token', session: { id: 9 } });
    await page.goto('/tabs/news');
    await page.waitForURL('**/tabs/auth/waiting', { timeout: 5000 });
    return page;
  }

  /** Scans by typing the code's text, as a browser without a camera offers. */
  async function typeCode(page: Page, text: string): Promise<void> {
    await page
      .getByRole('button', { name: 'Scan your QR code to log in' })
      .click({ timeout: 5000 });
    const dialog = page.locator('ion-alert');
    await dialog.getByLabel('Text of the QR code').fill(text, { timeout: 5000 });
    await dialog.getByRole('button', { name: 'Confirm' }).click({ timeout: 5000 });
  }

  it('logs in with the last segment of the address, then asks for the missing password', async () => {
    const page = await openWaitingPage();
    await typeCode(page, 'https://tolvane.example/qr/qr-lea');
    await expect.poll(() => toastMessages(page)).toContain("You're logged in");
    // The app starts afresh as Lea, who has no password yet.
    await page.waitForURL('**/tabs/auth/missing-auth-alert', { timeout: 10000 });
    const store = await readStore(page);
    expect(store).toMatchObject({ checkAuthData: true, isPasswordSet: false });
    expect(store['token']).not.toBe('waiting-token');
    const login = (await app.server.requests()).find((request) => request.path === '/app/auth');
    expect(login?.authorization).toBe('Bearer qr-lea');
  });

  it.each([
    ['an unknown code', 'qr-nobody', "Couldn't login"],
    ['a download link', `/v1/download/demo-organisation-token`, 'QrCode only useful'],
  ])('keeps the session for %s and says so', async (_case, text, message) => {
    expectBrowserErrors(/status of 401 .*\/v1\/app\/auth\b/);
    const page = await openWaitingPage();
    const code = text.startsWith('/') ? app.server.origin + text : text;
    await typeCode(page, code);
    await expect.poll(() => toastMessages(page)).toContainEqual(expect.stringContaining(message));
    await page.waitForTimeout(800);
    expect(new URL(page.url()).pathname).toBe('/tabs/auth/waiting');
    expect(await readStore(page)).toMatchObject({ token: 'waiting-token' });
    const logins = (await app.server.requests()).filter((request) => request.path === '/app/auth');
    expect(logins).toHaveLength(text === 'qr-nobody' ? 1 : 0);
  });
});
