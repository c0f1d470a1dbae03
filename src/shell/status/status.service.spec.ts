/*
 * Checks how `StatusService` sorts failures into its four state streams and how it probes the
 * backend until that can be reached again. The classification tests call `checkErrorResponse`
 * directly and read the streams once. The probing tests move a fake clock through the 2000 ms
 * check delay and the 5000 ms probe timeout, and answer the requests by hand. Those requests pass
 * through the request hook, which sends a failing probe twice and reports its final failure back
 * to the same service, so both sides of that loop are under test.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { combineLatest } from 'rxjs';

import { MemoryStorage } from '../../kit/testing/memory-storage';
import {
  TEST_API_ROOT,
  failOffline,
  provideHttpHookTesting,
  sentRequest,
  settle,
} from '../http/testing/http-hook-testing';
import { StatusService } from './status.service';

const PROBE = `${TEST_API_ROOT}/status/global`;

describe('StatusService', () => {
  let service: StatusService;
  let controller: HttpTestingController;
  let online: boolean[];

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: provideHttpHookTesting(new MemoryStorage()) });
    service = TestBed.inject(StatusService);
    controller = TestBed.inject(HttpTestingController);
    online = [];
    // The stream replays its current value on subscription, so `online` already holds `true`
    // before a test acts.
    service.onInternetStatusChanged$.subscribe((value) => online.push(value));
  });
  afterEach(() => {
    // Fails a test that leaves a request it never picked up, such as a surplus probe.
    controller.verify();
    vi.useRealTimers();
  });

  // A snapshot of the four streams: each holds a current value, so `combineLatest` emits during
  // `subscribe` and `current` is filled before the immediate unsubscribe.
  function streams() {
    let current: Record<string, unknown> = {};
    combineLatest({
      online: service.onInternetStatusChanged$,
      unauthorized: service.onApiUnauthorizedError$,
      standard: service.onApiStandardError$,
      unknown: service.onApiUnknownError$,
    })
      .subscribe((values) => (current = values))
      .unsubscribe();
    return current;
  }

  // `body` lands in the response's `error` field, where the service looks for a text `message`.
  const failure = (status: number, body: unknown = null) =>
    new HttpErrorResponse({ status, error: body, url: `${TEST_API_ROOT}/news` });
  // The streams' starting values; a row below overrides just what its failure changes.
  const calm = { online: true, unauthorized: false, standard: null, unknown: false };

  it.each<[string, string, unknown, Record<string, unknown>]>([
    ['no status at all', 'GET', new Error('thrown in a caller'), { ...calm, unknown: true }],
    ['no answer (status 0)', 'GET', failure(0), { ...calm, online: false }],
    ['401', 'GET', failure(401), { ...calm, unauthorized: true }],
    [
      '403 with a message',
      'GET',
      failure(403, { message: 'Not yours' }),
      { ...calm, standard: 'Not yours' },
    ],
    ['403 without a message', 'GET', failure(403, {}), calm],
    ['404', 'GET', failure(404), calm],
    ['500', 'GET', failure(500), calm],
    ['400', 'GET', failure(400), { ...calm, unknown: true }],
    ['502', 'GET', failure(502), { ...calm, unknown: true }],
    // A refused write stays with its caller; the server's health is not in question.
    ['400', 'PUT', failure(400), calm],
    ['422', 'POST', failure(422), calm],
    ['409', 'PATCH', failure(409), calm],
    ['499', 'DELETE', failure(499), calm],
    ['401', 'PUT', failure(401), { ...calm, unauthorized: true }],
    ['403 with a message', 'POST', failure(403, { message: 'No' }), { ...calm, standard: 'No' }],
    ['502', 'PUT', failure(502), { ...calm, unknown: true }],
    ['no status at all', 'POST', new Error('thrown in a caller'), { ...calm, unknown: true }],
    ['no answer (status 0)', 'DELETE', failure(0), { ...calm, online: false }],
  ])('classifies a failure with %s of a %s', (_case, method, error, expected) => {
    // The rows without a status make the service write a console group, which would clutter the
    // test output.
    for (const name of ['group', 'error', 'groupEnd'] as const) {
      vi.spyOn(console, name).mockImplementation(() => undefined);
    }
    service.checkErrorResponse(error, method);
    expect(streams()).toEqual(expected);
    // A row with status 0 has started a 2000 ms check; dropping it keeps its probe from being
    // sent.
    vi.clearAllTimers();
  });

  // The same 422 leaves the streams calm as a POST in the table above; here the default method GET
  // makes it an unknown error.
  it('counts a failure without a method as a read', () => {
    service.checkErrorResponse(failure(422));
    expect(streams()).toEqual({ ...calm, unknown: true });
  });

  it('collapses five failures at once into one probe two seconds later', async () => {
    // The counter rises to 5 and the five timers fire together: the first four see 5, 4, 3 and 2
    // and only count down, the last sees 1 and probes.
    for (let count = 0; count < 5; count++) service.checkErrorResponse(failure(0));
    expect(online).toEqual([true, false, false, false, false, false]);
    await vi.advanceTimersByTimeAsync(1999);
    controller.expectNone(PROBE);
    await vi.advanceTimersByTimeAsync(1);
    (await sentRequest(controller, PROBE)).flush({ attributes: { status: 'ok' } });
    expect(online.at(-1)).toBe(true);
    expect(service.checkOnInternetCounter).toBe(0);
  });

  it('probes again while the backend stays unreachable and is online at the first answer', async () => {
    service.checkInternetStatus();
    await vi.advanceTimersByTimeAsync(2000);
    // The probe goes through the hook: two attempts, then the next check.
    failOffline(await sentRequest(controller, PROBE));
    failOffline(await sentRequest(controller, PROBE));
    await settle();
    expect(online.at(-1)).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    (await sentRequest(controller, PROBE)).flush({});
    expect(online.at(-1)).toBe(true);
    // Five times the check delay, so a check left over from the chain would show up as a request.
    await vi.advanceTimersByTimeAsync(10000);
    controller.expectNone(PROBE);
  });

  it('keeps one probe chain when other requests fail offline while a probe runs', async () => {
    service.checkErrorResponse(failure(0));
    await vi.advanceTimersByTimeAsync(2000);
    const running = await sentRequest(controller, PROBE);
    // Start requests failing one after the other, while the probe still waits for an answer.
    for (let count = 0; count < 3; count++) {
      // The failures come 700, 1400 and 2100 ms into the probe, so their waits end at 2700, 3400
      // and 4100 ms, within its 5000 ms timeout.
      await vi.advanceTimersByTimeAsync(700);
      service.checkErrorResponse(failure(0));
    }
    // The last of the three waits ends here with the counter at 1, so `_probing` alone holds back
    // a second probe.
    await vi.advanceTimersByTimeAsync(2000);
    controller.expectNone(PROBE);
    // Both attempts of the probe fail at the network: that is one probe, and one check follows.
    failOffline(running);
    failOffline(await sentRequest(controller, PROBE));
    await settle();
    await vi.advanceTimersByTimeAsync(1999);
    controller.expectNone(PROBE);
    await vi.advanceTimersByTimeAsync(1);
    (await sentRequest(controller, PROBE)).flush({});
    expect(online.at(-1)).toBe(true);
    await vi.advanceTimersByTimeAsync(10000);
    controller.expectNone(PROBE);
  });

  it('keeps probing when the server refuses the probe', async () => {
    service.checkInternetStatus();
    await vi.advanceTimersByTimeAsync(2000);
    for (let attempt = 0; attempt < 2; attempt++) {
      // On a 5xx the probe's own error handler starts the next check; on status 0 it leaves that
      // to the hook's report.
      (await sentRequest(controller, PROBE)).flush({}, { status: 503, statusText: 'Unavailable' });
    }
    await settle();
    await vi.advanceTimersByTimeAsync(2000);
    (await sentRequest(controller, PROBE)).flush({});
    expect(online.at(-1)).toBe(true);
    vi.clearAllTimers();
  });

  it('ends probing at a 4xx answer of the probe, which shows the server is reachable', async () => {
    const unauthorized: boolean[] = [];
    service.onApiUnauthorizedError$.subscribe((value) => unauthorized.push(value));
    service.checkInternetStatus();
    await vi.advanceTimersByTimeAsync(2000);
    for (let attempt = 0; attempt < 2; attempt++) {
      (await sentRequest(controller, PROBE)).flush({}, { status: 401, statusText: 'Refused' });
    }
    await settle();
    expect(online.at(-1)).toBe(true);
    await vi.advanceTimersByTimeAsync(10000);
    controller.expectNone(PROBE);
    // Two refused attempts give one report, since the hook passes on the final failure alone; the
    // filter drops the initial `false`.
    expect(unauthorized.filter(Boolean)).toHaveLength(1);
  });

  it('gives up on a probe that hangs and probes again', async () => {
    service.checkInternetStatus();
    await vi.advanceTimersByTimeAsync(2000);
    const hanging = await sentRequest(controller, PROBE);
    // Matches `PROBE_TIMEOUT_MS`, which the probe hands to the hook in its request context.
    await vi.advanceTimersByTimeAsync(5000);
    expect(hanging.cancelled).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    (await sentRequest(controller, PROBE)).flush({});
    expect(online.at(-1)).toBe(true);
  });
});
