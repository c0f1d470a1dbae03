/*
 * Tests the more page from the list of plugins to the dialogs opened from it: language, profile,
 * group settings, feedback and sharing. `openMore` gives an anonymous phone, `openMoreAs` one that
 * holds a user's token. Most tests prepare data or faults on the app's server, act through
 * accessible names, and then compare the recorded requests or opened addresses. The order counts:
 * seed changes come before the load that reads them, and requests are cleared just before the
 * action whose traffic is examined.
 */
import { Page } from 'playwright-core';

import { waitForDeviceRegistration, writeStore } from '../support/app-store';
import { openedAddresses, recordOpenedAddresses } from '../support/opened-addresses';
import { usePhoneApp } from '../support/phone-app';
import { RecordedRequest } from '../support/stand-in';

const SUPPORT_ADDRESS = 'support@tolvane.example';

/** The inhabitant's groups: one they left, one private they are in. */
const GROUPS = [
  { id: 1, name: 'Parents', type: 'public' },
  { id: 2, name: 'Farmers', type: 'public' },
  { id: 3, name: 'Choir', type: 'private' },
];
/**
 * Keyed by user id, then by group id: user 1 is in Parents and Choir and has left Farmers. One tap
 * on Choir therefore leaves a private group, and one on Farmers joins a public one.
 */
const ANSWERS = { 1: { 1: true, 2: false, 3: true } };

