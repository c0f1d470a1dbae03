import { createRequire } from 'node:module';

import type { AxeResults, ImpactValue } from 'axe-core';
import { Page } from 'playwright-core';

import { APP_DATABASE, writeStore } from './app-store';
import { withLoginSettings } from './build-settings';
import { asBusinessBuild } from './flavour';
import { installDeviceHooks } from './device-hooks';
import { StandIn } from './stand-in';
import { holdTabShell } from './tab-shell';

const AXE_SCRIPT = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
/** WCAG 2.0, 2.1 and 2.2 at levels A and AA, and axe's best practices. */
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const SEVERE: readonly ImpactValue[] = ['serious', 'critical'];
/** Phones zoom in on a field whose text is smaller when it takes focus. */
const MIN_FIELD_FONT_PX = 16;
/** How long the page must stay unchanged before it is checked. */
const QUIET_MS = 80;
const LONGEST_SETTLE_MS = 2000;
/** A file of the app's origin that starts no app. */
const BLANK_PATH = '/assets/i18n/en.json';

/** A rule a screen may break, and why. */
export interface Allowance {
  /** The axe rule's id. */
  rule: string;
  reason: string;
  /**
   * The elements it covers, as a CSS selector; without one it covers the whole screen, but only
   * for moderate and minor findings: a serious or critical one is allowed on named elements only.
   */
  elements?: string;
}

export interface Screen {
  name: string;
  /** The address it opens at, and stays at. */
  path: string;
  /** Changes the stand-in's data or faults; it is back at its seed before each screen. */
  standIn?: (server: StandIn) => Promise<void>;
  /** Routes of the page, for what the stand-in cannot do; they are cleared after the screen. */
  routes?: (page: Page, origin: string) => Promise<void>;
  /** Waits until the screen is there; by default until the shell has entered a titled page. */
  ready?: (page: Page) => Promise<unknown>;
  allowed?: readonly Allowance[];
  /** Starts the app over what the screen before stored, as a phone that has run it already. */
  keepsStore?: boolean;
}

/** What the check keeps in each page it opens. */
interface PageCounter {
  pagesEntered: number;
}

/** One element that breaks one rule. */
export interface Finding {
  rule: string;
  impact: ImpactValue | null;
  help: string;
  /** Selectors from the document down through shadow roots to the element. */
  target: string[];
  html: string;
  summary: string;
}

// On every screen of the tab shell: the selected tab's title wears its plugin's colour.
const ORGANISATION_COLOURS: Allowance = {
  rule: 'color-contrast',
  reason: "the selected tab's title wears its plugin's colour from the organisation's record",
  elements: 'ion-tab-bar .tab-selected > .tab-title, ion-tab-bar .tab-plain--selected > .tab-title',
};

// On list pages with categories: each chip wears its category's colour from the backend.
const CATEGORY_COLOURS: Allowance = {
  rule: 'color-contrast',
  reason:
    "the category chips wear their categories' colours from the backend's records, else their " +
    "plugin's from the organisation's",
  elements: 'component-filter-categories .chip-title',
};

// In the groups prompt: its confirm button wears the colour of the feature it opened on.
const PROMPT_COLOURS: Allowance = {
  rule: 'color-contrast',
  reason: "the prompt's confirm button wears its feature's colour from the organisation's record",
  elements: 'modal-groups .layout-modal-alert__button--confirm',
};

// On the ride-sharing page: the switch's side not chosen wears its feature's colour.
const SWITCH_COLOURS: Allowance = {
  rule: 'color-contrast',
  reason:
    "the ride-sharing switch's side not chosen wears its feature's colour from the " +
    "organisation's record",
  elements: 'autostop-content .autostop-content__side',
};

// In the more page's choosers: the confirm button wears the more plugin's colour.
const MORE_DIALOG_COLOURS: Allowance = {
  rule: 'color-contrast',
  reason:
    "the chooser's confirm button wears the more plugin's colour from the organisation's record",
  elements: 'modal-feedback-type .layout-modal-alert__button--confirm',
};

/** Undecided groups, which the app asks the user about as it starts. */
export const UNDECIDED_GROUPS = [
  { id: 1, name: 'Parents', type: 'public' },
  { id: 2, name: 'Farmers', type: 'public' },
  { id: 3, name: 'Choir', type: 'private' },
];

