/*
 * Tests the ride-sharing service with its HTTP requests answered by hand. The refresh helper
 * starts a reload, checks that exactly the two expected requests are waiting, answers them and
 * lets the service finish; the tests then compare lists and streams. Choosing a side needs no
 * request.
 */
import { TestBed } from '@angular/core/testing';

import { AUTOSTOP_FEATURE_CONFIG } from '../../../kit/items/feature-configs';
import {
  ItemServiceTesting,
  describeRequest,
  listReply,
  pendingRequests,
  settle,
  setUpItemServiceTesting,
  tearDownItemServiceTesting,
} from '../../../kit/items/testing/item-service-testing';
import { AutostopService } from './autostop.service';

describe('AutostopService', () => {
  let testing: ItemServiceTesting;
  let service: AutostopService;

  beforeEach(() => {
    testing = setUpItemServiceTesting(AUTOSTOP_FEATURE_CONFIG, { providers: [AutostopService] });
    service = TestBed.inject(AutostopService);
    // A failed load is reported through console.warn, which is silenced to keep the test output
    // readable.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    tearDownItemServiceTesting();
  });

  /** Answers the two loads of a refresh as given, in the order the service sent them. */
  async function refresh(answers: Record<string, object | 'fail'>): Promise<void> {
    // Not awaited yet: the reload cannot finish until its requests are answered below.
    const refreshed = service.doRefresh();
    await settle();
    const requests = pendingRequests(testing.http);
    // Sorted, so the check does not depend on which load is sent first.
    expect(requests.map(describeRequest).sort()).toEqual([
      'GET /autostop/requests',
      'GET /autostop/routes/me',
    ]);
    for (const request of requests) {
      // Cuts everything up to '/autostop', so an address ending in '/autostop/routes/me' looks up
      // '/routes/me'.
      const answer = answers[request.request.url.replace(/.*\/autostop/, '')];
      if (answer === 'fail') request.flush({}, { status: 500, statusText: 'Server error' });
      else request.flush(answer);
    }
    await refreshed;
  }

  it('loads only the user’s routes and the requests, each into its own stream', async () => {
    await refresh({ '/routes/me': listReply(1, 2), '/requests': listReply(7) });
    expect(service.myRoutes.map(({ id }) => id)).toEqual([1, 2]);
    expect(service.onMyRoutesChange.value).toBe(service.myRoutes);
    expect(service.requests.map(({ id }) => id)).toEqual([7]);
    expect(service.onRequestsChange.value).toBe(service.requests);
    // Fails if a further request, such as one for a general list, is still open.
    testing.http.verify();
  });

  it('keeps what it had when one of the loads fails', async () => {
    await refresh({ '/routes/me': listReply(1), '/requests': listReply(7) });
    // The failed routes keep [1] while the requests still move from [7] to [8].
    await refresh({ '/routes/me': 'fail', '/requests': listReply(8) });
    expect(service.myRoutes.map(({ id }) => id)).toEqual([1]);
    expect(service.requests.map(({ id }) => id)).toEqual([8]);
  });

  // A missing record value counts as the passenger's side. Each case then chooses the opposite
  // side, which must outweigh the unchanged record.
  it.each([
    [undefined, false, undefined],
    [true, true, undefined],
  ])(
    'starts on the side of the user record (%s) and then keeps the side chosen',
    (recorded, before, subRoute) => {
      const user = { id: 1, autostopIsDriver: recorded };
      expect([service.isDriver(user), service.subRoute]).toEqual([before, subRoute]);
      service.chooseSide(!before);
      expect([service.isDriver(user), service.subRoute]).toEqual([
        !before,
        before ? '/requests' : '/routes',
      ]);
    },
  );
});
