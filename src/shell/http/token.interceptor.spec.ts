/*
 * Pins down what the request hook does to a request on its way out and to its failure on the way
 * back: which token it adds, when it sends a second attempt, which failures it routes to the
 * status service, and how skip headers and a time limit change this. A test subscribes to a
 * request, waits for it at the test backend, answers each attempt in turn and then compares the
 * caller's outcome. Most tests stub the status service and collect the routed errors in `routed`;
 * the table by method and status uses the real one.
 */
import { HttpClient, HttpContext, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { REQUEST_TIMEOUT } from '../../kit/http/request-context';
import { MemoryStorage } from '../../kit/testing/memory-storage';
import { StatusService } from '../status/status.service';
import { SKIP_ERROR_HANDLER_HEADER, SKIP_INTERCEPTOR_HEADER } from './http-headers';
import {
  TEST_API_ROOT,
  TEST_ORGANISATION_TOKEN,
  failOffline,
  provideHttpHookTesting,
  sentRequest,
  sentRequests,
  settle,
} from './testing/http-hook-testing';

describe('TokenInterceptor', () => {
  let http: HttpClient;
  let controller: HttpTestingController;
  let routed: unknown[];

  // Called inside each test, not in a `beforeEach`, because the stored values must be known before
  // the providers are configured.
  function setUp(stored: Record<string, unknown> = {}): void {
    routed = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpHookTesting(new MemoryStorage(stored)),
        {
          provide: StatusService,
          useValue: { checkErrorResponse: (e: unknown) => routed.push(e) },
        },
      ],
    });
    http = TestBed.inject(HttpClient);
    controller = TestBed.inject(HttpTestingController);
  }

  /** The outcome of a request: its body, or the status it failed with. */
  function outcome(request: Promise<unknown>): Promise<unknown> {
    // Turns a failure into a plain value, so that success and failure compare alike and a
    // rejection is already handled while the test is still answering attempts.
    return request.catch((error: HttpErrorResponse) => ({ failedWith: error.status }));
  }

  // Fails a test that leaves a request unanswered, which also exposes an attempt the test did not
  // expect.
  afterEach(() => controller.verify());

  describe('the token', () => {
    it.each([
      ['the stored token', { token: 'user-token' }, 'Bearer user-token'],
      ['the organisation token when none is stored', {}, `Bearer ${TEST_ORGANISATION_TOKEN}`],
      [
        'the organisation token for a stored null',
        { token: null },
        `Bearer ${TEST_ORGANISATION_TOKEN}`,
      ],
    ])('sends %s', async (_case, stored, expected) => {
      setUp(stored);
      // Subscribing is what sends the request. The promise is not awaited because it settles only
      // after the flush, and the request reaches the backend only after the hook's token lookup.
      void firstValueFrom(http.get(`${TEST_API_ROOT}/news`));
      const request = await sentRequest(controller, `${TEST_API_ROOT}/news`);
      expect(request.request.headers.get('Authorization')).toBe(expected);
      request.flush({});
    });

    it('keeps an Authorization the request already carries, also with a stored token', async () => {
      setUp({ token: 'user-token' });
      void firstValueFrom(
        http.post(
          `${TEST_API_ROOT}/app/auth`,
          {},
          { headers: { Authorization: 'Bearer qr-code' } },
        ),
      );
      const request = await sentRequest(controller, `${TEST_API_ROOT}/app/auth`);
      // `getAll` would also show a second value, so this fails if the stored token were added
      // beside the existing one.
      expect(request.request.headers.getAll('Authorization')).toEqual(['Bearer qr-code']);
      request.flush({});
    });

    it('reads the store for every request', async () => {
      // The test keeps the store in hand, as it has to change the token between two requests.
      const storage = new MemoryStorage({ token: 'device-token' });
      routed = [];
      TestBed.configureTestingModule({ providers: provideHttpHookTesting(storage) });
      http = TestBed.inject(HttpClient);
      controller = TestBed.inject(HttpTestingController);
      void firstValueFrom(http.get(`${TEST_API_ROOT}/users/me`));
      (await sentRequest(controller, `${TEST_API_ROOT}/users/me`)).flush({});
      // The first request has already gone out with the old token, so a hook that remembered it
      // would send the wrong one below.
      await storage.set('token', 'user-token');
      void firstValueFrom(http.get(`${TEST_API_ROOT}/users/me`));
      const second = await sentRequest(controller, `${TEST_API_ROOT}/users/me`);
      expect(second.request.headers.get('Authorization')).toBe('Bearer user-token');
      second.flush({});
    });

    it.each([
      ['another host', 'https://maps.example/geocode?address=x'],
      ['a host that only begins like the API', 'https://api.example.evil/v1/news'],
      ['another scheme', 'http://api.example/v1/news'],
      ['another version', 'https://api.example/v2/news'],
      ['a path that only begins like the API root', 'https://api.example/v1news'],
      ['a path that climbs out of the API root', 'https://api.example/v1/../admin'],
      ['a file of the app itself', './assets/i18n/en.json'],
    ])('sends no token to %s', async (_case, url) => {
      setUp({ token: 'user-token' });
      void firstValueFrom(http.get(url));
      const [request] = await sentRequests(controller, () => true);
      expect(request.request.headers.has('Authorization')).toBe(false);
      request.flush({});
    });

    it('sends the token to the API root itself and everything below it', async () => {
      setUp({ token: 'user-token' });
      void firstValueFrom(http.get(TEST_API_ROOT));
      void firstValueFrom(http.get(`${TEST_API_ROOT}/status/global?x=1`));
      // `sentRequests` waits a little after the first match and looks again, so both requests are
      // collected although each passes the hook on its own.
      const requests = await sentRequests(controller, () => true);
      expect(requests.map((request) => request.request.headers.get('Authorization'))).toEqual([
        'Bearer user-token',
        'Bearer user-token',
      ]);
      requests.forEach((request) => request.flush({}));
    });
  });

  describe('the second attempt', () => {
    // GET, PUT and DELETE can be repeated without changing the result on the server; a repeated
    // POST or PATCH might apply the same change twice.
    it.each([
      ['GET', 2],
      ['PUT', 2],
      ['DELETE', 2],
      ['POST', 1],
      ['PATCH', 1],
    ])('sends a failing %s %i time(s), then hands the failure on', async (method, attempts) => {
      setUp();
      const result = outcome(
        firstValueFrom(http.request(method, `${TEST_API_ROOT}/news`, { body: {} })),
      );
      // The next attempt appears only once the one before has failed, so they have to be answered
      // one after the other.
      for (let attempt = 0; attempt < attempts; attempt++) {
        const request = await sentRequest(controller, `${TEST_API_ROOT}/news`);
        request.flush({ message: 'Broken' }, { status: 500, statusText: 'Server Error' });
      }
      await expect(result).resolves.toEqual({ failedWith: 500 });
      // One entry even after two failed attempts: only the final failure is routed.
      expect(routed.map((error) => (error as HttpErrorResponse).status)).toEqual([500]);
    });

    it('gives the caller the answer of a second attempt that succeeds, routing nothing', async () => {
      setUp();
      const result = outcome(firstValueFrom(http.get(`${TEST_API_ROOT}/news`)));
      failOffline(await sentRequest(controller, `${TEST_API_ROOT}/news`));
      (await sentRequest(controller, `${TEST_API_ROOT}/news`)).flush({ items: [] });
      await expect(result).resolves.toEqual({ items: [] });
      expect(routed).toEqual([]);
    });
  });

  describe('attempts and routing by method and status', () => {
    /** The answers of the attempts, in order: a status, or a body for a success. */
    type Answer = number | { body: object | null };
    // Hides the global `URL` class within this block.
    const URL = `${TEST_API_ROOT}/news/7`;

    // Leaves the status service real, so that its maintenance signal can be read at the end.
    // `answers` must hold exactly as many entries as attempts are expected: with too many
    // `sentRequest` throws, with too few `expectNone` does.
    async function run(method: string, answers: Answer[]) {
      TestBed.configureTestingModule({ providers: provideHttpHookTesting(new MemoryStorage()) });
      http = TestBed.inject(HttpClient);
      controller = TestBed.inject(HttpTestingController);
      const status = TestBed.inject(StatusService);
      const result = outcome(firstValueFrom(http.request(method, URL, { body: {} })));
      for (const answer of answers) {
        const request = await sentRequest(controller, URL);
        // Status 0 cannot be flushed like an HTTP error; it stands for no answer at all and is
        // sent as a network error.
        if (typeof answer !== 'number') request.flush(answer.body);
        else if (answer === 0) failOffline(request);
        else request.flush({ message: 'No' }, { status: answer, statusText: 'Failed' });
      }
      // Gives a surplus attempt time to pass the hook; without it `expectNone` could look too
      // early and miss one.
      await settle();
      // No attempt beyond the answered ones.
      controller.expectNone(URL);
      // Takes the value present on subscribing, so the test relies on the signal always having
      // one.
      const unknown = await firstValueFrom(status.onApiUnknownError$);
      return { result: await result, maintenance: unknown };
    }

    // The last column follows the final answer: in these rows 502 brings the maintenance page for
    // every method listed with it, 400 only for GET, and 500 for none. For `DELETE [500, 404]` the
    // first attempt did reach the server, so the later 404 counts as success and the caller gets
    // null; for `DELETE [0, 404]` it may never have arrived, so the 404 stays a failure.
    it.each<[string, Answer[], unknown, boolean]>([
      // Reads: sent twice; a 400 or 502 still means the server is in trouble.
      ['GET', [500, 500], { failedWith: 500 }, false],
      ['GET', [400, 400], { failedWith: 400 }, true],
      ['GET', [502, 502], { failedWith: 502 }, true],
      ['GET', [0, { body: { items: [] } }], { items: [] }, false],
      ['GET', [500, 404], { failedWith: 404 }, false],
      // Writes sent twice: a refusal (4xx) stays with the caller, a 5xx does not.
      ['PUT', [422, 422], { failedWith: 422 }, false],
      ['PUT', [400, 400], { failedWith: 400 }, false],
      ['PUT', [502, 502], { failedWith: 502 }, true],
      ['PUT', [500, 404], { failedWith: 404 }, false],
      // Writes never sent twice.
      ['POST', [422], { failedWith: 422 }, false],
      ['POST', [502], { failedWith: 502 }, true],
      ['PATCH', [409], { failedWith: 409 }, false],
      ['PATCH', [500], { failedWith: 500 }, false],
      // A DELETE answered the first time and gone the second time has done its work.
      ['DELETE', [500, 404], null, false],
      ['DELETE', [502, 404], null, false],
      ['DELETE', [409, 404], null, false],
      ['DELETE', [500, { body: null }], null, false],
      // Not answered the first time, or already missing then: it cannot have deleted anything.
      ['DELETE', [0, 404], { failedWith: 404 }, false],
      ['DELETE', [404, 404], { failedWith: 404 }, false],
      ['DELETE', [500, 500], { failedWith: 500 }, false],
      ['DELETE', [409, 409], { failedWith: 409 }, false],
      ['DELETE', [502, 502], { failedWith: 502 }, true],
    ])('a %s answered %j ends as %j, maintenance page: %s', async (method, answers, end, shown) => {
      expect(await run(method, answers)).toEqual({ result: end, maintenance: shown });
    });
  });

  describe('the skip headers', () => {
    it('sends a request marked to skip the hook without the mark, a token or a retry', async () => {
      setUp({ token: 'user-token' });
      const result = outcome(
        firstValueFrom(
          http.get(`${TEST_API_ROOT}/assets/de.json`, {
            headers: { [SKIP_INTERCEPTOR_HEADER]: '' },
          }),
        ),
      );
      const request = await sentRequest(controller, `${TEST_API_ROOT}/assets/de.json`);
      // No header is left at all: neither the mark nor an `Authorization`, although a token is
      // stored.
      expect(request.request.headers.keys()).toEqual([]);
      // Answered once only; a second attempt would stay open and fail the check after the test.
      request.flush({}, { status: 401, statusText: 'Unauthorized' });
      await expect(result).resolves.toEqual({ failedWith: 401 });
      expect(routed).toEqual([]);
    });

    it('gives a request marked to skip the error routing its token and retry, and routes nothing', async () => {
      setUp({ token: 'user-token' });
      const result = outcome(
        firstValueFrom(
          http.get(`${TEST_API_ROOT}/users/me`, {
            headers: new HttpHeaders({ [SKIP_ERROR_HANDLER_HEADER]: '' }),
          }),
        ),
      );
      for (let attempt = 0; attempt < 2; attempt++) {
        const request = await sentRequest(controller, `${TEST_API_ROOT}/users/me`);
        expect(request.request.headers.get('Authorization')).toBe('Bearer user-token');
        // Unlike the other mark, this one stays on the request that goes out.
        expect(request.request.headers.has(SKIP_ERROR_HANDLER_HEADER)).toBe(true);
        request.flush({}, { status: 401, statusText: 'Unauthorized' });
      }
      await expect(result).resolves.toEqual({ failedWith: 401 });
      // Both attempts failed, yet only the caller learns of it.
      expect(routed).toEqual([]);
    });
  });

  describe('a bounded wait', () => {
    // Installed before the request is sent, so that the hook's timer runs on the fake clock.
    // `sentRequest` still works, because it waits on promises and not on timers.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('abandons a request after its wait as unreachable, without sending it again', async () => {
      setUp();
      const context = new HttpContext().set(REQUEST_TIMEOUT, 1000);
      const result = outcome(
        firstValueFrom(http.get(`${TEST_API_ROOT}/organisations/me`, { context })),
      );
      const request = await sentRequest(controller, `${TEST_API_ROOT}/organisations/me`);
      // Tests the exact limit: after 999 ms the request is still open, and one more millisecond
      // completes the 1000 and cancels it.
      await vi.advanceTimersByTimeAsync(999);
      expect(request.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // Status 0 is also what an offline device gives, so callers need no separate case for a wait
      // that ran out.
      await expect(result).resolves.toEqual({ failedWith: 0 });
      expect(request.cancelled).toBe(true);
      expect(routed.map((error) => (error as HttpErrorResponse).status)).toEqual([0]);
      // A GET that fails is otherwise sent twice; one that ran out of time is not.
      controller.expectNone(`${TEST_API_ROOT}/organisations/me`);
    });

    it('counts the wait over both attempts', async () => {
      setUp();
      const context = new HttpContext().set(REQUEST_TIMEOUT, 1000);
      const result = outcome(firstValueFrom(http.get(`${TEST_API_ROOT}/users/me`, { context })));
      // Uses up 600 of the 1000 ms before the first attempt fails, which leaves 400 for the
      // second. If each attempt had its own wait, the second would still be open after the next
      // 400 and the result would not settle.
      await vi.advanceTimersByTimeAsync(600);
      failOffline(await sentRequest(controller, `${TEST_API_ROOT}/users/me`));
      const second = await sentRequest(controller, `${TEST_API_ROOT}/users/me`);
      await vi.advanceTimersByTimeAsync(400);
      await expect(result).resolves.toEqual({ failedWith: 0 });
      expect(second.cancelled).toBe(true);
    });
  });
});