describe('the more page', () => {
  const app = usePhoneApp();

  // Lookups go through the main region, so the tab bar's own entries do not match as well.
  const main = (page: Page) => page.getByRole('main');
  const rows = (page: Page) => main(page).locator('component-plugin-list .plugin-list__row');
  const toast = (page: Page, text: string) => page.locator('ion-toast').getByText(text);
  const versionLine = (page: Page) => main(page).getByTestId('app-version');
  // Recorded paths come without the `/v1` prefix, while the paths given to `fault` carry it. The
  // count starts from the last `clearRequests`, or from the start of the recording when a test
  // clears nothing.
  const requestsTo = async (method: string, path: string): Promise<RecordedRequest[]> =>
    (await app.server.requests()).filter((r) => r.method === method && r.path === path);

  async function openMore(): Promise<Page> {
    const page = await app.context.newPage();
    await page.goto('/tabs/more');
    // The version line serves as the sign that the page is drawn. It says nothing about the plugin
    // rows, so a test that reads them waits for those itself.
    await versionLine(page).waitFor();
    return page;
  }

  /** Opens the more page on a phone that holds the token of a seed user. */
  async function openMoreAs(token: string, prepare?: () => Promise<void>): Promise<Page> {
    // Two loads are needed: the first lets the app open its store and register the device, the
    // second starts it again with the token found there.
    const page = await app.context.newPage();
    await page.goto('/tabs/news');
    // The app opens its store first: a read before would race it.
    await page.locator('ion-tab-bar [data-plugin-id]').first().waitFor();
    await waitForDeviceRegistration(page, async () => (await app.server.requests()).length);
    await writeStore(page, { token, session: { id: 0 } });
    // Data the new device would be asked about at its start comes only now.
    await prepare?.();
    // Only this load reads the token and whatever `prepare` has changed. The settings button
    // stands for a known user, so waiting for it keeps tests from acting on the anonymous page.
    await page.goto('/tabs/more');
    await main(page).getByRole('button', { name: 'My settings' }).waitFor();
    return page;
  }

  it('lists the plugins from the sixth on in key order, with headings and private marks, and no website beside the hub', async () => {
    const page = await openMore();
    // `allTextContents` takes what is there without waiting, hence the wait for a row first.
    await rows(page).last().waitFor();

    expect(await rows(page).locator('.plugin-list__title').allTextContents()).toEqual([
      'Forum',
      'Information',
      'Hikes',
      'Webcams',
      'Bookings',
      'Ride sharing',
      'Town map',
      'Waste calendar',
      'Tourism',
      'Lab',
    ]);
    // A single heading and a single private mark are expected for the ten rows, so a mark on a
    // public plugin fails the test just as a missing one does.
    expect(await main(page).locator('.plugin-list__heading').allTextContents()).toEqual([
      'Services',
    ]);
    expect(await rows(page).locator('.plugin-list__description').allTextContents()).toEqual([
      'Internal Testing',
    ]);
    // The rows are drawn by now, so a count of zero means that the website is left out and not
    // merely late.
    expect(await main(page).locator('[data-plugin-id="website"]').count()).toBe(0);
    // The bar holds the more page's own tab among its five.
    expect(await page.getByRole('tab', { name: 'More' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    // An anonymous phone gets the way in, and no groups without any.
    await main(page).getByRole('link', { name: 'Signup' }).waitFor();
    await main(page).getByRole('link', { name: 'Login' }).waitFor();
    await main(page).getByRole('switch', { name: 'Dark Mode' }).waitFor();
    expect(await main(page).getByText('Groups settings').count()).toBe(0);
  });

  it.each([
    ['Tourism', '/tabs/more/children/tourism'],
    ['Town map', '/tabs/more/iframe/town-map'],
    ['Lab', '/tabs/more/custom/lab'],
    ['Hikes', '/tabs/more/hikes'],
  ])('opens "%s" below the more tab at %s', async (title, path) => {
    const page = await openMore();
    await main(page).getByRole('button', { name: title }).click();
    await page.waitForURL(`**${path}`);
    // The pattern above accepts anything in front of the path. This comparison makes sure that the
    // plugin opens directly below the more tab.
    expect(new URL(page.url()).pathname).toBe(path);
  });

  it('opens the login below the more tab after three taps on the version line', async () => {
    const page = await openMore();
    // Taps are counted once the start has settled; the device's registration ends it.
    await waitForDeviceRegistration(page, async () => (await app.server.requests()).length);
    // The version line shows the remaining taps in bold: 2 after the first tap, 1 after the
    // second, and the third leads to the login. Polling between taps makes sure that each one was
    // counted before the next.
    const tapsLeft = () => versionLine(page).locator('strong').textContent();
    await versionLine(page).click();
    await expect.poll(tapsLeft).toBe('2');
    await versionLine(page).click();
    await expect.poll(tapsLeft).toBe('1');
    await versionLine(page).click();
    await page.waitForURL('**/tabs/more/auth/login');
  });

  it('switches to dark mode and stores it, and switches the language with the organisation', async () => {
    const page = await openMore();
    const darkMode = main(page).getByRole('switch', { name: 'Dark Mode' });
    await darkMode.click();
    await expect.poll(() => darkMode.getAttribute('aria-checked')).toBe('true');
    expect(await page.evaluate(() => localStorage.getItem('screenMode'))).toBe('dark-mode');

    // Cleared so that the French request found below must come from the language change and not
    // from the start.
    await app.server.clearRequests();
    await main(page)
      .getByRole('button', { name: /Language/ })
      .click();
    const chooser = page.locator('modal-language');
    // The phone speaks English: its row says so.
    await chooser.getByRole('radio', { name: /English.*Smartphone default language/ }).waitFor();
    await chooser.getByText('Français').click();
    await chooser.waitFor({ state: 'detached' });
    // `toContain` leaves room for other loads of the organisation; one with `?lang=fr` is enough.
    // The relabelled button afterwards shows that the texts on the page changed too.
    await expect
      .poll(async () => (await requestsTo('GET', '/organisations/me')).map((r) => r.query))
      .toContain('?lang=fr');
    await main(page)
      .getByRole('button', { name: /Langue/ })
      .waitFor();
  });

  it('saves the profile once with its groups and every address, also those it does not show', async () => {
    const { users } = await app.server.db<{ users: Record<string, Record<string, unknown>> }>();
    // Two work and two home addresses, although the dialog draws tabs for only three of them. The
    // fourth has to survive the save all the same.
    const addresses = [
      { id: 11, type: 'work', address: 'Mill road 1', zip: '1000' },
      { id: 12, type: 'home', address: 'Lake street 2', zip: '1001' },
      { id: 13, type: 'home', address: 'Hill 3', zip: '1002' },
      { id: 14, type: 'work', address: 'Old shop 4', zip: '1003' },
    ];
    // The other users and the remaining fields of user 1 are spread in again, so the patch carries
    // complete records and changes just groups and addresses.
    await app.server.patchDb({
      users: { ...users, 1: { ...users[1], groups: [{ id: 3 }, { id: 7 }], addresses } },
    });
    const page = await openMoreAs('inhabitant-token');
    await main(page).getByRole('button', { name: 'My settings' }).click();
    const dialog = page.locator('modal-me');
    await dialog.getByRole('tab').first().waitFor();
    expect(await dialog.getByRole('tab').allTextContents()).toEqual(['Work', 'Home', 'Home']);
    const email = dialog.getByRole('textbox', { name: 'E-mail' });
    await email.fill('anna@new.example');
    await dialog.getByRole('textbox', { name: 'Phone' }).fill('079 123 45 67');
    // Set names stay as they are.
    expect(await dialog.getByRole('textbox', { name: 'First Name' }).isDisabled()).toBe(true);
    // From here on only the save is recorded, which lets the test insist on exactly one PUT.
    await app.server.clearRequests();
    await dialog.getByRole('button', { name: 'Accept' }).click();
    await toast(page, 'Changes saved').waitFor();

    const puts = await requestsTo('PUT', '/users/me');
    expect(puts).toHaveLength(1);
    const sent = puts[0].body as Record<string, unknown>;
    // `toMatchObject` tolerates further fields in the body, but an array must match in length:
    // exactly groups 3 and 7, each now with `subscribed: true`. In the phone number the leading 0
    // gives way to +41, so 079 123 45 67 becomes +41791234567.
    expect(sent).toMatchObject({
      id: 1,
      email: 'anna@new.example',
      firstname: 'Anna',
      // A number typed in the Swiss way travels in its international form.
      phone: '+41791234567',
      groups: [
        { id: 3, subscribed: true },
        { id: 7, subscribed: true },
      ],
    });
    // All four ids in their seeded order: saving from a dialog with three tabs must not drop the
    // address it leaves out.
    expect((sent.addresses as { id: number }[]).map((address) => address.id)).toEqual([
      11, 12, 13, 14,
    ]);
  });

  it('tells a profile save answered without a body as saved, the typed postal code a number', async () => {
    const page = await openMoreAs('inhabitant-token');
    await main(page).getByRole('button', { name: 'My settings' }).click();
    const dialog = page.locator('modal-me');
    await dialog.getByRole('tab').first().waitFor();
    await dialog.getByRole('spinbutton', { name: 'Postal code' }).first().fill('3920');
    // One PUT is answered with 204, which has no body. The app must take the status alone as
    // success and not fail on the missing profile.
    await app.server.fault({ method: 'PUT', path: '/v1/users/me', status: 204, times: 1 });
    await app.server.clearRequests();
    await dialog.getByRole('button', { name: 'Accept' }).click();
    await toast(page, 'Changes saved').waitFor();
    // Checked after the success message has appeared, when the answer has been dealt with.
    expect(await toast(page, 'Something went wrong.').count()).toBe(0);

    const [put] = await requestsTo('PUT', '/users/me');
    const [first] = (put.body as { addresses: { zip: unknown }[] }).addresses;
    // `toBe` is strict, so the string "3920" would fail: the typed code has to travel as a number.
    expect(first.zip).toBe(3920);
  });

  it('tells the user when the profile cannot be read, and opens no dialog', async () => {
    const page = await openMoreAs('inhabitant-token');
    // Set after `openMoreAs`, so that the start does not use the fault up. With `times: 2` a
    // single repeat of the read would fail too.
    await app.server.fault({ method: 'GET', path: '/v1/users/me', status: 500, times: 2 });
    await main(page).getByRole('button', { name: 'My settings' }).click();
    await toast(page, 'Oops, something went wrong.').waitFor();
    expect(await page.locator('modal-me').count()).toBe(0);
  });

  describe('the group settings', () => {
    async function openGroups(): Promise<Page> {
      // Groups and answers are handed over as `prepare`, so they reach the server after the device
      // has registered and before the page loads again.
      const page = await openMoreAs('inhabitant-token', () =>
        app.server.patchDb({ groups: GROUPS, groupSubscriptions: ANSWERS }),
      );
      await main(page).getByRole('button', { name: 'Groups settings' }).click();
      // `nth(2)` is the third switch, one for each entry of `GROUPS`; after it the list is
      // complete.
      await page.locator('modal-group-notifications').getByRole('switch').nth(2).waitFor();
      return page;
    }
    const dialog = (page: Page) => page.locator('modal-group-notifications');
    const group = (page: Page, name: string) => dialog(page).getByRole('switch', { name });
    // The warning uses the same `modal-logout` element as a logout alert, so its texts and buttons
    // tell the two apart, not its tag.
    const warning = (page: Page) => page.locator('modal-logout');

    it('warns before leaving a private group, and posts every group once on accepting', async () => {
      const page = await openGroups();
      const query = (await requestsTo('GET', '/groups')).map((r) => r.query);
      // The groups must be asked for together with their subscriptions, from which the switches
      // get their first position.
      expect(query).toContain('?lang=en&include=subscriptions&return_type=object');

      await group(page, 'Choir').click();
      await warning(page).getByText('private', { exact: true }).waitFor();
      await warning(page).getByRole('button', { name: 'Cancel' }).click();
      await warning(page).waitFor({ state: 'detached' });
      // Cancel puts the switch back: the tap alone does not leave the group.
      expect(await group(page, 'Choir').getAttribute('aria-checked')).toBe('true');

      await group(page, 'Choir').click();
      await warning(page).getByRole('button', { name: 'OK' }).click();
      await warning(page).waitFor({ state: 'detached' });
      expect(await group(page, 'Choir').getAttribute('aria-checked')).toBe('false');
      // Joining needs no question.
      await group(page, 'Farmers').click();
      expect(await warning(page).count()).toBe(0);

      await dialog(page).getByRole('button', { name: 'Accept' }).click();
      await dialog(page).waitFor({ state: 'detached' });
      const posts = await requestsTo('POST', '/groups/subscription');
      // One request with the whole list, not one per change. Parents was never touched and is sent
      // as true, Farmers turned from false to true, and Choir from true to false.
      expect(posts.map((post) => post.body)).toEqual([
        [
          { ...GROUPS[0], subscribed: true },
          { ...GROUPS[1], subscribed: true },
          { ...GROUPS[2], subscribed: false },
        ],
      ]);
    });

    it('leaves a private group on a tap beside the warning', async () => {
      const page = await openGroups();
      await group(page, 'Choir').click();
      await warning(page).getByRole('button', { name: 'OK' }).waitFor();
      // Once the warning has come in, a tap above it.
      await warning(page).evaluate((element) => {
        // The modal's moving parts sit in its shadow root, which a query from outside does not
        // enter, so they are collected there along with the modal itself. `evaluate` waits for the
        // returned promise; with no animation running it resolves at once.
        const modal = element.closest('ion-modal')!;
        const moving = [modal, ...modal.shadowRoot!.querySelectorAll('*')].flatMap((part) =>
          part.getAnimations(),
        );
        return Promise.all(moving.map((animation) => animation.finished));
      });
      // The point lies near the top edge, outside the warning. Unlike Cancel, closing it this way
      // counts as consent, and the switch ends at false.
      await page.mouse.click(195, 20);
      await warning(page).waitFor({ state: 'detached' });
      expect(await group(page, 'Choir').getAttribute('aria-checked')).toBe('false');
    });

    it('keeps the dialog and its switches when the answers are refused', async () => {
      const page = await openGroups();
      // The first two posts are refused, so one repeat by the app would not hide the failure.
      await app.server.fault({
        method: 'POST',
        path: '/v1/groups/subscription',
        status: 500,
        times: 2,
      });
      await group(page, 'Farmers').click();
      await dialog(page).getByRole('button', { name: 'Accept' }).click();
      await toast(page, 'Oops, something went wrong.').waitFor();
      // The user's choice stays: Farmers, off in the seed, is still on after the refusal, and the
      // open dialog allows another try.
      expect(await group(page, 'Farmers').getAttribute('aria-checked')).toBe('true');
      expect(await dialog(page).count()).toBe(1);
    });
  });

  describe('feedback and sharing', () => {
    // Set on the context before a page exists, so it covers the page that `openMore` creates
    // later.
    beforeEach(() => recordOpenedAddresses(app.context));

    it('writes a bug report to support, ending in the device block', async () => {
      const page = await openMore();
      await main(page).getByRole('button', { name: 'Give us feedback' }).click();
      const chooser = page.locator('modal-feedback-type');
      await chooser.getByText('Report a bug').click();
      await chooser.getByRole('button', { name: 'Confirm' }).click();
      await chooser.waitFor({ state: 'detached' });

      await expect.poll(() => openedAddresses(page)).toHaveLength(1);
      const mail = new URL((await openedAddresses(page))[0]);
      expect(mail.protocol).toBe('mailto:');
      expect(mail.pathname).toBe(SUPPORT_ADDRESS);
      expect(mail.searchParams.get('subject')).toBe('Tolvane Demo App Report a bug');
      // Mail bodies may use CRLF line ends; they are reduced to LF so that the expected text can
      // be written with plain `\n`.
      const body = mail.searchParams.get('body')!.replace(/\r\n/g, '\n');
      // An anonymous phone in a browser: no names, no model, no system or app version.
      expect(
        body.endsWith(
          '\n\n.\n\n\n++++\n\nAbout your device:\n\n \n \n \n \n App version: \n\n++++',
        ),
      ).toBe(true);
      // The blank lines at the top leave room for the user's own words above the device block.
      expect(body.startsWith('\n\n\n\n')).toBe(true);
    });

    it('sends plain feedback to the organisation', async () => {
      const page = await openMore();
      await main(page).getByRole('button', { name: 'Give us feedback' }).click();
      const chooser = page.locator('modal-feedback-type');
      // Confirmed without a choice: plain feedback is what the chooser offers at first. It goes to
      // the organisation, whereas a bug report goes to support.
      await chooser.getByRole('button', { name: 'Confirm' }).click();
      await expect.poll(() => openedAddresses(page)).toHaveLength(1);
      const mail = new URL((await openedAddresses(page))[0]);
      expect(mail.pathname).toBe('info@tolvane.example');
      expect(mail.searchParams.get('subject')).toBe('Tolvane Demo App Feedback');
      // `get` returns null when a parameter is absent, so the mail has no body at all, not an
      // empty one.
      expect(mail.searchParams.get('body')).toBeNull();
    });

    it('shares the download page of the organisation', async () => {
      await app.context.addInitScript(() => {
        const shared: unknown[] = [];
        Object.assign(window, { __shared: shared });
        Object.defineProperty(navigator, 'share', {
          value: async (data: unknown) => void shared.push(data),
        });
      });
      const page = await openMore();
      await main(page).getByRole('button', { name: 'Share', exact: true }).click();
      const shared = () =>
        page.evaluate(() => (window as unknown as { __shared: { text: string }[] }).__shared);
      await expect.poll(shared).toHaveLength(1);
      // Built from the origin of the running test server, so the expected link holds wherever that
      // server listens.
      const link = `${app.server.origin}/v1/download/demo-organisation-token`;
      expect((await shared())[0]).toEqual({
        title: 'Join us on the app from Tolvane Demo!',
        text: `Join us on the app from Tolvane Demo!\n\nDownload app:\n${link}`,
      });
    });
  });
});
