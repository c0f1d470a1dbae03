/*
 * Runs `SessionService` against a mocked HTTP backend and an in-memory storage, checking what it
 * sends, stores and publishes and when it reloads the page. Each test calls `setUp` first. Where
 * requests are expected, it starts the service method without awaiting it, answers the requests
 * through the controller and only then awaits the result; awaiting earlier would hang on the open
 * request. Push tags, navigations, reloads and routed errors land in variables that `setUp`
 * renews. After each test the controller is verified, so a request nobody expected fails the test
 * as well.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { MemoryStorage } from '../../kit/testing/memory-storage';
import { AppType, LoginConfig, buildConfig } from '../config/build-config';
import {
  TEST_API_ROOT,
  TEST_ORGANISATION_TOKEN,
  failOffline,
  provideHttpHookTesting,
  sentRequest,
  settle,
} from '../http/testing/http-hook-testing';
import { SKIP_ERROR_HANDLER_HEADER } from '../http/http-headers';
import { PluginMap, PluginRecord } from '../organisation/organisation.model';
import { PageReloader } from '../startup/page-reloader';
import { StatusService } from '../status/status.service';
import { PushClient } from '../device/push-client';
import { StartAnswers } from '../../kit/rest/start-answers';
import { SessionService } from './session.service';
import { UserRecord } from './user.model';

const ME = `${TEST_API_ROOT}/users/me`;
/**
 * The two records differ in what the gates look at: `inhabitant` has a role of its own, while
 * `device` has just the role "unknown".
 */
const inhabitant: UserRecord = { id: 1, roles: [{ role: 'inhabitant' }], firstname: 'Anna' };
const device: UserRecord = { id: 9, roles: [{ role: 'unknown' }] };