type Plugins = Record<string, Record<string, unknown>>;
interface Db {
  organisation: { availablePlugins: { plugins: Plugins } } & Record<string, unknown>;
  users: Record<string, unknown>;
  tokens: Record<string, { kind: string; userId: number | null }>;
}

/** The devices the apps registered with the stand-in: their tokens and users. */
export type Registrations = Pick<Db, 'users' | 'tokens'>;

export async function deviceRegistrations(server: StandIn): Promise<Registrations> {
  const { users, tokens } = await server.db<Db>();
  const devices = Object.entries(tokens).filter(([, entry]) => entry.kind === 'device');
  return {
    tokens: Object.fromEntries(devices),
    users: Object.fromEntries(devices.map(([, entry]) => [entry.userId, users[entry.userId!]])),
  };
}

/**
 * Gives the stand-in back the devices it forgot at its reset, so that an app still running from
 * an earlier screen is not refused as an unknown device.
 */
export async function registerAgain(server: StandIn, kept: Registrations): Promise<void> {
  const { users, tokens } = await server.db<Db>();
  await server.patchDb({
    users: { ...users, ...kept.users },
    tokens: { ...tokens, ...kept.tokens },
  });
}

/** Gives the organisation the seed's plugins under these keys, in this order. */
async function showPlugins(server: StandIn, ...keys: string[]): Promise<void> {
  const { organisation } = await server.db<Db>();
  const seed = organisation.availablePlugins.plugins;
  const plugins = Object.fromEntries(keys.map((key) => [key, seed[key]]));
  await server.patchDb({ organisation: { ...organisation, availablePlugins: { plugins } } });
}

/** Changes the seed's record of one top-level plugin. */
async function changePlugin(server: StandIn, key: string, changes: Record<string, unknown>) {
  const { organisation } = await server.db<Db>();
  const plugins = organisation.availablePlugins.plugins;
  plugins[key] = { ...plugins[key], ...changes };
  await server.patchDb({ organisation: { ...organisation, availablePlugins: { plugins } } });
}

/** The app's version on the phone, and the organisation's forced update for it. */
const UPDATE_VERSION = '1.0.0';
const UPDATE_TITLE = 'Time to update';

/** The inhabitant registration's steps, below the more page. */
const REGISTRATION = '/tabs/more/auth/registration/inhabitant';

/** The screens outside the tab shell are there once their heading shows. */
const headed = (name: string) => (page: Page) => page.getByRole('heading', { name }).waitFor();

/**
 * For a screen that asks the API as it opens: it starts afresh, since the seed put back before
 * each screen no longer knows the device that an earlier start registered.
 */
const asksApi: Partial<Screen> = { standIn: async () => undefined };

const asInhabitant = (page: Page) =>
  writeStore(page, { token: 'inhabitant-token', session: { id: 0 } });

const CHILD_PAGE_BANNER: Allowance = {
  rule: 'landmark-banner-is-top-level',
  reason: "the detail pages' picture header is a header element inside the page's content",
  elements: 'component-child-page-header header',
};

const inShell = (name: string, path: string, more: Partial<Screen> = {}): Screen => ({
  name,
  path,
  allowed: [ORGANISATION_COLOURS],
  ...more,
});

/**
 * Every screen of the app, each opened on the stand-in's seed and checked in light and in dark
 * mode. A new screen joins the check with its entry here.
 */
