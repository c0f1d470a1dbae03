import { Page } from 'playwright-core';

import { writeStore } from '../support/app-store';
import { withLoginSettings } from '../support/build-settings';
import { usePhoneApp } from '../support/phone-app';
import { serveBuildTranslations } from '../support/translations';

type Plugins = Record<string, Record<string, unknown>>;
interface Db {
  organisation: { availablePlugins: { plugins: Plugins } } & Record<string, unknown>;
}

const TRANSLATIONS = { NEWS: 'News', EVENTS: 'Events', FORUM: 'Forum', MORE: 'More' };

describe('the tab bar', () => {
  const app = usePhoneApp();
  let seed: Plugins;

  beforeAll(async () => {
    seed = (await app.server.db<Db>()).organisation.availablePlugins.plugins;
  });
  beforeEach(async () => {
    await serveBuildTranslations(app.context, app.server.origin, TRANSLATIONS);
  });

  /** The organisation's plugin map: the seed's records under these keys, in this order. */
  async function usePlugins(...keys: (string | [string, Record<string, unknown>])[]) {
    const plugins = Object.fromEntries(
      keys.map((key) => (typeof key === 'string' ? [key, seed[key]] : key)),
    );
    const { organisation } = await app.server.db<Db>();
    await app.server.patchDb({ organisation: { ...organisation, availablePlugins: { plugins } } });
  }

  /** Opens the app at `path` and waits until the bar shows `count` buttons. */
  async function openApp(path: string, count: number): Promise<Page> {
    const page = await app.context.newPage();
    await page.goto(path);
    await page
      .locator('ion-tab-bar [data-plugin-id]')
      .nth(count - 1)
      .waitFor();
    return page;
  }

  const buttonIds = (page: Page) =>
    page
      .locator('ion-tab-bar [data-plugin-id]')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-plugin-id')));

  it('shows the first five of seven active plugins in key order, each titled and coloured', async () => {
    await usePlugins(
      'archive',
      'news',
      'events',
      'town-map',
      'forum',
      'places',
      'hikes',
      'webcams',
    );
    const page = await openApp('/tabs/news', 5);

    expect(await buttonIds(page)).toEqual(['news', 'events', 'town-map', 'forum', 'places']);
    expect(await page.locator('ion-tab-bar .tab-title').allTextContents()).toEqual([
      'News',
      'Events',
      'Town map',
      'Forum',
      'Places',
    ]);
    const colours = await page.evaluate(() => {
      const root = document.documentElement.style;
      root.setProperty('--default', 'rgb(4, 5, 6)');
      root.setProperty('--events', 'rgb(1, 2, 3)');
      root.setProperty('--town-map', 'rgb(7, 8, 9)');
      root.removeProperty('--forum');
      return Array.from(document.querySelectorAll('ion-tab-bar [data-plugin-id]'), (button) => [
        button.getAttribute('data-plugin-id'),
        getComputedStyle(button).getPropertyValue('--current').trim(),
      ]);
    });
    expect(Object.fromEntries(colours)).toMatchObject({
      events: 'rgb(1, 2, 3)',
      'town-map': 'rgb(7, 8, 9)',
      forum: 'rgb(4, 5, 6)',
    });
  });

  it('gives no place to an inactive plugin, an empty one to a title, and marks a private one', async () => {
    await usePlugins('archive', 'news', 'services', 'lab', 'events', 'places', 'hikes');
    const page = await openApp('/tabs/news', 4);

    expect(await buttonIds(page)).toEqual(['news', 'lab', 'events', 'places']);
    expect(await page.locator('ion-tab-bar .tab-entry').count()).toBe(5);
    expect(await page.locator('ion-tab-bar .tab-empty').isVisible()).toBe(false);
    expect(await page.locator('ion-tab-bar').textContent()).not.toContain('SERVICES');
    const marks = page.locator('[data-testid="private-mark"]');
    expect(await marks.count()).toBe(1);
    expect(await page.locator('[data-plugin-id="lab"] [data-testid="private-mark"]').count()).toBe(
      1,
    );
  });

  it('opens an external link outside the app and stays where it was', async () => {
    await usePlugins('news', 'waste-calendar', [
      'sneaky',
      { ...seed['waste-calendar'], title: 'Sneaky', appUrl: 'javascript:alert(document.cookie)' },
    ]);
    await app.context.route('https://tolvane.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Waste calendar</title>' }),
    );
    const page = await openApp('/tabs/news', 3);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });

    const popup = app.context.waitForEvent('page');
    await page.getByRole('tab', { name: 'Waste calendar' }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://tolvane.example/waste');
    expect(new URL(page.url()).pathname).toBe('/tabs/news');

    await page.getByRole('tab', { name: 'Sneaky' }).click();
    await expect.poll(() => warnings.join('\n')).toContain('javascript:alert(document.cookie)');
    expect(app.context.pages()).toHaveLength(2);
    expect(new URL(page.url()).pathname).toBe('/tabs/news');
  });

  it.each([
    ['Tourism', '/tabs/children/tourism'],
    ['Town map', '/tabs/iframe/town-map'],
  ])('opens the page of the embedded plugin "%s" at %s', async (title, path) => {
    await usePlugins('news', 'tourism', 'town-map', 'events');
    const page = await openApp('/tabs/news', 4);

    const button = page.getByRole('tab', { name: title });
    await button.click();
    await page.waitForURL(`**${path}`);
    await page.getByRole('main').getByRole('heading', { name: title, level: 1 }).waitFor();
    expect(await button.getAttribute('aria-selected')).toBe('true');
  });

  it.each(['/tabs', '/tabs/nothing-here', '/tabs/landing/nowhere', '/'])(
    'takes %s to the default tab',
    async (path) => {
      const page = await app.context.newPage();
      await page.goto(path);
      await page.waitForURL('**/tabs/news');
      await page.getByRole('heading', { name: 'News', exact: true }).waitFor();
    },
  );

  it('opens a feature page deeper than one segment', async () => {
    const page = await app.context.newPage();
    await page.goto('/tabs/more-new/1/2');
    await page.locator('page-placeholder').waitFor();
    expect(new URL(page.url()).pathname).toBe('/tabs/more-new/1/2');
  });

  it('leads from a feature to the alternative more page and does nothing there', async () => {
    await usePlugins('news', 'events', 'places');
    const page = await openApp('/tabs/events', 3);

    // The centre button, not the cards' own "More" buttons of the events page.
    const centre = page.locator('#pluginsButton').and(page.getByRole('button', { name: 'More' }));
    await centre.click();
    await page.waitForURL('**/tabs/more-new;active=events');
    await centre.click();
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/tabs/more-new;active=events');
  });

  it('keeps the middle one of five tabs clear of the centre button, online and offline', async () => {
    await usePlugins('news', 'events', 'reports', 'places', 'forum');
    const page = await openApp('/tabs/news', 5);
    /** Pixels between the button's lower edge and the bar's upper edge, once both stand still. */
    const clearance = () =>
      page.evaluate(async () => {
        const bar = document.querySelector('ion-tab-bar')!;
        const button = document.getElementById('pluginsButton')!;
        const banner = document.querySelector('[data-testid="offline-banner"]')!;
        const moving = [button, banner].flatMap((element) => element.getAnimations());
        await Promise.all(moving.map((animation) => animation.finished));
        return bar.getBoundingClientRect().top - button.getBoundingClientRect().bottom;
      });
    expect(await clearance()).toBeGreaterThanOrEqual(0);

    await app.server.fault({ path: '/v1/', drop: true });
    await page.reload();
    await page.getByTestId('offline-banner').getByText('No internet connection').waitFor();
    expect(await clearance()).toBeGreaterThanOrEqual(0);
  });

  it('hides the centre button when the local switch says "false"', async () => {
    await app.context.addInitScript(() => localStorage.setItem('testingNewMore', 'false'));
    await usePlugins('news', 'events', 'places');
    const page = await openApp('/tabs/news', 3);

    expect(await page.locator('#pluginsButton').count()).toBe(0);
    expect(await page.locator('ion-tab-bar .tab-entry').count()).toBe(3);
  });

  it('shows the offline banner while the backend refuses connections', async () => {
    await app.server.fault({ path: '/v1/', drop: true });
    const page = await app.context.newPage();
    await page.goto('/tabs/news');
    const banner = page.getByRole('status').and(page.getByTestId('offline-banner'));
    await banner.getByText('No internet connection').waitFor({ state: 'visible' });

    await app.server.clearFaults();
    await banner.waitFor({ state: 'hidden', timeout: 10000 });
    expect((await banner.textContent())?.trim()).toBe('');
  });

  it('keeps every feature closed while approval is pending, but not the notice pages', async () => {
    const build = await withLoginSettings(app.context, app.server.origin, {
      forced: true,
      requiredRoles: ['inhabitant'],
    });
    await usePlugins('news', 'events', 'town-map');
    const page = await app.context.newPage();
    await page.goto('/tabs/landing/app-maintenance');
    await page.getByRole('heading', { name: 'Maintenance' }).waitFor();
    expect(build.applied()).toBe(true);
    // An earlier run of the app found the user without the required role.
    await writeStore(page, { waitingForApproval: true });

    await page.goto('/tabs/news');
    await page.waitForURL('**/tabs/auth/waiting');
    // The landing and account pages hide the bar: the features are asked for by address.
    for (const path of ['/tabs/events', '/tabs/iframe/town-map']) {
      await page.goto('/tabs/auth/login');
      await page.goto(path);
      await page.waitForURL('**/tabs/auth/waiting');
    }
    await page.goto('/tabs/more');
    await page.waitForURL('**/tabs/auth/waiting');

    await page.goto('/tabs/landing/app-maintenance');
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/tabs/landing/app-maintenance');
  });

  it('lands forced registration on the welcome page of the account area', async () => {
    await withLoginSettings(app.context, app.server.origin, { forced: true, requiredRoles: null });
    const page = await app.context.newPage();
    await page.goto('/tabs/events');
    await page.waitForURL('**/tabs/auth/welcome');
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/tabs/auth/welcome');
  });
});
