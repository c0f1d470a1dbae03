/*
 * Checks how the app picks its language and its light or dark mode at the start. Each case builds
 * a new browser context with the phone's settings, puts any earlier choice into localStorage
 * before the app's code runs, and waits for the news tab. The language must then agree in the
 * document, the loader text and the storage. Further tests check which language the organisation
 * request carries, since it goes out before the offered languages are known.
 */
import { Page } from 'playwright-core';

import { usePhoneApp } from '../support/phone-app';

// What the start screen says, in each language, while the app starts.
const STATUS_TEXTS: Record<string, string[]> = {
  de: ['Komponenten werden geladen', 'Zugriffskontrolle'],
  fr: ['Chargement des composants', "Contrôle d'accès"],
  it: ['Caricamento dei componenti', 'Controllo degli accessi'],
  en: ['Loading components', 'Access control'],
};

interface Start {
  address?: string;
  stored?: string;
  locale?: string;
  offered?: string[];
}

describe('the language of the app', () => {
  const app = usePhoneApp();

  /** Opens the app as a phone that kept `stored` from an earlier run. */
  async function startApp({ address = '/', stored, locale, offered }: Start): Promise<Page> {
    // The organisation is spread into the patch, so only its offered languages change. This must
    // happen before the page opens and loads the record.
    if (offered) {
      const { organisation } = await app.server.db<{ organisation: object }>();
      await app.server.patchDb({ organisation: { ...organisation, availableLangs: offered } });
    }
    const context = await app.newContext({ locale });
    // An init script runs on every load, so it writes only when nothing is stored yet. Otherwise a
    // reload would put the earlier choice back over the one the app has saved since.
    if (stored) {
      await context.addInitScript(
        (id) =>
          localStorage.getItem('SELECTED_LANGUAGE') ||
          localStorage.setItem('SELECTED_LANGUAGE', id),
        stored,
      );
    }
    const page = await context.newPage();
    await page.goto(address);
    await page.waitForURL('**/tabs/news');
    return page;
  }

  // Waits for the document's language first, as the two checks after it depend on the choice being
  // made. Either of the language's two status texts will do, because the loader may have stopped
  // at any of them.
  async function expectLanguage(page: Page, id: string): Promise<void> {
    await page.waitForFunction((lang) => document.documentElement.lang === lang, id);
    await expect
      .poll(() => page.getByTestId('loader-status').textContent())
      .toSatisfy((text: string | null) => STATUS_TEXTS[id].includes(text?.trim() ?? ''));
    expect(await page.evaluate(() => localStorage.getItem('SELECTED_LANGUAGE'))).toBe(id);
  }

  // Gives undefined when the organisation was never asked for, which differs from the empty string
  // of a request without a query.
  const organisationQuery = async () =>
    (await app.server.requests()).find((request) => request.path === '/organisations/me')?.query;

  // The address wins over the stored choice, and that over the phone's language. A language the
  // organisation does not offer gives way to the first offered one: stored fr with it and de on
  // offer ends as it.
  it.each<[string, Start, string]>([
    ['the page address names', { address: '/fr', stored: 'it', locale: 'de-CH' }, 'fr'],
    ['chosen on an earlier run', { stored: 'it', locale: 'de-CH' }, 'it'],
    ['the phone is set to, when none was chosen', { locale: 'de-CH' }, 'de'],
    [
      'the organisation offers first, for a stored one it does not offer',
      { stored: 'fr', locale: 'fr-CH', offered: ['it', 'de'] },
      'it',
    ],
    [
      'the organisation offers first, for a phone language it does not offer',
      { locale: 'pt-BR', offered: ['de', 'en'] },
      'de',
    ],
  ])('speaks the language %s', async (_case, start, expected) => {
    const page = await startApp(start);
    await expectLanguage(page, expected);
  });

  it('asks for the organisation in the language chosen on an earlier run', async () => {
    await startApp({ stored: 'it', locale: 'de-CH' });
    // The phone is set to de-CH, so lang=it can only come from the stored choice.
    expect(await organisationQuery()).toBe('?lang=it');
  });

  it('asks for the organisation without a language on the first run', async () => {
    await startApp({ locale: 'de-CH' });
    expect(await organisationQuery()).toBe('');
  });

  it('speaks the phone language when the organisation record cannot be had', async () => {
    // Without the record there is no list of offered languages to choose from, and the phone's
    // it-CH must still lead to it.
    await app.server.fault({ path: '/v1/organisations/me', status: 500 });
    const page = await startApp({ locale: 'it-CH' });
    await expectLanguage(page, 'it');
  });
});

describe('the screen mode', () => {
  const app = usePhoneApp();

  // The columns are the system's scheme, the stored mode, the expected body class, the mode stored
  // afterwards and whether the background is dark. A stored mode beats the system. With none
  // stored, a dark system saves dark-mode, while a light one saves nothing and leaves the class
  // empty.
  it.each<['light' | 'dark', string | null, string, string | null, boolean]>([
    ['dark', null, 'dark-mode', 'dark-mode', true],
    ['dark', 'light-mode', 'light-mode', 'light-mode', false],
    ['light', 'dark-mode', 'dark-mode', 'dark-mode', true],
    ['light', null, '', null, false],
  ])(
    'with a %s system and %s stored, gives the body the class %j',
    async (colorScheme, stored, bodyClass, nowStored, dark) => {
      const context = await app.newContext({ colorScheme });
      if (stored) {
        await context.addInitScript((mode) => localStorage.setItem('screenMode', mode), stored);
      }
      const page = await context.newPage();
      await page.goto('/');
      await page.waitForURL('**/tabs/news');
      expect(await page.evaluate(() => document.body.className)).toBe(bodyClass);
      expect(await page.evaluate(() => localStorage.getItem('screenMode'))).toBe(nowStored);
      // The page background follows the mode, whatever the system prefers.
      const background = await page.evaluate(() =>
        getComputedStyle(document.body).getPropertyValue('--ion-background-color').trim(),
      );
      // Compared as a yes or no, so the light cases only require that the background is not the
      // dark one.
      expect(background === '#121212').toBe(dark);
    },
  );
});