export const SCREENS: readonly Screen[] = [
  {
    name: 'start screen',
    path: '/',
    routes: holdTabShell,
    ready: (page) => page.getByTestId('loader-status').getByText('Loading').waitFor(),
  },
  inShell('news tab', '/tabs/news', { allowed: [ORGANISATION_COLOURS, CATEGORY_COLOURS] }),
  inShell('events tab', '/tabs/events', { allowed: [ORGANISATION_COLOURS, CATEGORY_COLOURS] }),
  inShell('reports tab', '/tabs/reports', { allowed: [ORGANISATION_COLOURS, CATEGORY_COLOURS] }),
  inShell('places tab', '/tabs/places', {
    ...asksApi,
    ready: shows('places-page .places-card__address'),
    allowed: [ORGANISATION_COLOURS, CATEGORY_COLOURS],
  }),
  inShell('place page', '/tabs/places/7', {
    ...asksApi,
    ready: shows('page-place fragment-openings'),
  }),
  inShell('places map', '/tabs/places/map', {
    ...asksApi,
    ready: shows('page-map .page-map__category'),
  }),
  inShell('forum tab', '/tabs/forum', { allowed: [ORGANISATION_COLOURS, CATEGORY_COLOURS] }),
  inShell('forum thread', '/tabs/forum/1'),
  inShell('more page', '/tabs/more'),
  inShell('more page of a known user with groups', '/tabs/more', {
    // The user has answered, so no prompt covers the page.
    standIn: (server) =>
      server.patchDb({
        groups: UNDECIDED_GROUPS.slice(0, 1),
        groupSubscriptions: { 1: { 1: true } },
      }),
    routes: (page) => writeStore(page, { token: 'inhabitant-token', session: { id: 0 } }),
    ready: shows('more-page fragment-version button:disabled'),
  }),
  inShell('feedback chooser', '/tabs/more', {
    ...opensDialog('Give us feedback', 'modal-feedback-type mat-radio-button'),
    allowed: [ORGANISATION_COLOURS, MORE_DIALOG_COLOURS],
  }),
  inShell('language chooser', '/tabs/more', {
    ...opensDialog('Language', 'modal-language mat-radio-button'),
  }),
  inShell('profile dialog', '/tabs/more', {
    routes: (page) => writeStore(page, { token: 'inhabitant-token', session: { id: 0 } }),
    ready: opensDialog('My settings', 'modal-me mat-tab-group').ready,
  }),
  inShell('new more page', '/tabs/more-new'),
  inShell('hikes list', '/tabs/hikes', {
    ...asksApi,
    allowed: [ORGANISATION_COLOURS, CATEGORY_COLOURS],
    ready: shows('hiking-page fragment-hikes [data-testid="hike-identifier"]'),
  }),
  inShell('hikes map', '/tabs/hikes/map', {
    ...asksApi,
    allowed: [ORGANISATION_COLOURS, CATEGORY_COLOURS],
    ready: shows('hikes-map fragment-hikes [data-testid="hike-identifier"]'),
  }),
  inShell('hike tour', '/tabs/hikes/12', {
    ...asksApi,
    ready: shows('hike component-tour-sights .tour-sight'),
  }),
  inShell('hike sight', '/tabs/hikes/12/waypoints/34', {
    ...asksApi,
    ready: shows('hike component-sight-detail .sight-header'),
  }),
  inShell('ride-sharing page', '/tabs/autostop', {
    ...asksApi,
    ready: shows('autostop-content [data-testid="autostop-switch"]'),
    allowed: [ORGANISATION_COLOURS, SWITCH_COLOURS],
  }),
  inShell('webcams page', '/tabs/webcams', {
    ...asksApi,
    ready: shows('webcams-page .webcams-preview img'),
    allowed: [ORGANISATION_COLOURS, CATEGORY_COLOURS],
  }),
  inShell('webcam viewer', '/tabs/webcams', {
    ...asksApi,
    allowed: [ORGANISATION_COLOURS, CATEGORY_COLOURS],
    ready: async (page) => {
      await shows('webcams-page .webcams-preview img')(page);
      await page.locator('webcams-page .webcams-preview').first().click({ force: true });
      await page.locator('webcams-modal .webcam-viewer__image').waitFor();
    },
  }),
  inShell('page of a nested plugin', '/tabs/infos/openings', {
    ...asksApi,
    ready: shows('openings-page fragment-openings'),
    allowed: [ORGANISATION_COLOURS, CATEGORY_COLOURS],
  }),
  inShell('information hub', '/tabs/infos', { ready: shows('info-page .info__tile') }),
  inShell('opening hours page', '/tabs/openings', {
    ...asksApi,
    ready: shows('openings-page fragment-openings'),
    allowed: [ORGANISATION_COLOURS, CATEGORY_COLOURS],
  }),
  inShell('contacts page', '/tabs/contacts', {
    ...asksApi,
    ready: shows('contacts-page h3.letter'),
    allowed: [ORGANISATION_COLOURS, CATEGORY_COLOURS],
  }),
  inShell('bookings page', '/tabs/bookings', {
    ...asksApi,
    ready: shows('bookings-page .bookings-card__title'),
  }),
  inShell('booking page', '/tabs/bookings/2', {
    ...asksApi,
    ready: shows('booking-page mat-calendar'),
    allowed: [
      ORGANISATION_COLOURS,
      {
        rule: 'label-content-name-mismatch',
        reason:
          "the calendar widget names its month button by what it does, 'Choose month and " +
          "year', while it shows the month",
        elements: 'mat-calendar .mat-calendar-period-button',
      },
      {
        rule: 'landmark-banner-is-top-level',
        reason: "the detail pages' picture header is a header element inside the page's content",
        elements: 'component-child-page-header header',
      },
    ],
  }),
  inShell('reservation contact step', '/tabs/bookings/2/contact', {
    routes: asInhabitant,
    ready: shows('booking-contact [data-testid="booking-auto-fill"]'),
  }),
  inShell('reservation address step', '/tabs/bookings/2/address', {
    ready: shows('booking-address mat-slide-toggle'),
  }),
  inShell('reservation event step', '/tabs/bookings/2/event', {
    ...asksApi,
    ready: shows('booking-event mat-checkbox'),
  }),
  inShell('own reservations', '/tabs/bookings/me', {
    ...asksApi,
    routes: asInhabitant,
    ready: shows('my-reservations .status-chip--danger'),
  }),
  inShell('reservation page', '/tabs/bookings/me/1?parentId=2', {
    ...asksApi,
    routes: asInhabitant,
    ready: shows('reservation-page [data-testid="reservation-own-data"]'),
    allowed: [ORGANISATION_COLOURS, CHILD_PAGE_BANNER],
  }),
  inShell('reservation message', '/tabs/bookings/me/8?parentId=3', {
    ...asksApi,
    routes: asInhabitant,
    ready: shows('reservation-canceled-modal [data-testid="reservation-message"]'),
    allowed: [ORGANISATION_COLOURS, CHILD_PAGE_BANNER],
  }),
  inShell('FAQ page', '/tabs/faq', { ...asksApi, ready: shows('faq-page .card__title') }),
  inShell('embedded page', '/tabs/iframe/town-map', { ready: shows('iframe-page iframe') }),
  inShell('full-screen embedded page', '/tabs/iframe/town-map', {
    standIn: (server) => changePlugin(server, 'town-map', { isFullScreen: true }),
    ready: shows('iframe-page iframe'),
  }),
  inShell('embedded plugin with children', '/tabs/children/tourism', {
    ready: shows('children-page .plugin-list__row'),
  }),
  inShell('embedded page of a sub-menu', '/tabs/children/tourism/iframe/tourism-office', {
    ready: shows('iframe-page iframe'),
  }),
  inShell('custom plugin', '/tabs/custom/lab', { ready: shows('custom p') }),
  inShell('update notice', '/tabs/landing/app-update', {
    standIn: (server) =>
      server.patchDb({
        messages: [{ id: 3, version: UPDATE_VERSION, title: UPDATE_TITLE, forceUpdate: true }],
      }),
    // A browser has no app version to look a notice up for.
    routes: (page) =>
      installDeviceHooks(page, { appVersion: UPDATE_VERSION }, '/tabs/landing/app-update'),
    ready: headed(UPDATE_TITLE),
  }),
  inShell('maintenance notice', '/tabs/landing/app-maintenance', {
    ready: headed('Maintenance'),
  }),
  inShell('welcome page', '/tabs/auth/welcome', { ready: headed('Welcome') }),
  inShell('traveler welcome page', '/tabs/auth/welcome/traveler', {
    ready: headed('Welcome traveler!'),
  }),
  inShell('traveler registration', '/tabs/auth/registration/traveler', {
    ready: headed('Registration'),
  }),
  inShell('inhabitant registration introduction', '/tabs/more/auth/registration/inhabitant', {
    ready: headed('Welcome'),
  }),
  inShell('inhabitant registration person step', REGISTRATION + '/credentials', {
    ready: headed('To get started'),
  }),
  inShell('inhabitant registration contact step', REGISTRATION + '/contact', {
    ready: headed('Contact'),
  }),
  inShell('inhabitant registration address step', REGISTRATION + '/address', {
    ready: headed('Address'),
  }),
  inShell('inhabitant registration password step', REGISTRATION + '/password', {
    ready: headed('Password'),
  }),
  // Without a QR login behind them the pages take both the phone and the password as missing.
  inShell('missing-data alert', '/tabs/auth/missing-auth-alert', {
    ready: headed('Connection without qr-code?'),
  }),
  inShell('missing phone number page', '/tabs/auth/missing-auth-phone', {
    ready: headed('Phone number & password'),
  }),
  inShell('missing password page', '/tabs/auth/missing-auth-password', {
    ready: headed('Password'),
  }),
  inShell('postal-code picker', '/tabs/landing/org-picker', {
    // The page before may still be leaving, with a Save button of its own.
    ready: shows('.org-picker__button'),
  }),
  inShell('login page', '/tabs/auth/login', { ready: headed('Login') }),
  inShell('business login page', '/tabs/auth/login', {
    routes: async (page, origin) => void (await asBusinessBuild(page, origin)),
    ready: (page) => page.getByRole('button', { name: 'Google' }).waitFor(),
  }),
  inShell('forgot-password page', '/tabs/auth/forgot-password', {
    ready: headed('Forgot Password'),
  }),
  inShell('approval waiting page', '/tabs/auth/waiting', {
    // The build asks for a role that the device's user lacks, as an earlier start found.
    routes: async (page, origin) => {
      await withLoginSettings(page, origin, { forced: true, requiredRoles: ['inhabitant'] });
      await writeStore(page, { waitingForApproval: true });
    },
    ready: headed('Waiting'),
  }),
  inShell('bar with a title gap, plain buttons and a private plugin', '/tabs/custom/lab', {
    standIn: (server) =>
      showPlugins(server, 'news', 'services', 'lab', 'town-map', 'waste-calendar'),
    ready: shows('custom p'),
  }),
  inShell('offline banner', '/tabs/news', {
    standIn: (server) => server.fault({ path: '/v1/', drop: true }),
    allowed: [ORGANISATION_COLOURS, CATEGORY_COLOURS],
    // Offline, a new install would know no features to show.
    keepsStore: true,
    ready: async (page) => {
      await shellReady(page);
      await page.getByTestId('offline-banner').getByText(/\S/).waitFor();
    },
  }),
  inShell('news subscription dialog', '/tabs/news', {
    allowed: [ORGANISATION_COLOURS, CATEGORY_COLOURS],
    // The dialog is left open: the next screen starts afresh.
    routes: async () => undefined,
    ready: async (page) => {
      await shellReady(page);
      await page.getByTestId('news-settings').click();
      await page.locator('modal-notifications ion-checkbox').first().waitFor();
    },
  }),
  inShell('groups prompt', '/tabs/events', {
    standIn: (server) => server.patchDb({ groups: UNDECIDED_GROUPS }),
    allowed: [ORGANISATION_COLOURS, PROMPT_COLOURS],
    ready: (page) =>
      page.locator('modal-groups').getByText('New groups have been created!').waitFor(),
  }),
];

