/*
 * Runs both initializers against stub services that log their calls in `calls`, and steers the
 * asynchronous ones by hand. A stub step leaves its open promise in `pending`, `start` begins the
 * sequence, and `finish` settles one step so that the next can begin, which lets a test look at
 * the state between two steps. `setUp` must come first, as it resets the shared state and
 * configures the providers. The later tests go through the steps with `startThrough` and look at
 * the addresses handed to the stubbed `StartAnswers`.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { appInitializer, darkModeInitializer } from './app-initializer';
import { StartAnswers } from '../kit/rest/start-answers';
import { BUILD_CONFIG, buildConfig } from './config/build-config';
import { TolvaneConfigService } from './config/tolvane-config.service';
import { DarkModeService } from './dark-mode/dark-mode.service';
import { LanguageService } from './language/language.service';
import { MainLoaderService } from './main-loader/main-loader.service';
import { OrganisationRecord } from './organisation/organisation.model';
import { TolvaneOrganisationService } from './organisation/tolvane-organisation.service';
import { SessionService } from './session/session.service';
import { AppStorage } from './storage/app-storage';
import { LegacyStorage } from './storage/legacy-storage';
import { SessionGuard } from './tabs/guards/session.guard';
import { UpdateService } from './update/update.service';

/** A step the test settles by hand, so it can see what runs before it has finished. */
interface PendingStep {
  resolve: (value?: unknown) => void;
  reject: (error: Error) => void;
}

/**
 * In the order in which the initializer awaits them; the tuple yields the `AsyncStep` type as well
 * as the filter for the steps a test must settle.
 */
const ASYNC_STEPS = ['storage', 'legacy', 'organisation', 'session', 'update'] as const;
type AsyncStep = (typeof ASYNC_STEPS)[number];

/**
 * The initializer reads nothing but `availableLangs` from the record, so a partial object is
 * enough.
 */
const RECORD = { name: 'Demo', availableLangs: ['fr', 'de'] } as unknown as OrganisationRecord;

const API_ROOT = 'https://api.example/v1';

interface StartSituation {
  path?: string;
  /** What the session guard answers for the start tab. */
  sessionGate?: true | 'redirect';
  forceUpdate?: boolean;
}

