/*
 * Walks through password recovery from the login page: ask for a code, type a wrong one, correct
 * it, set a new password and end up logged in. The test records each address of the main frame and
 * each recovery request, then checks that the code travelled in request bodies and never in an
 * address. The second test enters at the reset page without having asked for a code and must land
 * one step earlier.
 */
import { Page } from 'playwright-core';

import { waitForDeviceRegistration } from '../support/app-store';
import { usePhoneApp } from '../support/phone-app';

const PHONE = { local: '79 000 00 01', e164: '+41790000001' };
const NEW_PASSWORD = 'Fresh-Start-2027';

interface Db {
  smsCodes: Record<string, string>;
}

describe('password recovery', () => {
  const app = usePhoneApp();

  // The trailing slash keeps to the recovery steps and leaves out the login that follows them.
  // `skips` records that the header is present, whatever its value.
  const recoveryCalls = async () =>
    (await app.server.requests())
      .filter((request) => request.path.startsWith('/auth/login/'))
      .map(({ path, body, headers }) => ({ path, body, skips: 'x-skip-error-handler' in headers }));

  async function typeCode(page: Page, code: string): Promise<void> {
    for (const [index, digit] of [...code].entries()) {
      await page.getByLabel(`Digit ${index + 1} of 6`).fill(digit);
    }
  }

  it('sets a new password with the SMS code and opens the start tab, no address holding the code', async () => {
    const page = await app.context.newPage();
    const addresses: string[] = [];
    // Attached before the first navigation, so that no address is missed.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    await page.goto('/tabs/auth/login');
    await page.getByTestId('login').waitFor();
    await waitForDeviceRegistration(page, async () => (await app.server.requests()).length);
    await page.getByLabel('Phone', { exact: true }).fill(PHONE.local);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.waitForURL('**/tabs/auth/forgot-password?phone=*');
    await page
      .locator('forgot-password-page')
      .getByRole('button', { name: 'Send reset code' })
      .click();
    await page.waitForURL('**/tabs/auth/confirmation-code?phone=*');

    const code = (await app.server.db<Db>()).smsCodes[PHONE.e164];
    // Keeps five digits and raises the last by one, with 9 turning into 0: 123459 gives 123450.
    // The code is certain to be wrong, yet one field is enough to correct it.
    const wrong = code.slice(0, 5) + ((Number(code[5]) + 1) % 10);
    await typeCode(page, wrong);
    const wrongLine = page.getByText('Wrong confirmation code!');
    await wrongLine.waitFor();
    // The next check waits, so the cleared line shows on this page.
    await app.server.fault({ path: '/v1/auth/login/check', delayMs: 1500, times: 1 });
    // The other five digits still stand, so this one completes the right code and starts the
    // second check.
    await page.getByLabel('Digit 6 of 6').fill(code[5]);
    // The limit of 1000 ms lies below the 1500 ms delay of the answer, so the line must vanish on
    // typing and not because the check succeeded.
    await wrongLine.waitFor({ state: 'detached', timeout: 1000 });
    await page.waitForURL('**/tabs/auth/password-reset?phone=*');

    const resetPage = page.locator('password-reset-page');
    await resetPage.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
    await resetPage.getByRole('button', { name: 'Confirm' }).click();
    await page.waitForURL('**/tabs/news', { timeout: 10000 });

    // The wrong and the right code each cause one check, and the reset carries the code again
    // together with the password.
    expect(await recoveryCalls()).toEqual([
      { path: '/auth/login/forgot', body: { phone: PHONE.e164 }, skips: true },
      { path: '/auth/login/check', body: { resetCode: wrong }, skips: true },
      { path: '/auth/login/check', body: { resetCode: code }, skips: true },
      { path: '/auth/login/reset', body: { resetCode: code, password: NEW_PASSWORD }, skips: true },
    ]);
    const login = (await app.server.requests()).find(
      (request) => request.path === '/app/auth/phone',
    );
    expect(login?.body).toMatchObject({ phone: PHONE.e164, password: NEW_PASSWORD });
    expect(addresses.filter((address) => address.includes(code))).toEqual([]);
  });

  it('sends an address with no code asked for back to the forgot-password page', async () => {
    const page = await app.context.newPage();
    // The plus sign has to be encoded, because a bare one in a query is read as a space.
    await page.goto(`/tabs/auth/password-reset?phone=${encodeURIComponent(PHONE.e164)}`);
    await page.waitForURL('**/tabs/auth/forgot-password?phone=*', { timeout: 10000 });
    await page.getByRole('button', { name: 'Send reset code' }).waitFor();
  });
});