/**
 * A dialog of the page: the page's button named `button` opens it and `selector` shows in it.
 * The dialog is left open, so the screen starts afresh and so does the next one.
 */
function opensDialog(button: string, selector: string): Pick<Screen, 'routes' | 'ready'> {
  return {
    routes: async () => undefined,
    ready: async (page) => {
      await shellReady(page);
      await page.getByRole('main').getByRole('button', { name: button }).click();
      await shows(selector)(page);
    },
  };
}

/** Ionic has entered a page in this document, and the shell shows its bar and one titled page. */
function shellReady(page: Page): Promise<unknown> {
  return page.waitForFunction(() => {
    const titles = Array.from(document.querySelectorAll('[data-testid="page-title"]'));
    const shown = titles.filter((title) => title.checkVisibility());
    return (
      (window as unknown as PageCounter).pagesEntered > 0 &&
      document.querySelector('ion-tab-bar [data-plugin-id]') !== null &&
      shown.length === 1 &&
      /\S/.test(shown[0].textContent ?? '')
    );
  });
}

/** Ionic has entered a page, the shell shows its bar, and something matching `selector` shows. */
function shows(selector: string): (page: Page) => Promise<unknown> {
  return (page) =>
    page.waitForFunction(
      (selector) =>
        (window as unknown as PageCounter).pagesEntered > 0 &&
        document.querySelector('ion-tab-bar [data-plugin-id]') !== null &&
        Array.from(document.querySelectorAll(selector)).some((element) =>
          element.checkVisibility(),
        ),
      selector,
    );
}

