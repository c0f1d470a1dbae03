/*
 * Drives the alternative more page in a real page of the phone app: its groups of tiles, the
 * feedback mail, the switch back to the more page and the logout. Each test goes through `open`,
 * which starts recording outgoing addresses, loads the path and waits for the tiles. Results are
 * then read from the page, from the recorded addresses or from the requests the app's server has
 * kept. State the app reads at its start, such as a stored switch or a token, has to be in place
 * before `open` loads the page.
 */
import { Page } from 'playwright-core';

import { waitForDeviceRegistration, writeStore } from '../support/app-store';
import { openedAddresses, recordOpenedAddresses } from '../support/opened-addresses';
import { usePhoneApp } from '../support/phone-app';

describe('the alternative more page', () => {
  const app = usePhoneApp();

  // A test that must prepare storage or init scripts passes its own page; otherwise a new one is
  // made. Recording starts before `goto`, so that no address opened by the page can be missed. The
  // last wait matters to `groups`: `evaluateAll` does not wait and would return an empty list for
  // a page still being drawn.
  async function open(path: string, page?: Page): Promise<Page> {
    page ??= await app.context.newPage();
    await recordOpenedAddresses(page);
    await page.goto(path);
    await page.locator('more-new-page .more-new__tile').first().waitFor();
    return page;
  }

  /** Each group's heading with the ids of its tiles. */
  const groups = (page: Page) =>
    page
      .locator('more-new-page .more-new__group')
      .evaluateAll((sections) =>
        sections.map((section) => [
          section.querySelector('h2')!.textContent!.trim(),
          [...section.querySelectorAll<HTMLElement>('[data-tile-id]')].map(
            (tile) => tile.dataset['tileId'],
          ),
        ]),
      );
  const tile = (page: Page, id: string) => page.locator(`more-new-page [data-tile-id="${id}"]`);

  it('groups the plugins the bar has no place for and opens them below the page', async () => {
    const page = await open('/tabs/more-new;active=events');
    // The bar holds news, events, reports, places and more; plugins in no list get no tile.
    expect(await groups(page)).toEqual([
      ['Live in Gemeinde Tolvane', ['forum', 'bookings']],
      ['Discoveries', ['hikes', 'webcams', 'autostop']],
      ['Information', ['infos', 'website']],
      ['Internal Testing', ['lab']],
    ]);
    // No one is logged in: no profile row, no logout button; with login enabled in the build
    // the version takes no taps.
    expect(await page.getByRole('button', { name: 'My settings' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Logout' }).count()).toBe(0);
    expect(await page.locator('more-new-page .more-new__version').isDisabled()).toBe(true);

    await tile(page, 'website').click();
    await page.locator('more-new-page [data-social="youTube"]').click();
    // Both taps send their address out of the app, so the list holds them in tap order while the
    // page itself stays where it was.
    await expect
      .poll(() => openedAddresses(page))
      .toEqual(['https://tolvane.example/', 'https://youtube.example/tolvane']);
    // `;active=events` is a matrix parameter and thus part of the pathname, unlike a query. The
    // tile opened next drops it: its address is `/tabs/more-new/info`.
    expect(new URL(page.url()).pathname).toBe('/tabs/more-new;active=events');

    await tile(page, 'infos').click();
    await page.waitForURL('**/tabs/more-new/info');
    await page.locator('info-page .info__tile').first().waitFor();
  });

  it('writes the one feedback mail to support', async () => {
    const page = await open('/tabs/more-new');
    await page.getByRole('button', { name: 'Feedback' }).click();
    await expect.poll(() => openedAddresses(page)).toHaveLength(1);
    const [mail] = await openedAddresses(page);
    // For a `mailto:` address the URL parser puts the recipient in `pathname` and decodes the
    // subject, so the test compares plain text and not the encoded form.
    const address = new URL(mail);
    expect(address.protocol + address.pathname).toBe('mailto:support@tolvane.example');
    expect(address.searchParams.get('subject')).toBe('Tolvane Demo App Feedback');
  });

  it('switches "More 2.0" back to the more page, stores "false" and starts again', async () => {
    const page = await app.context.newPage();
    // An init script runs again on every load of this page. Without the session mark, the restart
    // after the switch would write "true" over the "false" the app has just stored; session
    // storage outlives the reload, so the mark still holds then.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('switched') === null)
        localStorage.setItem('testingNewMore', 'true');
    });
    await open('/tabs/more-new', page);
    const button = page.getByRole('button', { name: 'More 2.0' });
    expect(await button.getAttribute('aria-pressed')).toBe('true');
    await page.evaluate(() => {
      sessionStorage.setItem('switched', 'yes');
      Object.assign(window, { __beforeSwitch: true });
    });

    // The wait is set up before the tap, since a load event fired in between would be missed.
    const reloaded = page.waitForEvent('load');
    await button.click();
    await page.waitForURL('**/tabs/more');
    await reloaded;
    expect(await page.evaluate(() => 'beforeSwitch' in window)).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('testingNewMore'))).toBe('false');
    await page.locator('more-page').waitFor();
    // The restarted tab bar reads the switch: no centre button.
    await page.locator('ion-tab-bar [data-plugin-id]').first().waitFor();
    expect(await page.locator('#pluginsButton').count()).toBe(0);
  });

  it('logs a known user out only once the alert is confirmed', async () => {
    const page = await app.context.newPage();
    await page.goto('/');
    await page.waitForURL('**/tabs/news');
    // The token goes into the store of a running app, after the start has settled. It takes effect
    // with the load inside `open`, and the settings row then proves that the user is known.
    await waitForDeviceRegistration(page, async () => (await app.server.requests()).length);
    await writeStore(page, { token: 'inhabitant-token', session: { id: 0 } });
    await open('/tabs/more-new', page);
    await page.getByRole('button', { name: 'My settings' }).waitFor();

    // Limited to the page, because the alert has a Logout button of its own.
    const logout = page.locator('more-new-page').getByRole('button', { name: 'Logout' });
    await logout.click();
    const alert = page.locator('ion-modal modal-logout');
    await alert.getByText('Do you really want to disconnect?').waitFor();
    // Closed without an answer, the alert frees the page at once.
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    await logout.click();
    await alert.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'My settings' }).waitFor({ state: 'detached' });
    // Logout was tapped twice on the page but confirmed once. A single request shows that the
    // alert closed with Escape sent none.
    const requests = await app.server.requests();
    expect(requests.filter((request) => request.path === '/auth/logout')).toHaveLength(1);
  });
});
