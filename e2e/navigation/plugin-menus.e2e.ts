/*
 * Tests how plugins with children, embedded addresses and custom pages open inside the tab shell.
 * A route on the context answers requests to the embedded origin with a small page and notes their
 * addresses in `embedded`, so nothing is loaded from outside. Tests change the seed through
 * `changePlugin` or `patchDb` first and then call `open`, as the app has to load the changed
 * organisation. Full-screen pages are recognised by the height of the tab bar.
 */
import { Page } from 'playwright-core';

import { usePhoneApp } from '../support/phone-app';

type Plugins = Record<string, Record<string, unknown>>;
interface Db {
  organisation: { availablePlugins: { plugins: Plugins } } & Record<string, unknown>;
}

const EMBEDDED_ORIGIN = 'https://tolvane.example';
/**
 * Compared as one string with the frame's attribute, so the order of the permissions counts as
 * well.
 */
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

describe('sub-menus, embedded and custom pages', () => {
  const app = usePhoneApp();
  /** Addresses the embedded frames asked for. */
  let embedded: string[];

  beforeEach(async () => {
    // Emptied for each test; otherwise a test that expects no request would see those of the one
    // before.
    embedded = [];
    await app.context.route(`${EMBEDDED_ORIGIN}/**`, (route) => {
      embedded.push(route.request().url());
      return route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html lang="en"><title>Embedded</title><h1>Embedded page</h1></html>',
      });
    });
  });

  /** Changes the seed's record of one top-level plugin. */
  async function changePlugin(key: string, changes: Record<string, unknown>): Promise<void> {
    // Reads the organisation, replaces the given fields of one plugin and sends the whole
    // organisation back, so the other plugins and fields stay. Call it before `open`. It reaches
    // top-level keys only; a child is changed by hand in the test.
    const { organisation } = await app.server.db<Db>();
    const plugins = organisation.availablePlugins.plugins;
    plugins[key] = { ...plugins[key], ...changes };
    await app.server.patchDb({ organisation: { ...organisation, availablePlugins: { plugins } } });
  }

  async function open(path: string): Promise<Page> {
    const page = await app.context.newPage();
    // The default wait is for a visible element and would time out on a full-screen page, hence
    // `attached`.
    await page.goto(path);
    // A full-screen page hides the bar: it is there, out of sight.
    await page.locator('ion-tab-bar [data-plugin-id]').first().waitFor({ state: 'attached' });
    return page;
  }

  const main = (page: Page) => page.getByRole('main');
  const rows = (page: Page) => main(page).locator('component-plugin-list .plugin-list__row');
  const frame = (page: Page) => main(page).locator('iframe');
  const barHeight = (page: Page) =>
    page.locator('ion-tab-bar').evaluate((bar) => bar.getBoundingClientRect().height);

  it('lists the active children of a sub-menu in key order, private ones marked, without a back button', async () => {
    const page = await open('/tabs/children/tourism');
    await main(page).getByRole('heading', { name: 'Tourism', level: 1 }).waitFor();
    await rows(page).nth(2).waitFor();

    // The titles are compared as a complete ordered list, so an inactive child that slipped in
    // would fail the test. The one description marks the one private child.
    expect(await rows(page).locator('.plugin-list__title').allTextContents()).toEqual([
      'Tourist office',
      'Events',
      'Guide preview',
    ]);
    expect(await rows(page).locator('.plugin-list__description').allTextContents()).toEqual([
      'Internal Testing',
    ]);
    expect(await page.locator('ion-back-button').count()).toBe(0);
  });

  it('opens a feature of a sub-menu in the tab shell, and an embedded child below the sub-menu', async () => {
    const page = await open('/tabs/children/tourism');
    await main(page).getByRole('button', { name: 'Events' }).click();
    // A child that is a feature of the app opens at its own tab address. The embedded child below
    // keeps the sub-menu in its path, and therefore has a way back to it.
    await page.waitForURL('**/tabs/events');

    await page.goto('/tabs/children/tourism');
    await main(page).getByRole('button', { name: 'Tourist office' }).click();
    await page.waitForURL('**/tabs/children/tourism/iframe/tourism-office');
    await frame(page).waitFor();
    expect(await frame(page).getAttribute('src')).toBe(`${EMBEDDED_ORIGIN}/tourism`);
    // This text comes from the stubbed answer, so seeing it proves that the frame really loaded
    // its address.
    await page.frameLocator('iframe[name="iframe"]').getByText('Embedded page').waitFor();
    // Deeper than a tab: the header bar leads back.
    await page.locator('ion-back-button').first().waitFor();
  });

  it('embeds the page in a named, sandboxed frame under the feature header, the bar kept', async () => {
    const page = await open('/tabs/iframe/town-map');
    await main(page).getByRole('heading', { name: 'Town map', level: 1 }).waitFor();
    await frame(page).waitFor();

    // Read with `getAttribute` to get the values as written in the markup, not as the browser
    // resolves them.
    const attributes = await frame(page).evaluate((element) =>
      Object.fromEntries(
        ['name', 'allow', 'sandbox', 'src', 'title'].map((name) => [
          name,
          element.getAttribute(name),
        ]),
      ),
    );
    expect(attributes).toEqual({
      name: 'iframe',
      allow: 'geolocation; camera',
      sandbox: SANDBOX,
      src: `${EMBEDDED_ORIGIN}/map`,
      title: 'Town map',
    });
    expect(embedded).toContain(`${EMBEDDED_ORIGIN}/map`);
    expect(await barHeight(page)).toBeGreaterThan(0);
  });

  it('hides the bar for a full-screen page, whose back control leaves it and brings the bar back', async () => {
    await changePlugin('town-map', { isFullScreen: true });
    const page = await open('/tabs/iframe/town-map');
    // Polled because the bar may shrink only after the frame has appeared.
    await frame(page).waitFor();
    // Only the bar's top border is left.
    await expect.poll(() => barHeight(page)).toBeLessThanOrEqual(1);
    expect(await main(page).getByRole('heading', { name: 'Town map' }).count()).toBe(0);

    // The page was opened directly, with no earlier one in the app to return to, so Back falls to
    // the news tab.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/tabs/news');
    await expect.poll(() => barHeight(page)).toBeGreaterThan(40);
  });

  it('goes back to the sub-menu from a full-screen child opened there', async () => {
    const { organisation } = await app.server.db<Db>();
    // The plugin sits one level down, where `changePlugin` does not reach. The change is made
    // inside the fetched organisation, which is then sent back whole.
    const tourism = organisation.availablePlugins.plugins.tourism as { children: Plugins };
    tourism.children['tourism-office'].isFullScreen = true;
    await app.server.patchDb({ organisation });
    const page = await open('/tabs/children/tourism');
    await main(page).getByRole('button', { name: 'Tourist office' }).click();
    await page.waitForURL('**/tabs/children/tourism/iframe/tourism-office');
    await expect.poll(() => barHeight(page)).toBeLessThanOrEqual(1);

    await page.getByRole('button', { name: 'Back' }).click();
    // Here there is a place to return to: Back leads to the sub-menu and not to the news tab as
    // for a page opened directly.
    await page.waitForURL('**/tabs/children/tourism');
    await expect.poll(() => barHeight(page)).toBeGreaterThan(40);
    await main(page).getByRole('button', { name: 'Tourist office' }).waitFor();
  });

  it.each(['javascript:alert(1)', 'http://tolvane.example/map', 'data:text/html,<p>x</p>'])(
    'draws no frame and runs nothing for the address %s',
    async (appUrl) => {
      await changePlugin('town-map', { appUrl });
      const dialogs: string[] = [];
      // Registered on the context before `open` creates the page, so a dialog raised during its
      // first load would be noted too.
      app.context.on('page', (opened) =>
        opened.on('dialog', (dialog) => dialogs.push(dialog.message())),
      );
      const page = await open('/tabs/iframe/town-map');
      // The heading shows that the plugin was found and drawn. The pause then gives a late frame
      // time to appear, as an absence offers nothing to wait for.
      await main(page).getByRole('heading', { name: 'Town map', level: 1 }).waitFor();
      await page.waitForTimeout(300);

      expect(await page.locator('iframe').count()).toBe(0);
      expect(dialogs).toEqual([]);
      expect(embedded).toEqual([]);
    },
  );

  it('shows the custom page, and the bare layout for an unknown embedded plugin', async () => {
    const page = await open('/tabs/custom/lab');
    await main(page).getByText('custom works!').waitFor();

    await page.goto('/tabs/iframe/nowhere');
    await main(page).locator('layout-list-container').waitFor();
    await page.waitForTimeout(300);
    expect(await page.locator('iframe').count()).toBe(0);
    // An unknown key leaves the heading empty, and the bar stays in place because nothing asks for
    // full screen.
    expect(await main(page).locator('h1').textContent()).toBe('');
    expect(await barHeight(page)).toBeGreaterThan(0);
  });
});