/** Opens screens one after the other on one page, and checks each. */
export class ScreenCheck {
  // Whether the page runs the app untouched by a screen's stand-in or routes, so that the next
  // screen can be reached inside it.
  private _untouched = false;

  private constructor(
    private readonly _page: Page,
    private readonly _origin: string,
    /** Names the page in each fault, such as its colour mode. */
    private readonly _label: string,
  ) {}

  static async on(page: Page, origin: string, label: string): Promise<ScreenCheck> {
    // Ionic tells each page that enters, old or new, with a (non-bubbling) event.
    await page.addInitScript(() => {
      const counter = window as unknown as PageCounter;
      counter.pagesEntered = 0;
      document.addEventListener('ionViewDidEnter', () => counter.pagesEntered++, true);
    });
    return new ScreenCheck(page, origin, label);
  }

  /** Opens the screen, with the stand-in already in the screen's state. */
  async open(screen: Screen): Promise<void> {
    const page = this._page;
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    const reload = !this._untouched || screen.standIn || screen.routes;
    // A screen that starts the app starts it as a new install: what an earlier screen stored
    // (a device token the stand-in forgot at its reset, a wait for approval) stays behind.
    if (reload && !screen.keepsStore) await forgetApp(page);
    await screen.routes?.(page, this._origin);
    if (reload) {
      await page.goto(screen.path, { waitUntil: 'commit' });
    } else {
      // The router follows the address as it does after the back button: no new start-up.
      const entered = await page.evaluate((path) => {
        const before = (window as unknown as PageCounter).pagesEntered;
        history.pushState(null, '', path);
        dispatchEvent(new PopStateEvent('popstate'));
        return before;
      }, screen.path);
      // Until the next page has entered, the last one still shows.
      await page.waitForFunction(
        (before) => (window as unknown as PageCounter).pagesEntered > before,
        entered,
      );
    }
    this._untouched = !screen.standIn && !screen.routes;
    try {
      await (screen.ready ?? shellReady)(page);
    } catch (error) {
      throw new Error(`the ${screen.name} never got ready: ${await standing(page)}`, {
        cause: error,
      });
    }
    // A screen whose address carries a query keeps it; others may gain one on the way.
    const shown = new URL(page.url());
    const wanted = new URL(screen.path, shown);
    if (shown.pathname !== wanted.pathname || (wanted.search && shown.search !== wanted.search)) {
      throw new Error(`the ${screen.name} opened at ${shown.pathname}${shown.search}`);
    }
    await settle(page);
  }

