/*
 * Follows a user whose account has neither phone number nor password from the QR login to the
 * question for both, and then along each answer. logInByQrCode does the shared first part and ends
 * on the question page. The first test goes on through SMS code, user record and password and
 * compares the exact order of the writing requests; the second declines. Both end on the news tab
 * with the two reminder keys gone from the store.
 */
import { Page } from 'playwright-core';

import { readStore, waitForDeviceRegistration } from '../support/app-store';
import { usePhoneApp } from '../support/phone-app';

const PHONE = { local: '79 000 00 66', e164: '+41790000066' };
const PASSWORD = 'Paul-Tolvane-6';
/** The seed's user who came in by QR code, without a phone number or a password. */
const PAUL = { id: '6', code: 'qr-paul' };

interface Db {
  smsCodes: Record<string, string>;
  users: Record<string, Record<string, unknown>>;
  passwords: Record<string, string>;
}

describe('completing a missing phone number and password', () => {
  const app = usePhoneApp();

  /** Logs in by typing the QR code's text on the login page, as a browser offers. */
  async function logInByQrCode(): Promise<Page> {
    const page = await app.context.newPage();
    page.setDefaultTimeout(15000);
    await page.goto('/tabs/auth/login');
    await page.getByTestId('login').waitFor();
    // The device must have finished registering before the QR login starts, or the two would
    // overlap.
    await waitForDeviceRegistration(page, async () => (await app.server.requests()).length);
    await page.getByRole('button', { name: 'Scan your QR code to log in' }).click();
    const dialog = page.locator('ion-alert');
    await dialog.getByLabel('Text of the QR code').fill(PAUL.code);
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    // The app starts afresh as Paul and asks for what his account lacks.
    await page.waitForURL('**/tabs/auth/missing-auth-alert');
    await page.getByText('Then enter your phone number and password!').waitFor();
    return page;
  }

  it('confirms the phone by SMS, saves it in the record, then sets the password', async () => {
    const page = await logInByQrCode();
    await page.getByRole('button', { name: 'Gladly' }).click();
    await page.waitForURL('**/tabs/auth/missing-auth-phone');
    // Ionic can keep earlier pages in the document, so fields and buttons are sought inside the
    // page's own element; a 'Confirm' or 'Password' elsewhere would make the locator ambiguous.
    const phonePage = page.locator('missing-auth-phone');
    await phonePage.getByRole('heading', { name: 'Phone number & password' }).waitFor();
    const confirm = phonePage.getByRole('button', { name: 'Confirm' });
    // Two digits are not a full number, so the button must stay disabled until the whole one is
    // typed.
    await phonePage.getByLabel('Phone', { exact: true }).fill('79');
    expect(await confirm.isDisabled()).toBe(true);
    await phonePage.getByLabel('Phone', { exact: true }).fill(PHONE.local);
    // Drops the requests of the QR login, so the list compared below starts with the request for
    // the code.
    await app.server.clearRequests();
    await confirm.click();
    await page.getByLabel('Digit 1 of 6').waitFor();
    const code = (await app.server.db<Db>()).smsCodes[PHONE.e164];
    // Positions count from 0 and labels from 1, so the first digit goes into 'Digit 1 of 6'. No
    // button follows: the sixth digit completes the code and the app moves on.
    for (const [index, digit] of [...code].entries()) {
      await page.getByLabel(`Digit ${index + 1} of 6`).fill(digit);
    }
    await page.waitForURL('**/tabs/auth/missing-auth-password?phone=*');
    const passwordPage = page.locator('missing-auth-password');
    const save = passwordPage.getByRole('button', { name: 'Save' });
    expect(await save.isDisabled()).toBe(true);
    await passwordPage.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await save.click();
    await page.waitForURL(/\/tabs\/news$/);

    const calls = (await app.server.requests())
      .filter((request) => request.method !== 'GET')
      .map(({ method, path, body }) => ({ method, path, body }));
    // Compares order as well as content: the code is checked before the number is saved, and the
    // number is saved before the password is set.
    expect(calls).toEqual([
      {
        method: 'POST',
        path: '/auth/register/confirm-code',
        body: { phone: PHONE.e164, language: 'en' },
      },
      { method: 'POST', path: '/auth/register/check', body: { code, phone: PHONE.e164 } },
      {
        method: 'PUT',
        path: '/users/me',
        body: expect.objectContaining({ id: 6, phone: PHONE.e164 }),
      },
      {
        method: 'POST',
        path: '/auth/register/password',
        body: { phone: PHONE.e164, password: PASSWORD },
      },
    ]);
    // Looks at the stored result too, since a request with the right body does not prove that the
    // record changed.
    const { users, passwords } = await app.server.db<Db>();
    expect(users[PAUL.id]['phone']).toBe(PHONE.e164);
    expect(passwords[PAUL.id]).toBe(PASSWORD);
    const store = await readStore(page);
    expect(store).not.toHaveProperty('checkAuthData');
    expect(store).not.toHaveProperty('isPasswordSet');
  });

  it('forgets both keys on "Later" and opens the tabs', async () => {
    const page = await logInByQrCode();
    await page.getByRole('button', { name: 'Later' }).click();
    await page.waitForURL(/\/tabs\/news$/);
    // Declining must clear the same keys as completing does.
    const store = await readStore(page);
    expect(store).not.toHaveProperty('checkAuthData');
    expect(store).not.toHaveProperty('isPasswordSet');
  });
});
