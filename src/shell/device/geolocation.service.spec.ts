/*
 * Drives the position service with a fake device whose answers the test gives by hand. Holding a
 * request open makes it possible to check that callers share it, that it is released after
 * success, failure or time-out, and that a failure leaves the last position alone.
 */
import { TestBed } from '@angular/core/testing';

import { DevicePosition, LatLng } from './device-position';
import { GeolocationService, POSITION_REQUEST_LIMIT_MS } from './geolocation.service';

describe('GeolocationService', () => {
  // One entry for each request that reached the device, so its length counts the requests and an
  // index picks the one to answer.
  let answers: { resolve: (position: LatLng) => void; reject: (error: Error) => void }[];
  let service: GeolocationService;
  let published: (LatLng | null)[];

  beforeEach(() => {
    answers = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: DevicePosition,
          useValue: {
            // The promise executor runs synchronously, so the entry exists as soon as
            // requestLocation returns.
            getCurrentPosition: () =>
              new Promise<LatLng>((resolve, reject) => answers.push({ resolve, reject })),
          },
        },
      ],
    });
    service = TestBed.inject(GeolocationService);
    published = [];
    service.onUserPositionChanged$.subscribe((position) => published.push(position));
    // A failed request is logged before it rejects; the spy keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('resolves and publishes the position, one device request for callers asking at once', async () => {
    const first = service.requestLocation('reports');
    const second = service.requestLocation();
    expect(answers).toHaveLength(1);
    answers[0].resolve({ lat: 46.95, lng: 7.44 });
    await expect(first).resolves.toEqual({ lat: 46.95, lng: 7.44 });
    await expect(second).resolves.toEqual({ lat: 46.95, lng: 7.44 });
    expect(service.userPosition).toEqual({ lat: 46.95, lng: 7.44 });
    // The leading null is the subject's initial value, delivered on subscribing.
    expect(published).toEqual([null, { lat: 46.95, lng: 7.44 }]);
  });

  it('rejects when no position can be had, keeping the last one, and asks afresh next time', async () => {
    const first = service.requestLocation();
    answers[0].resolve({ lat: 46.95, lng: 7.44 });
    await first;
    const second = service.requestLocation();
    answers[1].reject(new Error('permission refused'));
    await expect(second).rejects.toThrow('permission refused');
    expect(service.userPosition).toEqual({ lat: 46.95, lng: 7.44 });
    void service.requestLocation();
    // A third entry shows that the rejected request was released; otherwise this call would have
    // received the same rejection again.
    expect(answers).toHaveLength(3);
  });

  it('gives up when the device never answers, so that no caller waits for ever', async () => {
    vi.useFakeTimers();
    try {
      const request = service.requestLocation('reports');
      // The expectation is attached before the clock moves, since a rejection without a handler
      // would be reported as unhandled.
      const outcome = expect(request).rejects.toThrow('no position in time');
      // The limit is 15000 + 5000 = 20000 ms; the async variant also lets promise callbacks run.
      await vi.advanceTimersByTimeAsync(POSITION_REQUEST_LIMIT_MS);
      await outcome;
      expect(service.userPosition).toBeNull();
      // The next request asks the device again.
      void service.requestLocation();
      expect(answers).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
