import { Browser, BrowserContext, Page } from 'playwright-core';

import {
  Allowance,
  deviceRegistrations,
  registerAgain,
  Registrations,
  SCREENS,
  ScreenCheck,
} from './support/accessibility';
import { launchBrowser, newPhoneContext, PhoneSettings } from './support/browser';
import { useStandIn } from './support/stand-in';

/**
 * Needs an entry in SCREENS with exactly this path. Without one the constant is undefined, and
 * reading its `allowed` list in the table below throws while the cases are still being collected.
 */
const NEWS_TAB = SCREENS.find((screen) => screen.path === '/tabs/news')!;

/**
 * Breaks the news tab four ways: a nameless tab, a viewport without zoom, faint text and a field
 * whose own style insists on small text; a field that merely asks for small text is no fault.
 */
function breakNewsTab(): void {
  // Playwright sends this function to the page as source text, so the body may use browser globals
  // and its own locals, but nothing from this module.
  const events = document.querySelector('[data-plugin-id="events"]')!;
  // Ionic hands the button's name on to the tab inside it.
  events.shadowRoot!.querySelector('[role="tab"]')!.removeAttribute('aria-label');
  // The visible title could still name the tab once its label is gone, so both have to go.
  events.querySelector('.tab-title')!.textContent = '';
  document
    .querySelector('meta[name="viewport"]')!
    .setAttribute('content', 'width=device-width, initial-scale=1, user-scalable=no');
  const content = document.querySelector('ion-content')!;
  const text = document.createElement('p');
  text.id = 'faint';
  text.textContent = 'Faint';
  // These two greys contrast at about 1.3 to 1, far below the 4.5 to 1 that WCAG AA asks of normal
  // text.
  text.style.cssText = 'color: #777; background: #888';
  // At the top: below a long list it would lie out of sight, where contrast is not measured.
  content.prepend(text);
  // An inline size without !important loses to a stylesheet rule that has it; with !important the
  // inline size wins. That is why one field ends at 16 px and the other stays at 12 px.
  for (const [id, style] of [
    ['small-field', 'font-size: 12px'],
    ['tiny-field', 'font-size: 12px !important'],
  ]) {
    const field = document.createElement('input');
    field.id = id;
    // Gives both fields a name, so that they add no missing-label fault to the expected lists.
    field.setAttribute('aria-label', 'Search');
    field.style.cssText = style;
    content.append(field);
  }
}

describe('the accessibility of every screen', () => {
  const standIn = useStandIn();
  let browser: Browser;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    // The browser is still unset when the launch itself failed, hence the optional call.
    await browser?.close();
  });

  async function newPage(settings: PhoneSettings = {}): Promise<Page> {
    const context = await newPhoneContext(browser, standIn.server.origin, settings);
    contexts.push(context);
    return context.newPage();
  }

  describe('in light and in dark mode', () => {
    let checks: ScreenCheck[];

    beforeAll(async () => {
      checks = await Promise.all(
        (['light', 'dark'] as const).map(async (colorScheme) =>
          ScreenCheck.on(await newPage({ colorScheme }), standIn.server.origin, colorScheme),
        ),
      );
    });

    // The registrations as they stood after the last screen. A case that throws before the update
    // leaves the earlier state here for the next one.
    let kept: Registrations = { users: {}, tokens: {} };

    it.each(SCREENS.map((screen) => [screen.name, screen] as const))(
      'finds nothing on the %s',
      async (_name, screen) => {
        await registerAgain(standIn.server, kept);
        // Runs before either check opens the screen, because both modes then read the same server
        // state at the same time.
        await screen.standIn?.(standIn.server);
        const faults = await Promise.all(checks.map((check) => check.check(screen)));
        kept = await deviceRegistrations(standIn.server);
        expect(faults.flat()).toEqual([]);
      },
    );
  });

  describe('on a broken news tab', () => {
    let check: ScreenCheck;

    let page: Page;

    beforeAll(async () => {
      // The screens before may have left faults behind.
      await standIn.server.reset();
      page = await newPage();
      check = await ScreenCheck.on(page, standIn.server.origin, 'broken');
      await check.open(NEWS_TAB);
      // On a busy machine the tab's own parts may come a moment after the bar.
      await page.waitForFunction(() =>
        document
          .querySelector('[data-plugin-id="events"]')
          ?.shadowRoot?.querySelector('[role="tab"]'),
      );
      // Comes last: the function expects the opened tab and its shadow parts, and a query that
      // finds nothing would make it throw.
      await page.evaluate(breakNewsTab);
    });

    // Each row holds a title, the allowances and the rules that must still be reported. In the
    // last row nothing is let off: the contrast allowance names no elements, and '.tab-selected'
    // does not match the events tab while the news tab is open.
    it.each<[string, Allowance[], string[]]>([
      [
        'names rule, screen and element of each fault',
        NEWS_TAB.allowed as Allowance[],
        ['aria-tab-name', 'meta-viewport', 'color-contrast', 'field-font-size'],
      ],
      [
        'lets a moderate rule be allowed on the whole screen',
        [{ rule: 'meta-viewport', reason: 'a test' }],
        ['aria-tab-name', 'color-contrast', 'field-font-size'],
      ],
      [
        'allows a serious rule only on the elements named',
        [
          { rule: 'color-contrast', reason: 'a test' },
          { rule: 'aria-tab-name', reason: 'a test', elements: '.tab-selected' },
        ],
        ['aria-tab-name', 'meta-viewport', 'color-contrast', 'field-font-size'],
      ],
    ])('%s', async (_case, allowed, rules) => {
      const faults = await check.faults({ ...NEWS_TAB, allowed });

      // A fault's text starts with its rule and a space, so the first word is the rule. Sorting
      // makes the order irrelevant, but a rule reported twice would still fail.
      expect(faults.map((fault) => fault.split(' ')[0]).sort()).toEqual([...rules].sort());
      // An absent fault becomes an empty string, so the matchers below fail with a readable
      // message.
      const fault = (rule: string) => faults.find((text) => text.startsWith(rule + ' ')) ?? '';
      expect(fault('aria-tab-name')).toMatch(
        /^aria-tab-name \(serious\) on the news tab \(broken\): .*\n {2}element #tab-button-events >>> /,
      );
      if (rules.includes('meta-viewport')) {
        expect(fault('meta-viewport')).toContain('element meta[name="viewport"]: <meta');
      }
      expect(fault('color-contrast')).toContain('element #faint: <p id="faint"');
      expect(fault('field-font-size')).toContain('element #tiny-field: <input id="tiny-field"');
    });

    it('keeps a field that asks for small text at 16 px, so phones do not zoom in on focus', async () => {
      const size = (id: string) =>
        page.locator(id).evaluate((field) => getComputedStyle(field).fontSize);
      // Both fields declare 12 px, so the computed size is what tells them apart.
      expect(await size('#small-field')).toBe('16px');
      expect(await size('#tiny-field')).toBe('12px');
    });
  });

  it('gives the bar a navigation landmark named in the user language, and the page the main one', async () => {
    const page = await newPage({ locale: 'de-CH' });
    await page.goto('/tabs/events');
    const navigation = page.getByRole('navigation', { name: 'App-Bereiche' });
    // The count() calls below read at once without waiting, so the bar has to be there first.
    await navigation.getByRole('tab', { name: 'Veranstaltungen' }).waitFor();
    expect(await navigation.getByRole('button', { name: 'Mehr' }).count()).toBe(1);
    expect(await page.getByRole('main').count()).toBe(1);
  });
});
