import { Locator, Page } from 'playwright-core';

import { readStore, waitForDeviceRegistration } from '../support/app-store';
import { expectBrowserErrors } from '../support/browser';
import { withLoginSettings } from '../support/build-settings';
import { usePhoneApp } from '../support/phone-app';

/**
 * A number that no user has yet; the one below belongs to an existing user and is refused when its
 * code is checked.
 */
const NEW_PHONE = { local: '79 000 00 77', e164: '+41790000077' };
const KNOWN_PHONE = { local: '79 000 00 01', e164: '+41790000001' };
const PASSWORD = 'Fresh-Start-2027';

/**
 * Codes are keyed by phone number, users and passwords by user id, so finding a new user's
 * password takes the id first.
 */
interface Db {
  smsCodes: Record<string, string>;
  users: Record<string, { phone: string | null; roles: { role: string }[] }>;
  passwords: Record<string, string>;
}

describe('registration', () => {
  const app = usePhoneApp();

  // The pattern is open at its end, so it takes in the account request, the steps below
  // '/auth/register' and the final phone login.
  const registrationCalls = async () =>
    (await app.server.requests())
      .filter((request) => /^\/(auth\/register|app\/auth\/phone)/.test(request.path))
      .map(({ path, body }) => ({ path, body }));

  // Fills the six fields one by one; the last digit completes the code, and the app checks it
  // without a further click.
  async function typeCode(page: Page, code: string): Promise<void> {
    for (const [index, digit] of [...code].entries()) {
      await page.getByLabel(`Digit ${index + 1} of 6`).fill(digit);
    }
  }

  // Undefined until the app has asked for a code for this number, so call it after the digit
  // fields have appeared.
  const smsCode = async (phone: string) => (await app.server.db<Db>()).smsCodes[phone];

  async function open(page: Page, path: string): Promise<void> {
    page.setDefaultTimeout(15000);
    await page.goto(path);
    // The app opens its store first: reading it before would create it under the app.
    await page.getByRole('heading').first().waitFor();
    await waitForDeviceRegistration(page, async () => (await app.server.requests()).length);
    // From here on the log holds what the registration itself sends, without the device's start-up
    // requests.
    await app.server.clearRequests();
  }

  /** From the more page through the introduction, the person and the contact step. */
  async function reachCode(page: Page, phone: string, email: string): Promise<void> {
    await open(page, '/tabs/more');
    await page.getByRole('link', { name: 'Signup' }).click();
    await page.waitForURL('**/tabs/more/auth/registration/inhabitant');
    await page.getByRole('link', { name: "Let's go" }).click();
    // Each step is addressed by its own element, because Ionic can keep earlier steps in the
    // document and they have buttons of the same name.
    const person = page.locator('registration-inhabitant');
    const next = person.getByRole('button', { name: 'Next step' });
    await person.getByLabel('First Name').fill('Eva');
    // A first name alone is not enough; the button opens once the last name is there as well.
    expect(await next.isDisabled()).toBe(true);
    await person.getByLabel('Last Name').fill('Neu');
    await next.click();
    const contact = page.locator('registration-inhabitant-contact');
    await contact.getByLabel('Phone', { exact: true }).fill(phone);
    // An empty string leaves the optional e-mail blank.
    await contact.getByLabel('E-mail').fill(email);
    await contact.getByRole('button', { name: 'Next step' }).click();
    // The digit fields show that the code has been requested, which smsCode relies on.
    await page.getByLabel('Digit 1 of 6').waitFor();
  }

  it('registers an inhabitant step by step, then logs in and opens the start tab', async () => {
    const page = await app.context.newPage();
    await reachCode(page, NEW_PHONE.local, 'eva.neu@tolvane.example');
    await typeCode(page, await smsCode(NEW_PHONE.e164));
    await page.waitForURL('**/registration/inhabitant/address');
    const address = page.locator('registration-inhabitant-address');
    // Typed as text but expected as the number 1000 in the account request below.
    await address.getByLabel('Postal code').fill('1000');
    await address.getByRole('button', { name: 'Next step' }).click();
    const step = page.locator('registration-inhabitant-password');
    const register = step.getByTestId('register');
    // Without a password the last step cannot be sent.
    expect(await register.isDisabled()).toBe(true);
    await step.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await register.click();
    await page.waitForURL('**/tabs/news', { timeout: 10000 });

    // Still the code typed above, as no second one has been asked for.
    const code = await smsCode(NEW_PHONE.e164);
    // The template of an untouched address. Spread first, it lets later keys win: the home address
    // replaces the null zip with 1000, while the other two keep it.
    const empty = {
      id: null,
      address: null,
      address2: null,
      zip: null,
      locality: null,
      country: null,
    };
    // The full list in order: request the code, check it, create the account, set its password,
    // log in. The code goes with the account request too, but not with the password.
    expect(await registrationCalls()).toEqual([
      { path: '/auth/register/confirm-code', body: { phone: NEW_PHONE.e164, language: 'en' } },
      {
        path: '/auth/register/check',
        body: { code, phone: NEW_PHONE.e164, email: 'eva.neu@tolvane.example' },
      },
      {
        path: '/auth/register',
        body: {
          title: null,
          firstname: 'Eva',
          lastname: 'Neu',
          birthday: null,
          addresses: [
            { ...empty, type: 'home', zip: 1000 },
            { ...empty, type: 'secondary_residence' },
            { ...empty, type: 'work' },
          ],
          language: 'en',
          email: 'eva.neu@tolvane.example',
          phone: NEW_PHONE.e164,
          code,
        },
      },
      { path: '/auth/register/password', body: { phone: NEW_PHONE.e164, password: PASSWORD } },
      {
        path: '/app/auth/phone',
        body: expect.objectContaining({ phone: NEW_PHONE.e164, password: PASSWORD }),
      },
    ]);
  });

  it('tells a known number, offers the contact buttons and the way back to the login', async () => {
    // The stand-in refuses the known number, as the backend does.
    expectBrowserErrors(/status of 422 .*\/auth\/register\/check/);
    const page = await app.context.newPage();
    await reachCode(page, KNOWN_PHONE.local, '');
    // The code itself is right; the refusal comes from the number already having an account.
    await typeCode(page, await smsCode(KNOWN_PHONE.e164));
    await page.getByText('Phone number already exists').waitFor();
    const contact = page.locator('registration-inhabitant-contact');
    await contact.getByRole('button', { name: 'Call' }).waitFor();
    await contact.getByRole('button', { name: 'Send an e-mail' }).waitFor();
    // A new code would not help with a known number, so the resend button must be absent. The
    // waits above make sure that the page has settled before this immediate count.
    expect(await contact.getByTestId('resend-code').count()).toBe(0);
    await contact.getByRole('button', { name: 'Back to login page' }).click();
    await page.waitForURL('**/tabs/more/auth/login');
    const checks = (await registrationCalls()).filter(
      (call) => call.path === '/auth/register/check',
    );
    // expect.anything() matches all values but null and undefined, so the body may lack the e-mail
    // or hold null, but must not carry an empty string.
    expect(checks).toEqual([
      {
        path: '/auth/register/check',
        body: expect.not.objectContaining({ email: expect.anything() }),
      },
    ]);
  });

  it('after a refused password, a new try sends only the password request', async () => {
    const page = await app.context.newPage();
    await reachCode(page, NEW_PHONE.local, '');
    await typeCode(page, await smsCode(NEW_PHONE.e164));
    await page.getByRole('button', { name: 'Next step' }).click();
    // Set after the code has been accepted and limited to one use: the first password request
    // fails and the next gets through.
    await app.server.fault({
      method: 'POST',
      path: '/v1/auth/register/password',
      status: 500,
      times: 1,
    });
    const step = page.locator('registration-inhabitant-password');
    await step.getByLabel('Password', { exact: true }).fill(PASSWORD);
    // Separates the requests of the first try from those of the steps before.
    await app.server.clearRequests();
    await step.getByTestId('register').click();
    await step.getByText('Something went wrong. Please try again later.').waitFor();
    const first = (await registrationCalls()).map((call) => call.path);
    // The first try did create the account, and the failed password then kept the app from logging
    // in.
    expect(first.filter((path) => path === '/auth/register')).toHaveLength(1);
    expect(first).not.toContain('/app/auth/phone');

    await app.server.clearRequests();
    await step.getByTestId('register').click();
    await page.waitForURL('**/tabs/news', { timeout: 10000 });
    // No second '/auth/register' may appear, since the account exists and its number would now
    // count as known.
    expect((await registrationCalls()).map((call) => call.path)).toEqual([
      '/auth/register/password',
      '/app/auth/phone',
    ]);
    const { users, passwords } = await app.server.db<Db>();
    const user = Object.entries(users).find(([, record]) => record.phone === NEW_PHONE.e164);
    expect(passwords[user![0]]).toBe(PASSWORD);
  });

  it('registers a traveler on one page: the account and the password carry the code', async () => {
    const page = await app.context.newPage();
    await open(page, '/tabs/auth/welcome');
    await page.getByRole('button', { name: 'Visiting' }).click();
    const traveler = page.locator('registration-traveler');
    await traveler.getByLabel('Phone', { exact: true }).fill(NEW_PHONE.local);
    await traveler.getByLabel('Password', { exact: true }).fill(PASSWORD);
    // The first code request is refused: the line shows, and goes with the next try.
    await app.server.fault({
      method: 'POST',
      path: '/v1/auth/register/confirm-code',
      status: 500,
      times: 1,
    });
    await traveler.getByTestId('register').click();
    const failure = traveler.getByText('Something went wrong. Please try again later.');
    await failure.waitFor();
    await traveler.getByTestId('register').click();
    await page.getByLabel('Digit 1 of 6').waitFor();
    // The line has to go again once a later try succeeds; polling allows for the moment this
    // takes.
    await expect.poll(() => failure.count()).toBe(0);
    // Read after the second try, because the first request was refused.
    const code = await smsCode(NEW_PHONE.e164);
    await typeCode(page, code);
    await page.waitForURL('**/tabs/news', { timeout: 10000 });

    // One object serves both comparisons below: a traveler's account and password requests carry
    // the same four values, unlike an inhabitant's.
    const body = { phone: NEW_PHONE.e164, password: PASSWORD, language: 'en', code };
    // Matches whole paths, so the two requests for a code and the final login stay out of the
    // comparison.
    const calls = (await registrationCalls()).filter((call) =>
      ['/auth/register', '/auth/register/password'].includes(call.path),
    );
    expect(calls).toEqual([
      { path: '/auth/register', body },
      { path: '/auth/register/password', body },
    ]);
  });

  /** Opens the traveler registration and asks for the code with a password that fulfils the rule. */
  async function reachTravelerCode(page: Page): Promise<Locator> {
    await open(page, '/tabs/auth/welcome');
    await page.getByRole('button', { name: 'Visiting' }).click();
    const traveler = page.locator('registration-traveler');
    await traveler.getByLabel('Phone', { exact: true }).fill(NEW_PHONE.local);
    await traveler.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await traveler.getByTestId('register').click();
    await page.getByLabel('Digit 1 of 6').waitFor();
    return traveler;
  }

  it('finishes a traveler registration whose password request failed once, setting the password alone', async () => {
    const page = await app.context.newPage();
    const traveler = await reachTravelerCode(page);
    // The account request before it succeeds, which leaves an account without a password: the
    // state that the retry has to finish.
    await app.server.fault({
      method: 'POST',
      path: '/v1/auth/register/password',
      status: 500,
      times: 1,
    });
    const code = await smsCode(NEW_PHONE.e164);
    await typeCode(page, code);
    await traveler.getByText('Something went wrong. Please try again later.').waitFor();

    // Completing the same code again is the retry.
    await app.server.clearRequests();
    // Makes the code incomplete, so that typing the digit again counts as a new completion.
    await page.getByLabel('Digit 6 of 6').press('Backspace');
    // The field tells each edit 50 ms later: a user's next key comes after it.
    await page.waitForTimeout(150);
    await page.getByLabel('Digit 6 of 6').fill(code[5]);
    await page.waitForURL('**/tabs/news', { timeout: 10000 });
    const body = { phone: NEW_PHONE.e164, password: PASSWORD, language: 'en', code };
    // The retry sends neither a new code check nor a second account request, just the password and
    // then the login.
    expect(await registrationCalls()).toEqual([
      { path: '/auth/register/password', body },
      { path: '/app/auth/phone', body: expect.objectContaining({ phone: NEW_PHONE.e164 }) },
    ]);
    // Creating the account again would have met this message, as the number is taken by now.
    expect(await page.getByText('Phone number already exists').count()).toBe(0);
    const { users, passwords } = await app.server.db<Db>();
    const user = Object.entries(users).find(([, record]) => record.phone === NEW_PHONE.e164);
    expect(passwords[user![0]]).toBe(PASSWORD);
  });

  it('tells a traveler whose account request was refused, and sets no password', async () => {
    const page = await app.context.newPage();
    const traveler = await reachTravelerCode(page);
    // The account request alone: a plain path would also match the requests below it.
    await app.server.fault({
      method: 'POST',
      path: 're:^/v1/auth/register$',
      status: 500,
      times: 1,
    });
    await typeCode(page, await smsCode(NEW_PHONE.e164));
    await traveler.getByText('Something went wrong. Please try again later.').waitFor();
    // The fields stay usable after the refusal, so the user can complete the code again.
    expect(await page.getByLabel('Digit 1 of 6').isEnabled()).toBe(true);
    const paths = (await registrationCalls()).map((call) => call.path);
    expect(paths).toContain('/auth/register');
    // Without an account there is nothing to set a password on, so the app must stop at the
    // refusal.
    expect(paths).not.toContain('/auth/register/password');
  });

  it('lets a traveler of a build that forces registration go on without an account', async () => {
    // Set on the context before the page is opened, so that the app starts with registration
    // forced.
    const settings = await withLoginSettings(app.context, app.server.origin, {
      forced: true,
      requiredRoles: null,
    });
    const page = await app.context.newPage();
    await page.goto('/tabs/news');
    // The news tab was asked for, but a forced build sends an unregistered user to the welcome
    // page first.
    await page.waitForURL('**/tabs/auth/welcome');
    expect(settings.applied()).toBe(true);
    await page.getByRole('button', { name: 'Visiting' }).click();
    await page.getByRole('button', { name: 'Continue without registration' }).click();
    await page.waitForURL('**/tabs/news');
    await page.locator('ion-tab-bar').waitFor();
    // The choice is kept in the store as this flag; toMatchObject leaves the other keys open.
    expect(await readStore(page)).toMatchObject({ notRegistered: true });
  });
});
