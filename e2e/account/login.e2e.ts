import { Page } from 'playwright-core';

import { readStore, waitForDeviceRegistration } from '../support/app-store';
import { expectBrowserErrors } from '../support/browser';
import { asBusinessBuild } from '../support/flavour';
import { usePhoneApp } from '../support/phone-app';

/**
 * The number as a user types it and as the app must send it: '79 000 00 01' gains the +41 prefix
 * and loses its spaces.
 */
const ANNA = { local: '79 000 00 01', e164: '+41790000001', password: 'Anna-Tolvane-1' };
const ERROR_LINES = '.account-page__error';

describe('the login page', () => {
  const app = usePhoneApp();

  /** The login page of a registered device, its own registration settled. */
  async function openLogin(path = '/tabs/auth/login'): Promise<Page> {
    const page = await app.context.newPage();
    await page.goto(path);
    // The app opens its store first; reading it before could race its creation.
    await page.getByTestId('login').waitFor();
    await waitForDeviceRegistration(page, async () => (await app.server.requests()).length);
    // Requests made while the device registered would otherwise be counted with those of the test.
    await app.server.clearRequests();
    return page;
  }

  // Returns right after the click; the caller waits for the new address or the error line.
  async function logIn(page: Page, phone: string, password: string): Promise<void> {
    await page.getByLabel('Phone', { exact: true }).fill(phone);
    await page.getByLabel('Password', { exact: true }).fill(password);
    await page.getByTestId('login').click();
  }

  /** The store once the reload that follows a login has let it be read. */
  async function storeAfterReload(page: Page): Promise<Record<string, unknown>> {
    // Reading can fail while the page is being replaced. Such a failure becomes null and the poll
    // tries again for up to 5 seconds, so the value is set once the poll has passed.
    let store: Record<string, unknown> | null = null;
    await expect
      .poll(async () => (store = await readStore(page).catch(() => null)), { timeout: 5000 })
      .not.toBeNull();
    return store!;
  }

  // The log holds paths without the '/v1' prefix, whereas the faults in these tests are set with
  // it.
  const apiCalls = async (path: string) =>
    (await app.server.requests()).filter((request) => request.path === path);

  it('logs in once with the device token as the old one, then reads the user with the new token', async () => {
    const page = await openLogin();
    // Has to be read before the login, which puts the inhabitant's token under the same key.
    const deviceToken = (await readStore(page))['token'];
    await logIn(page, ANNA.local, ANNA.password);
    await page.waitForURL('**/tabs/news', { timeout: 10000 });
    // The address can change before the session is stored, so the store is polled until the user's
    // id appears.
    await expect
      .poll(async () => (await storeAfterReload(page))['session'])
      .toMatchObject({ id: 1 });

    const logins = await apiCalls('/app/auth/phone');
    expect(logins).toHaveLength(1);
    expect(logins[0].body).toEqual({
      phone: ANNA.e164,
      password: ANNA.password,
      oldToken: deviceToken,
    });
    expect(logins[0].headers).toHaveProperty('x-skip-error-handler');
    const token = (await storeAfterReload(page))['token'];
    expect(token).toBe('inhabitant-token');
    // The time filter skips any read of the user from before the login, which would have carried
    // another token.
    const me = (await apiCalls('/users/me')).find((request) => request.at > logins[0].at);
    expect(me?.authorization).toBe(`Bearer ${token}`);
  });

  it.each([
    ['a wrong password', ANNA.local, 'not-her-password', null, 'Password is incorrect'],
    ['an unknown number', '79 999 99 99', ANNA.password, null, 'Phone number does not exists'],
    [
      'no answer',
      ANNA.local,
      ANNA.password,
      { path: '/v1/app/auth/phone', drop: true },
      'Something went wrong. Please try again later.',
    ],
  ])('tells %s with its one line and stays', async (_case, phone, password, fault, line) => {
    // The stand-in refuses what the backend refuses.
    expectBrowserErrors(/status of 422 .*\/v1\/app\/auth\/phone/);
    const page = await openLogin();
    if (fault) await app.server.fault(fault);
    await logIn(page, phone, password);
    // Comparing the whole list proves that there is one line and no second message beside it.
    await expect.poll(() => page.locator(ERROR_LINES).allTextContents()).toEqual([line]);
    expect(new URL(page.url()).pathname).toBe('/tabs/auth/login');
    expect(await page.getByLabel('Password', { exact: true }).inputValue()).toBe(password);
  });

  it('signs in with Google in the business flavour, and clears the token from the address', async () => {
    // Must come before openLogin, since the page has to load as the business flavour; the check
    // after the load confirms that it did.
    const business = await asBusinessBuild(app.context, app.server.origin);
    const page = await openLogin();
    expect(business.applied()).toBe(true);
    const addresses: string[] = [];
    // The event also fires for embedded frames and for address changes without a reload. The
    // former are skipped, the latter are needed to see the token leave the address.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    await page.getByRole('button', { name: 'Google' }).click();
    await page.waitForURL('**/tabs/news', { timeout: 15000 });

    const logins = await apiCalls('/app/auth/google/login');
    expect(logins).toHaveLength(1);
    expect(logins[0].body).toMatchObject({ accessToken: expect.stringMatching(/^google-/) });
    expect(logins[0].body).toHaveProperty('oldToken');
    const authorize = (await apiCalls('/app/auth/google'))[0];
    expect(new URLSearchParams(authorize.query).get('redirect_uri')).toBe(
      `${app.server.origin}/tabs/auth/login`,
    );
    // Only the backend's redirect held the token; the app took it out before going on.
    const lastWithToken = addresses.findLastIndex((address) => address.includes('accessToken'));
    // findLastIndex gives -1 when no address held a token, and the next line would then compare
    // the first address and could pass wrongly. With the token in entry 1, entry 2 must be the
    // bare login address.
    expect(lastWithToken).toBeGreaterThanOrEqual(0);
    expect(addresses[lastWithToken + 1]).toBe(`${app.server.origin}/tabs/auth/login`);
    expect(page.url()).not.toContain('accessToken');
    expect((await storeAfterReload(page))['googleSignIn']).toBeUndefined();
  });

  it('logs nothing in with an access token that no sign-in of this app asked for', async () => {
    await asBusinessBuild(app.context, app.server.origin);
    const page = await openLogin();
    await page.goto('/tabs/auth/login?accessToken=x');
    await page.waitForURL((url) => url.pathname === '/tabs/auth/login' && !url.search);
    // A request that must not happen cannot be waited for, so the test gives the app 800 ms to
    // send one.
    await page.waitForTimeout(800);
    expect(await apiCalls('/app/auth/google/login')).toHaveLength(0);
    expect((await readStore(page))['token']).toMatch(/^device-/);
  });

  // The bare section leads to the welcome page, while an unknown page inside it falls back to the
  // more tab.
  it.each([
    ['/tabs/auth', '/tabs/auth/welcome'],
    ['/tabs/auth/nope', '/tabs/more'],
  ])('%s opens %s', async (path, target) => {
    const page = await app.context.newPage();
    await page.goto(path);
    await page.waitForURL((url) => url.pathname === target, { timeout: 10000 });
  });
});