describe('SessionService', () => {
  let service: SessionService;
  let storage: MemoryStorage;
  let controller: HttpTestingController;
  let reloads: number;
  let tags: unknown[];
  let navigations: string[];
  let routed: unknown[];

  // `stored` seeds the storage before the service is created. The build defaults to a community
  // app without login, and `build` is spread last so that it overrides both.
  function setUp(
    stored: Record<string, unknown> = {},
    build: { login?: LoginConfig | null; appType?: AppType } = {},
  ): void {
    storage = new MemoryStorage(stored);
    reloads = 0;
    tags = [];
    navigations = [];
    routed = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpHookTesting(storage, {
          appConfig: { ...buildConfig.appConfig, login: null, appType: 'community', ...build },
        }),
        provideRouter([]),
        {
          provide: StatusService,
          useValue: { checkErrorResponse: (error: unknown) => routed.push(error) },
        },
        { provide: PageReloader, useValue: { reload: () => reloads++ } },
        {
          provide: PushClient,
          useValue: {
            // `void` drops the new length that `push` returns, so the promise resolves to
            // undefined.
            sendTags: async (sent: unknown) => void tags.push({ sent }),
            deleteTags: async (deleted: unknown) => void tags.push({ deleted }),
          },
        },
      ],
    });
    // Replaces the method on this one instance, so navigations are recorded and not carried out.
    // The prototype keeps the real method, which the test with the pending guard calls directly.
    TestBed.inject(Router).navigateByUrl = (url: unknown) => {
      navigations.push(String(url));
      return Promise.resolve(true);
    };
    service = TestBed.inject(SessionService);
    controller = TestBed.inject(HttpTestingController);
  }

  /** Answers the next GET users/me with `record` and tells which token it carried. */
  async function answerMe(record: UserRecord): Promise<string | null> {
    const request = await sentRequest(controller, ME);
    request.flush({ attributes: record });
    await settle();
    // Read from the captured request, so it tells which token was in force when the request left,
    // whatever is stored afterwards.
    return request.request.headers.get('Authorization');
  }

  // A plain copy of the whole store, so `toEqual` also fails on a key that should not be there.
  const stored = () => Object.fromEntries(storage.data);
  const variable = (name: string) => document.documentElement.style.getPropertyValue(name);

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    // The colour variables sit in the inline style of the root element, which outlives a test and
    // would leak into the next one.
    document.documentElement.removeAttribute('style');
    vi.useRealTimers();
    controller.verify();
  });

  describe('registerDevice', () => {
    it('stores the device token, so that the refresh and later requests carry it', async () => {
      setUp();
      const published: unknown[] = [];
      service.onAttributesChanged$.subscribe((record) => published.push(record));
      // The start's lists are asked again under the new token once it is stored.
      const renew = vi
        .spyOn(TestBed.inject(StartAnswers), 'renew')
        .mockImplementation(async () => void expect(stored()).toEqual({ token: 'device-token' }));
      // The mocked `renew` expects the token alone in the storage, so it has to run after the
      // token is stored and before the refresh adds the session.
      const registered = service.registerDevice('player-1');
      const post = await sentRequest(controller, `${TEST_API_ROOT}/auth/app/devices`);
      // Nothing is stored yet, so the registration goes out under the organisation's token; the
      // refresh below already carries the new one.
      expect(post.request.headers.get('Authorization')).toBe(`Bearer ${TEST_ORGANISATION_TOKEN}`);
      expect(post.request.body).toEqual({ oneSignalPlayerId: 'player-1' });
      expect(renew).not.toHaveBeenCalled();
      post.flush({ attributes: { token: 'device-token' } });
      expect(await answerMe(device)).toBe('Bearer device-token');
      await registered;
      expect(stored()).toEqual({ token: 'device-token', session: device });
      // The empty record is published before the refresh and the device's record after it; a
      // further emission would fail here.
      expect(published).toEqual([{}, device]);
      expect(renew).toHaveBeenCalledOnce();
    });

    it.each([
      ['the registration fails', 'register', {}],
      ['the refresh after it fails', 'refresh', { token: 'device-token' }],
      ['the answer has no attributes', 'empty', {}],
    ])('settles when %s', async (_case, failing, expected) => {
      setUp();
      const renew = vi.spyOn(TestBed.inject(StartAnswers), 'renew');
      const registered = service.registerDevice('player-1');
      const post = await sentRequest(controller, `${TEST_API_ROOT}/auth/app/devices`);
      // Unlike GET users/me, the registration is answered with an error once and not sent again.
      if (failing === 'register') post.flush({}, { status: 500, statusText: 'Server Error' });
      else if (failing === 'empty') post.flush({});
      else {
        post.flush({ attributes: { token: 'device-token' } });
        // A failed GET users/me is sent a second time, so both attempts must fail before the
        // refresh gives up.
        failOffline(await sentRequest(controller, ME));
        failOffline(await sentRequest(controller, ME));
      }
      await expect(registered).resolves.toBeUndefined();
      // When just the refresh fails, the new token stays stored without a session, and the start's
      // lists are still renewed for it.
      expect(stored()).toEqual(expected);
      expect(renew).toHaveBeenCalledTimes('token' in expected ? 1 : 0);
    });

    it('gives no token back to a store that a local logout wiped meanwhile', async () => {
      // Set before `setUp`, so that the delayed reload runs on the fake clock.
      vi.useFakeTimers();
      setUp({ token: 'old-token', session: inhabitant });
      const registered = service.registerDevice('player-1');
      const post = await sentRequest(controller, `${TEST_API_ROOT}/auth/app/devices`);
      await service.localLogout();
      // The answer arrives after the wipe. Writing its token would bring back part of the session
      // that was just ended, so the store must stay empty.
      post.flush({ attributes: { token: 'old-token' } });
      await registered;
      expect(stored()).toEqual({});
      await vi.advanceTimersByTimeAsync(200);
      expect(reloads).toBe(1);
    });
  });

  describe('the gates', () => {
    // A stored boolean settles the question: with the role "unknown", both true and false give
    // false. Null or another type, such as "yes", leaves it to the roles, and the result is true.
    // Missing roles give false.
    it.each([
      [[{ role: 'inhabitant' }], null, false],
      [[{ role: 'unknown' }], null, true],
      [[{ role: 'unknown' }], 'yes', true],
      [[{ role: 'unknown' }], true, false],
      [[{ role: 'unknown' }], false, false],
      [undefined, null, false],
    ])(
      'checkAuth for roles %j and notRegistered %j is %s',
      async (roles, notRegistered, expected) => {
        setUp({ notRegistered });
        // Set directly, so the check can run without a refresh and no request has to be answered.
        service.attributes = { id: 1, roles };
        await expect(service.checkAuth()).resolves.toBe(expected);
      },
    );

    // For a record with just the role "unknown" the build picks the gate: a forced community build
    // sets `forceRegistration`, a business build sets `forceLogin` even with `forced: false`. A
    // user with a real role meets neither, and true means the gate is shut.
    it.each([
      ['a forced build, a device', { forced: true }, 'community', device, [true, false]],
      ['a forced business build, a user', { forced: true }, 'business', inhabitant, [false, false]],
      ['a business build, a device', { forced: false }, 'business', device, [false, true]],
      ['a community build without login', null, 'community', device, [false, false]],
    ] as const)(
      'sets the gates from the refresh for %s',
      async (_case, login, appType, record, [registration, logIn]) => {
        // Both token and session are seeded, because without a stored session `init` sends no
        // refresh and the answer below would find no request.
        setUp({ token: 't', session: record }, { login, appType });
        const started = service.init();
        await answerMe(record);
        await expect(started).resolves.toBe(true);
        // Plain booleans, never a pending check taken for a closed gate.
        expect(service.forceRegistration).toBe(registration);
        expect(service.forceLogin).toBe(logIn);
      },
    );

    it('keeps a gate open once it has turned false', async () => {
      setUp({ token: 't', session: inhabitant }, { login: { forced: true }, appType: 'business' });
      const started = service.init();
      await answerMe(inhabitant);
      await started;
      const refreshed = service.getMe();
      // In this business build a device record would set `forceLogin` at the start. Coming after a
      // refresh that left the gate open, it must not shut it again.
      await answerMe(device);
      await refreshed;
      expect([service.forceRegistration, service.forceLogin]).toEqual([false, false]);
    });

    // One match is enough: "inhabitant" satisfies the list of "admin" and "inhabitant". With
    // `requiredRoles` null nobody waits, not even the role "unknown".
    it.each([
      ['lacks every required role', ['admin'], { role: 'news-manager' }, true],
      ['holds a required role', ['admin', 'inhabitant'], { role: 'inhabitant' }, false],
      ['meets a build without required roles', null, { role: 'unknown' }, false],
    ])('sets waitingForApproval when the user %s', async (_case, requiredRoles, role, waiting) => {
      const record = { id: 5, roles: [role] };
      // Starts with the flag stored as true, so the cases that do not wait also show that an old
      // flag is cleared.
      setUp(
        { token: 't', session: record, waitingForApproval: true },
        { login: { forced: true, requiredRoles } },
      );
      const started = service.init();
      await answerMe(record);
      await started;
      expect(service.waitingForApproval).toBe(waiting);
      expect(storage.data.get('waitingForApproval')).toBe(waiting ? true : undefined);
    });
  });

  describe('init', () => {
    it('keeps the stored session and token when the refresh fails', async () => {
      const plugins = { news: plugin({ colors: { base: '#123456' } }) };
      setUp({ token: 'user-token', session: inhabitant, availablePlugins: plugins });
      const started = service.init();
      // Both attempts fail, so `init` resolves false, yet the stored record still becomes the
      // current one and nothing is removed.
      failOffline(await sentRequest(controller, ME));
      failOffline(await sentRequest(controller, ME));
      await expect(started).resolves.toBe(false);
      expect(service.attributes).toEqual(inhabitant);
      expect(stored()).toEqual({
        token: 'user-token',
        session: inhabitant,
        availablePlugins: plugins,
      });
      // The colours come from the stored plugins, so the app keeps them without a connection.
      expect(variable('--news')).toBe('#123456');
    });

    it('starts without a session and without asking when none is stored', async () => {
      // A token alone is not enough to ask for the user; the verification after the test would
      // report any request sent.
      setUp({ token: 'device-token' });
      await expect(service.init()).resolves.toBe(false);
      expect(service.attributes).toBeNull();
    });
  });

  describe('login and logout', () => {
    beforeEach(() => vi.useFakeTimers());

    it('completes a login: the user token, the push tags, then a reload', async () => {
      setUp({ token: 'device-token' });
      const loggedIn = service.onLoggedIn({ token: 'user-token' }, true);
      expect(await answerMe({ ...inhabitant, id: 3 })).toBe('Bearer user-token');
      await expect(loggedIn).resolves.toEqual({ token: 'user-token' });
      // The id 3 is sent as the string "3", since tag values are strings.
      expect(tags).toEqual([{ sent: { logged: 'true', userId: '3' } }]);
      // Stepping 199 ms and then 1 ms pins the delay to 200 ms: no reload before, exactly one at
      // the end.
      await vi.advanceTimersByTimeAsync(199);
      expect(reloads).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(reloads).toBe(1);
    });

    it('reloads only once the page the login moved on to has opened', async () => {
      setUp({ token: 'device-token' });
      const router = TestBed.inject(Router);
      let openNext!: (open: boolean) => void;
      // The promise callback runs at once, so `openNext` is assigned before its first use. Until
      // it is called, the guard keeps the navigation open.
      const next = new Promise<boolean>((resolve) => (openNext = resolve));
      router.resetConfig([{ path: 'next', canActivate: [() => next], children: [] }]);
      const loggedIn = service.onLoggedIn({ token: 'user-token' }, true);
      await answerMe({ ...inhabitant, id: 3 });
      await loggedIn;
      // The instance's own method just records, so the prototype's is called to start a real
      // navigation.
      const opened = Router.prototype.navigateByUrl.call(router, '/next');
      // Five times the usual delay passes without a reload, which shows that the open navigation
      // holds it back and not the clock.
      await vi.advanceTimersByTimeAsync(1000);
      expect(reloads).toBe(0);
      openNext(true);
      await expect(opened).resolves.toBe(true);
      // Advancing by 0 ms lets the waiting promise steps run without adding delay; the reload
      // follows as soon as the page has opened.
      await vi.advanceTimersByTimeAsync(0);
      expect(reloads).toBe(1);
    });

    it('rejects a login whose refresh fails, keeping the token without tags or reload', async () => {
      setUp({ token: 'device-token' });
      const loggedIn = service.onLoggedIn({ token: 'user-token' }, true);
      // Attached before the failing answers are given, so the rejection has a handler by the time
      // it happens.
      const rejected = expect(loggedIn).rejects.toBeTruthy();
      (await sentRequest(controller, ME)).flush({}, { status: 500, statusText: 'Error' });
      (await sentRequest(controller, ME)).flush({}, { status: 500, statusText: 'Error' });
      await rejected;
      await vi.advanceTimersByTimeAsync(1000);
      // The user token was stored before the refresh and stays, but the tags and the reload depend
      // on the refresh succeeding.
      expect([storage.data.get('token'), tags, reloads]).toEqual(['user-token', [], 0]);
    });

    it('stores nothing for a login without result', async () => {
      setUp();
      await expect(service.onLoggedIn(undefined, true)).resolves.toBe(false);
      expect(stored()).toEqual({});
    });

    it('logs in with a QR code, sending the code as the token and the stored one as oldToken', async () => {
      setUp({ token: 'device-token' });
      const loggedIn = service.login('qr-anna');
      const post = await sentRequest(controller, `${TEST_API_ROOT}/app/auth`);
      // The scanned code replaces the stored token in the header for this one request, and the
      // stored token travels in the body.
      expect(post.request.headers.get('Authorization')).toBe('Bearer qr-anna');
      expect(post.request.body).toEqual({ oldToken: 'device-token' });
      post.flush({ attributes: { token: 'user-token', isPasswordSet: false } });
      await answerMe(inhabitant);
      await expect(loggedIn).resolves.toEqual({ token: 'user-token', isPasswordSet: false });
    });

    it('resolves false for a refused QR code, which never reaches the error routing', async () => {
      setUp({ token: 'device-token', session: inhabitant });
      const loggedIn = service.login('qr-unknown');
      (await sentRequest(controller, `${TEST_API_ROOT}/app/auth`)).flush(
        { message: 'Unknown login code' },
        { status: 401, statusText: 'Unauthorized' },
      );
      await expect(loggedIn).resolves.toBe(false);
      // A 401 elsewhere can end the session, so a mistyped or expired code must stay with the
      // caller and leave token and session as they were.
      expect(routed).toEqual([]);
      expect(stored()).toEqual({ token: 'device-token', session: inhabitant });
    });

    it.each([
      ['without a stored token, asking nothing', {}, null],
      ['telling the backend first', { token: 'user-token' }, 200],
      ['also when the backend refuses', { token: 'user-token' }, 500],
    ])('logs out %s', async (_case, initial, backend) => {
      setUp({ ...initial, session: inhabitant, availablePlugins: {} });
      const loggedOut = service.logout();
      // A null `backend` marks the case without a token, where no logout request may go out.
      if (backend) {
        const post = await sentRequest(controller, `${TEST_API_ROOT}/auth/logout`);
        expect(post.request.headers.has(SKIP_ERROR_HANDLER_HEADER)).toBe(true);
        post.flush({}, { status: backend, statusText: 'Answer' });
      }
      await loggedOut;
      // The store is emptied completely, the plugins included, and the tags are deleted even when
      // no token was stored or the backend answered 500.
      expect([stored(), service.attributes, tags]).toEqual([
        {},
        null,
        [{ deleted: ['logged', 'userId'] }],
      ]);
      await vi.advanceTimersByTimeAsync(200);
      expect(reloads).toBe(1);
    });

    // Both cases empty the store. A stored token leads to a reload and no navigation, a missing
    // one to the maintenance page and no reload.
    it.each([
      ['wipes the session of a stored token', { token: 'user-token' }, [], 1],
      ['shows the maintenance page without one', {}, ['tabs/landing/app-maintenance'], 0],
    ])('on an answer 401 %s', async (_case, initial, expectedNavigations, expectedReloads) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      setUp({ ...initial, session: inhabitant });
      await service.accountWasDeleted();
      await vi.advanceTimersByTimeAsync(200);
      expect([stored(), navigations, reloads]).toEqual([{}, expectedNavigations, expectedReloads]);
    });
  });

  describe('updateAttributes', () => {
    // The first answer carries id 3 while the record sent has id 1, so the result shows which of
    // the two was returned. An empty answer and one without `attributes` both fall back to the
    // record sent.
    it.each<[string, number, { attributes?: UserRecord } | null]>([
      ['the record of the answer', 200, { attributes: { ...inhabitant, zip: '1003', id: 3 } }],
      ['the record sent for an empty answer (204)', 204, null],
      ['the record sent for an answer without a record', 200, {}],
    ])('saves a record with an id, reads it back and resolves %s', async (_case, status, body) => {
      setUp({ token: 'user-token', session: inhabitant });
      const saved = service.updateAttributes({ ...inhabitant, zip: '1003' });
      const put = await sentRequest(controller, ME);
      expect(put.request.method).toBe('PUT');
      expect(put.request.body).toEqual({ ...inhabitant, zip: '1003' });
      put.flush(body, { status, statusText: 'OK' });
      await answerMe({ ...inhabitant, zip: '1003' });
      await expect(saved).resolves.toEqual(body?.attributes ?? { ...inhabitant, zip: '1003' });
      // The session holds id 1 even where the save answered id 3, because it is filled from the
      // GET that follows the save.
      expect(storage.data.get('session')).toEqual({ ...inhabitant, zip: '1003' });
    });

    // Both cases resolve null and do not reject, so a caller has to check the result. Without an
    // id no request goes out at all.
    it.each([
      ['sends nothing for a record without id', false],
      ['resolves null when the save fails', true],
    ])('%s', async (_case, withId) => {
      setUp({ token: 'user-token' });
      const saved = service.updateAttributes(withId ? inhabitant : { zip: '1003' });
      if (withId) {
        // A failed save is sent a second time as well, so two errors are needed.
        (await sentRequest(controller, ME)).flush({}, { status: 500, statusText: 'Error' });
        (await sentRequest(controller, ME)).flush({}, { status: 500, statusText: 'Error' });
      }
      await expect(saved).resolves.toBeNull();
    });
  });

  describe('colour variables', () => {
    it('gives active plugins with colours of their own their variables, children too', async () => {
      setUp();
      await service.init();
      // Leftover values for a plugin that now uses the default colour and for an inactive one;
      // setting the plugins must remove both.
      document.documentElement.style.setProperty('--events', 'red');
      document.documentElement.style.setProperty('--forum-dark', 'red');
      // `size` is no string and gets no variable. `infos` has no colours itself, but its child
      // `faq` must still be reached.
      const plugins: PluginMap = {
        news: plugin({ colors: { base: '#0b6e4f', contrast: '#ffffff', size: 3 as never } }),
        events: plugin({ useDefaultColor: true, colors: { base: '#111111' } }),
        forum: plugin({ isActive: false, colors: { dark: '#222222' } }),
        infos: plugin({
          colors: null,
          children: { faq: plugin({ colors: { base: '#333333', light: '#33333333' } }) },
        }),
      };
      service.setAvailablePlugins(plugins);
      service.setDefaultColor({ base: '#0b6e4f', contrast: '#fff' });
      // The `base` colour gives the bare name, as in `--news`, and other keys are appended, as in
      // `--news-contrast`. Sorting makes the order of writing irrelevant; "-" sorts before ":", so
      // `--default-contrast` precedes `--default`.
      expect(
        document.documentElement
          .getAttribute('style')
          ?.split(';')
          .map((rule) => rule.trim())
          .filter(Boolean)
          .sort(),
      ).toEqual([
        '--default-contrast: #fff',
        '--default: #0b6e4f',
        '--faq-light: #33333333',
        '--faq: #333333',
        '--news-contrast: #ffffff',
        '--news: #0b6e4f',
      ]);
      // The map is stored whole, with the plugins that got no variables too.
      expect(storage.data.get('availablePlugins')).toEqual(plugins);
    });
  });
});

/**
 * An active plugin that uses its own colours, so a test names just what differs; `extra` comes
 * last and overrides the defaults.
 */
function plugin(extra: Partial<PluginRecord> = {}): PluginRecord {
  return { title: 'Plugin', category: 'plugin', isActive: true, useDefaultColor: false, ...extra };
}