  /** Describes each finding on the page as it stands that no allowance of the screen covers. */
  async faults(screen: Screen): Promise<string[]> {
    const found = await findings(this._page);
    const left = await unallowed(this._page, screen, found);
    return left.map((finding) => describeFinding(`${screen.name} (${this._label})`, finding));
  }

  async check(screen: Screen): Promise<string[]> {
    await this.open(screen);
    return this.faults(screen);
  }
}

/** Leaves the app for a file of its origin, and wipes what the app stored there. */
async function forgetApp(page: Page): Promise<void> {
  await page.goto(BLANK_PATH);
  await page.evaluate(
    (database) =>
      new Promise<void>((resolve, reject) => {
        localStorage.clear();
        sessionStorage.clear();
        const deletion = indexedDB.deleteDatabase(database);
        deletion.onsuccess = () => resolve();
        deletion.onerror = () => reject(deletion.error);
        deletion.onblocked = () => reject(new Error(`the app's ${database} is still open`));
      }),
    APP_DATABASE,
  );
}

/** Where the page stands, for a screen that never gets ready. */
async function standing(page: Page): Promise<string> {
  const state = await page
    .evaluate(() => ({
      entered: (window as unknown as PageCounter).pagesEntered,
      loader: document.querySelector('[data-testid="loader-status"]')?.textContent?.trim(),
      titles: Array.from(document.querySelectorAll('[data-testid="page-title"]'))
        .filter((title) => title.checkVisibility())
        .map((title) => title.textContent?.trim()),
    }))
    .catch((error: unknown) => String(error));
  return `at ${new URL(page.url()).pathname}, ${JSON.stringify(state)}`;
}