describe('the start', () => {
  let calls: string[];
  let pending: Map<AsyncStep, PendingStep>;
  let sentLists: string[][];
  let listsLeaving: Promise<void>;

  function setUp(
    enableLegacyStorage: boolean,
    { path = '/', sessionGate = true, forceUpdate = false }: StartSituation = {},
  ): void {
    calls = [];
    pending = new Map();
    sentLists = [];
    // Lets `send` finish at once unless a test puts another promise here after `setUp`.
    listsLeaving = Promise.resolve();
    // The `lang=fr` in the expected addresses comes from here, since the language service is a
    // stub that stores nothing.
    localStorage.setItem('SELECTED_LANGUAGE', 'fr');
    // Logs the call at once and leaves its promise open. The map entry appears when the step is
    // called, which is how `finish` recognises a step that has not started.
    const step = (name: AsyncStep) => (): Promise<unknown> => {
      calls.push(name);
      return new Promise((resolve, reject) => pending.set(name, { resolve, reject }));
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: BUILD_CONFIG,
          useValue: {
            ...buildConfig,
            appConfig: { ...buildConfig.appConfig, enableLegacyStorage },
          },
        },
        { provide: MainLoaderService, useValue: { init: () => calls.push('mainLoader') } },
        { provide: AppStorage, useValue: { init: step('storage') } },
        { provide: LegacyStorage, useValue: { init: step('legacy') } },
        { provide: TolvaneOrganisationService, useValue: { init: step('organisation') } },
        {
          provide: LanguageService,
          useValue: {
            // Without a record the argument is `undefined`, and so is the result of
            // `JSON.stringify`; the entry then reads `language:undefined`.
            init: (languages?: unknown) => calls.push(`language:${JSON.stringify(languages)}`),
          },
        },
        { provide: SessionService, useValue: { init: step('session') } },
        { provide: UpdateService, useValue: { controlUpdate: step('update'), forceUpdate } },
        { provide: DarkModeService, useValue: { init: () => calls.push('darkMode') } },
        {
          provide: TolvaneConfigService,
          useValue: { baseNVersionUrl: API_ROOT, channel: 'application' },
        },
        { provide: DOCUMENT, useValue: { location: { pathname: path } } },
        {
          provide: SessionGuard,
          useValue: { canActivate: async () => (sessionGate === true ? true : {}) },
        },
        {
          provide: StartAnswers,
          useValue: {
            send: (urls: string[]) => {
              calls.push('startLists');
              sentLists.push(urls);
              return listsLeaving;
            },
          },
        },
      ],
    });
  }

  /** Both initializers, started one after the other without waiting, as the framework does. */
  function start(): Promise<void> {
    // Runs synchronously up to its first `await`, so `mainLoader` and `storage` are logged before
    // the second initializer is called.
    const first = TestBed.runInInjectionContext(() => appInitializer());
    TestBed.runInInjectionContext(() => darkModeInitializer());
    return first;
  }

  /** Settles the step that is running and lets the start go on to its next await. */
  async function finish(name: AsyncStep, value?: unknown): Promise<void> {
    const step = pending.get(name);
    if (!step) throw new Error(`${name} is not running; the calls were ${calls.join(', ')}`);
    step.resolve(value);
    // A timer fires after the queued microtasks, so the initializer has reached its next open
    // step, or its end, when this returns.
    await new Promise((resolve) => setTimeout(resolve));
  }

  it('applies the screen mode while the store is still opening', async () => {
    setUp(false);
    // Not awaited, because no one settles the storage step here and the promise stays open.
    void start();
    expect(calls).toEqual(['mainLoader', 'storage', 'darkMode']);
  });

  it.each([
    [
      'with the legacy store and an organisation record',
      true,
      RECORD,
      ['storage', 'legacy', 'organisation', 'language:["fr","de"]', 'session', 'update'],
    ],
    [
      'without the legacy store or a record',
      false,
      null,
      ['storage', 'organisation', 'language:undefined', 'session', 'update'],
    ],
  ])(
    'runs each step only after the one before has finished, %s',
    async (_c, legacy, record, order) => {
      setUp(legacy);
      let done = false;
      const first = start().then(() => (done = true));
      // The language step is synchronous and has nothing to settle, so it drops out here; the
      // comparison at the end still uses the full `order`.
      const asyncSteps = order.filter((name): name is AsyncStep =>
        (ASYNC_STEPS as readonly string[]).includes(name),
      );
      for (const name of asyncSteps) {
        // `darkMode` is logged right after `storage` has begun and would otherwise be the last
        // entry in the first round.
        const started = calls.filter((call) => call !== 'mainLoader' && call !== 'darkMode');
        // Nothing beyond the running step has begun.
        expect(started.at(-1)).toBe(name);
        expect(done).toBe(false);
        // The initializer uses the result of the organisation step alone; `true` is a filler for
        // the others.
        await finish(name, name === 'organisation' ? record : true);
      }
      await first;
      expect(calls.filter((call) => call !== 'darkMode')).toEqual([
        'mainLoader',
        ...order,
        'startLists',
      ]);
    },
  );

  it.each(['storage', 'organisation', 'session', 'update'] as const)(
    'stops the start when the %s step fails',
    async (failing) => {
      setUp(false);
      const first = start();
      const order: AsyncStep[] = ['storage', 'organisation', 'session', 'update'];
      // For `session` this settles `storage` and `organisation`; for `storage` the slice is empty
      // and the first step is the one that fails. The organisation resolves with `undefined` here,
      // which the initializer treats like a missing record.
      for (const name of order.slice(0, order.indexOf(failing))) await finish(name);
      pending.get(failing)!.reject(new Error(`${failing} broke`));
      await expect(first).rejects.toThrow(`${failing} broke`);
      const later = order.slice(order.indexOf(failing) + 1);
      expect(calls.filter((call) => (later as string[]).includes(call))).toEqual([]);
    },
  );

  // Needs a `setUp` with the legacy store off: the loop does not settle `legacy`, so with it on
  // `finish('organisation')` would throw.
  async function startThrough(): Promise<void> {
    const first = start();
    for (const name of ['storage', 'organisation', 'session', 'update'] as const) {
      await finish(name, name === 'organisation' ? RECORD : true);
    }
    await first;
  }

  // The stored language would otherwise outlive the test.
  afterEach(() => localStorage.clear());

  it.each<[string, StartSituation]>([
    ['the bare start address', { path: '/' }],
    ['the default tab named', { path: '/tabs/news' }],
  ])('sends the list, favourites and categories of the tab %s opens', async (_c, situation) => {
    setUp(false, situation);
    await startThrough();
    const query = 'lang=fr&limit=4&sort=publishedDate.desc';
    // The outer array counts the calls of `send`, the inner one holds the addresses of one call in
    // order: one call with three addresses.
    expect(sentLists).toEqual([
      [
        `${API_ROOT}/news?${query}&favorite=false&channel=application`,
        `${API_ROOT}/news?${query}&favorite=true&channel=application`,
        `${API_ROOT}/news/categories?lang=fr&channel=application`,
      ],
    ]);
  });

  it('lets the first screen be built only once the lists are on their way', async () => {
    setUp(false, { path: '/' });
    let leave = (): void => undefined;
    // Must follow `setUp`, which resets the variable, and precede the start, as `send` returns the
    // promise it finds there when called.
    listsLeaving = new Promise((done) => (leave = done));
    let finished = false;
    const started = startThrough().then(() => (finished = true));
    await vi.waitFor(() => expect(sentLists).toHaveLength(1));
    await Promise.resolve();
    // `send` has been called by now, so its open promise is what still holds the start back.
    expect(finished).toBe(false);
    leave();
    await started;
    expect(finished).toBe(true);
  });

  // The rows stop at different places: the two paths yield no addresses, the redirect object fails
  // the guard's comparison with `true`, and a forced update ends the start before the guard is
  // asked.
  it.each<[string, StartSituation]>([
    ['for one item', { path: '/tabs/news/12' }],
    ['for a tab whose page asks otherwise', { path: '/tabs/forum' }],
    ['when the session guard sends the start elsewhere', { sessionGate: 'redirect' }],
    ['when an update is forced', { forceUpdate: true }],
  ])('sends no list ahead of the page %s', async (_c, situation) => {
    setUp(false, situation);
    await startThrough();
    expect(sentLists).toEqual([]);
  });
});
