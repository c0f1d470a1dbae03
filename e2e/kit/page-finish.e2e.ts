import { existsSync, readFileSync } from 'node:fs';

import { Locator, Page } from 'playwright-core';

import { writeStore } from '../support/app-store';
import { usePhoneApp } from '../support/phone-app';

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

const box = (locator: Locator): Promise<Box> =>
  locator.evaluate((element) => {
    const { top, bottom, left, right } = element.getBoundingClientRect();
    return { top, bottom, left, right };
  });

/**
 * The German translation files' texts by key: a screen that shows a key whose text differs from
 * it shows an untranslated text.
 */
const GERMAN = new Map<string, string>(
  ['assets/i18n/de.json', 'assets/vendors/i18n/de.json']
    .filter((file) => existsSync(file))
    .flatMap((file) => Object.entries(JSON.parse(readFileSync(file, 'utf8')))),
);

describe('the finish of the screens', () => {
  const app = usePhoneApp();

  async function open(path: string, ready: string): Promise<Page> {
    const page = await app.context.newPage();
    await page.addInitScript(() => localStorage.setItem('SELECTED_LANGUAGE', 'de'));
    await page.goto(path);
    await page.locator(ready).last().waitFor();
    return page;
  }

  /** Scrolls every scroll area of the page to its end and waits until it stands still. */
  async function scrollToEnd(page: Page): Promise<void> {
    await page.evaluate(async () => {
      for (const content of document.querySelectorAll('ion-content')) {
        const ionContent = content as unknown as { getScrollElement(): Promise<HTMLElement> };
        const scroller = await ionContent.getScrollElement();
        scroller.scrollTop = scroller.scrollHeight;
      }
    });
    await page.waitForTimeout(400);
  }

  it.each([
    ['contacts page', '/tabs/contacts', 'contacts-page fragment-card'],
    ['alternative more page', '/tabs/more-new', 'more-new-page .more-new__version'],
  ])(
    'lets the last element of the %s scroll fully above the tab bar and its centre button',
    async (_screen, path, last) => {
      const page = await open(path, last);
      const bar = await box(page.locator('ion-tab-bar'));
      const button = await box(page.locator('#pluginsButton'));
      // Later parts of the list may still come in: scrolled to its end until it ends there.
      let element = await box(page.locator(last).last());
      await expect
        .poll(async () => {
          await scrollToEnd(page);
          element = await box(page.locator(last).last());
          return element.bottom;
        })
        .toBeLessThanOrEqual(bar.top);
      // Only what lies across the button's column can be covered by it.
      if (element.right > button.left && element.left < button.right) {
        expect(element.bottom).toBeLessThanOrEqual(button.top);
      }
    },
  );

  it('draws the content sheet of a thread with one short post down to the tab bar', async () => {
    const page = await open('/tabs/forum/2', 'page-thread h1');
    await page.waitForTimeout(400);

    const sheet = await box(page.locator('page-thread .layout-content__sheet'));
    const bar = await box(page.locator('ion-tab-bar'));
    expect(sheet.bottom).toBeGreaterThanOrEqual(bar.top - 1);
  });

  it.each([
    ['places map', '/tabs/places/map'],
    ['ride-sharing page', '/tabs/autostop'],
  ])('shows the map-unavailable message on the %s, uncovered and in view', async (_, path) => {
    const page = await open(path, '.map-unavailable');
    const message = page.locator('.map-unavailable').last();
    await message.getByText(/\S/).waitFor();
    await page.waitForTimeout(400);

    const { top, bottom, left, right } = await box(message);
    const viewport = page.viewportSize()!;
    expect(top).toBeGreaterThanOrEqual(0);
    expect(left).toBeGreaterThanOrEqual(0);
    expect(bottom).toBeLessThanOrEqual(viewport.height);
    expect(right).toBeLessThanOrEqual(viewport.width);
    // Nothing lies over its middle: neither the map's controls nor the page around it.
    const onTop = await message.evaluate((element) => {
      const { left, top, width, height } = element.getBoundingClientRect();
      const found = document.elementFromPoint(left + width / 2, top + height / 2);
      return found === element || element.contains(found);
    });
    expect(onTop).toBe(true);
  });

  it('draws the editor dialog switches as switches: wider than tall, the thumb moving over', async () => {
    const page = await open('/tabs/news', '.card__title');
    await writeStore(page, {
      token: 'news-manager-token',
      session: { id: 3, roles: [{ role: 'inhabitant' }, { role: 'news-manager' }] },
    });
    await page.reload();
    await page.getByTestId('news-new').dispatchEvent('click');
    const toggle = page.locator('news-modal').getByTestId('news-sms');
    await toggle.waitFor();
    const track = toggle.locator('.mdc-switch__track');
    const thumb = toggle.locator('.mdc-switch__handle');

    const off = await box(track);
    const thumbOff = await box(thumb);
    expect(off.right - off.left).toBeGreaterThan((off.bottom - off.top) * 1.4);
    await toggle.getByRole('switch').click();
    await expect.poll(() => toggle.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    await page.waitForTimeout(400);
    // On and off differ in where the thumb sits, not only in colour.
    expect((await box(thumb)).left).toBeGreaterThan(thumbOff.left + 8);
  });

  it('shows a custom icon name that the font lacks as its letters, and a known one as its glyph', async () => {
    interface Db {
      organisation: { availablePlugins: { plugins: Record<string, object> } };
    }
    const { organisation } = await app.server.db<Db>();
    const plugins = organisation.availablePlugins.plugins;
    plugins['waste-calendar'] = { ...plugins['waste-calendar'], customIcon: 'calendar' };
    await app.server.patchDb({ organisation });
    const page = await open('/tabs/more', 'more-page fragment-version');
    const icon = (title: string) =>
      page.locator('component-plugin-list button', { hasText: title }).locator('mat-icon');

    await expect
      .poll(() => icon('Waste calendar').getAttribute('class'))
      .toContain('font-glyph--missing');
    const missing = await box(icon('Waste calendar'));
    expect(missing.right - missing.left).toBeGreaterThan(30);
    expect(await icon('Waste calendar').textContent()).toContain('calendar');
    const known = await box(icon('Tourism'));
    expect(known.right - known.left).toBe(24);
    expect(await icon('Tourism').getAttribute('class')).not.toContain('font-glyph--missing');
  });

  // The alternative more page's tiles keep their titles as the organisation's record spells them.
  it.each<[string, string, string, string?]>([
    ['news tab', '/tabs/news', '.card__title'],
    ['events tab', '/tabs/events', '.card__title'],
    ['place page', '/tabs/places/7', 'page-place fragment-openings'],
    ['forum thread', '/tabs/forum/1', 'page-thread h1'],
    ['more page', '/tabs/more', 'more-page fragment-version'],
    [
      'alternative more page',
      '/tabs/more-new',
      'more-new-page .more-new__version',
      '.more-new__tile',
    ],
    ['information hub', '/tabs/infos', 'info-page .info__tile'],
    ['contacts page', '/tabs/contacts', 'contacts-page fragment-card'],
    ['bookings page', '/tabs/bookings', 'bookings-page .bookings-card__title'],
  ])('shows no translation key as text on the %s', async (_screen, path, ready, fixed) => {
    const page = await open(path, ready);
    await page.waitForTimeout(800);

    const texts = await page.evaluate((fixed: string | null) => {
      const shown: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim();
        const parent = node.parentElement;
        // The icon font draws glyphs from names, which are no texts.
        if (!text || !parent?.checkVisibility() || parent.closest('mat-icon, .material-icons')) {
          continue;
        }
        if (fixed && parent.closest(fixed)) continue;
        shown.push(text);
      }
      return shown;
    }, fixed ?? null);
    expect(GERMAN.size).toBeGreaterThan(100);
    expect(texts.filter((text) => GERMAN.has(text) && GERMAN.get(text) !== text)).toEqual([]);
  });
});