/** Waits until the page stands still: no changes for a moment, its transitions ended. */
function settle(page: Page): Promise<void> {
  return page.evaluate(
    async ({ quietMs, longestMs }) => {
      await new Promise<void>((resolve) => {
        let timer = setTimeout(done, quietMs);
        // A page that never stands still is checked as it stands after a while.
        const cap = setTimeout(done, longestMs);
        const observer = new MutationObserver(() => {
          clearTimeout(timer);
          timer = setTimeout(done, quietMs);
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true });
        function done() {
          clearTimeout(timer);
          clearTimeout(cap);
          observer.disconnect();
          resolve();
        }
      });
      // The start screen's skeleton goes on growing beneath the first page.
      const ending = document.getAnimations().filter((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return (
          animation.effect?.getComputedTiming().endTime !== Infinity &&
          !(target instanceof Element && target.closest('main-loader'))
        );
      });
      await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)));
    },
    { quietMs: QUIET_MS, longestMs: LONGEST_SETTLE_MS },
  );
}

/** What axe and the field check find on the page as it stands. */
export async function findings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  const results = await page.evaluate(
    (tags) =>
      (window as unknown as { axe: { run(...args: unknown[]): Promise<AxeResults> } }).axe.run(
        document,
        { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] },
      ),
    RULE_TAGS,
  );
  const found: Finding[] = results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      impact: node.impact ?? violation.impact ?? null,
      help: violation.help,
      // A step into a shadow root is a list of selectors, one for each tree down.
      target: node.target.flatMap((step) => step as string | string[]).map(String),
      html: node.html,
      summary: node.failureSummary ?? '',
    })),
  );
  return [...found, ...(await smallFields(page))];
}

/** Visible text fields whose text is smaller than phones take without zooming in on focus. */
function smallFields(page: Page): Promise<Finding[]> {
  return page.evaluate((minimum) => {
    const fields = document.querySelectorAll<HTMLElement>(
      'input:not([type=checkbox], [type=radio], [type=range], [type=hidden]), select, textarea',
    );
    return Array.from(fields)
      .filter((field) => field.checkVisibility())
      .map((field) => ({ field, size: parseFloat(getComputedStyle(field).fontSize) }))
      .filter(({ size }) => size < minimum)
      .map(({ field, size }) => ({
        rule: 'field-font-size',
        impact: 'moderate' as const,
        help: `Fields need text of ${minimum} px or more, or phones zoom in when they take focus`,
        target: [field.id ? `#${field.id}` : field.tagName.toLowerCase()],
        html: field.outerHTML,
        summary: `Its text is ${size} px`,
      }));
  }, MIN_FIELD_FONT_PX);
}

/** The findings that no allowance of the screen covers. */
async function unallowed(page: Page, screen: Screen, found: Finding[]): Promise<Finding[]> {
  const left: Finding[] = [];
  for (const finding of found) {
    let allowed = false;
    for (const allowance of screen.allowed ?? []) {
      if (allowance.rule !== finding.rule) continue;
      allowed = allowance.elements
        ? await matches(page, finding.target, allowance.elements)
        : !SEVERE.includes(finding.impact ?? 'critical');
      if (allowed) break;
    }
    if (!allowed) left.push(finding);
  }
  return left;
}

/** Whether the element at the end of `target` matches the CSS selector. */
function matches(page: Page, target: string[], selector: string): Promise<boolean> {
  return page.evaluate(
    ({ target, selector }) => {
      let root: ParentNode | null = document;
      let element: Element | null = null;
      for (const step of target) {
        element = root?.querySelector(step) ?? null;
        root = element?.shadowRoot ?? null;
      }
      return element?.matches(selector) ?? false;
    },
    { target, selector },
  );
}

function describeFinding(screen: string, finding: Finding): string {
  const html = finding.html.length > 200 ? finding.html.slice(0, 200) + '…' : finding.html;
  return (
    `${finding.rule} (${finding.impact ?? 'no impact'}) on the ${screen}: ${finding.help}\n` +
    `  element ${finding.target.join(' >>> ')}: ${html}\n` +
    `  ${finding.summary.replace(/\s*\n\s*/g, ' ')}`
  );
}
