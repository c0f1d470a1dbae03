/*
 * Drives the map base class through a small subclass, without rendering a template. The test plays
 * the device: it pushes positions into a subject, decides how a location request ends and moves
 * fake time past the spinner's delay. The map itself is a mock, so panning shows up as recorded
 * calls.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { LatLng } from '../../shell/device/device-position';
import { GeolocationService } from '../../shell/device/geolocation.service';
import { MessageService } from '../../shell/messages/message.service';
import { MapPageBase } from './map-page-base';

const HOME = { lat: 46.3, lng: 7.7 };
const USER = { lat: 46.31, lng: 7.75 };
const MOVED = { lat: 46.32, lng: 7.76 };

class MapScreen extends MapPageBase {
  extended = 0;
  override defaultMapPosition = HOME;
  /**
   * No view is rendered, so no query fills `googleMap`; the mock takes its place.
   */
  override googleMap = { panTo: vi.fn<(position: LatLng) => void>() };

  protected override _doExtendedSubscription(): void {
    this.extended += 1;
  }
}

describe('MapPageBase', () => {
  let position$: BehaviorSubject<LatLng | null>;
  let requestLocation: ReturnType<typeof vi.fn>;
  let toastMessage: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    // Replays its current value to a new subscriber, so `ngOnInit` already delivers null and
    // starts the first spinner timer.
    position$ = new BehaviorSubject<LatLng | null>(null);
    // Never settles by default, so asking for a position causes neither an answer nor a toast
    // unless a test changes it.
    requestLocation = vi.fn(() => new Promise<LatLng>(() => undefined));
    toastMessage = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: MessageService, useValue: { toastMessage } }],
    });
  });
  afterEach(() => vi.useRealTimers());

  function screen(): MapScreen {
    const geolocation = {
      onUserPositionChanged$: position$.asObservable(),
      requestLocation,
    } as unknown as GeolocationService;
    // The base class calls `inject` in a field initializer, which throws outside an injection
    // context; the geolocation fake goes in through the constructor instead.
    const created = runInInjectionContext(
      TestBed.inject(EnvironmentInjector),
      () => new MapScreen(geolocation),
    );
    created.ngOnInit();
    return created;
  }

  it('starts loading at zoom 13, runs its extension once, and ends the spinner 2000 ms after the first position', () => {
    const map = screen();
    expect([map.loading, map.loadingUserPosition, map.zoom, map.extended]).toEqual([
      true,
      true,
      13,
      1,
    ]);
    // The stream's current value, null here, counts: no position still ends the spinner.
    vi.advanceTimersByTime(1999);
    expect(map.loadingUserPosition).toBe(true);
    vi.advanceTimersByTime(1);
    expect(map.loadingUserPosition).toBe(false);
  });

  it('asks for the position on the first tap without moving the map, and pans to it on the next', () => {
    const map = screen();
    map.userCenterMap();
    expect(requestLocation).toHaveBeenCalledWith(undefined);
    expect(map.googleMap.panTo).not.toHaveBeenCalled();

    position$.next(USER);
    // The position that arrives after the request is stored without panning; it takes a second tap
    // to move the map.
    expect(map.googleMap.panTo).not.toHaveBeenCalled();
    map.userCenterMap();
    expect(map.googleMap.panTo).toHaveBeenCalledExactlyOnceWith(USER);
    expect(requestLocation).toHaveBeenCalledTimes(1);
  });

  it('follows a moving position without panning, and centres on the default without an argument', () => {
    const map = screen();
    position$.next(USER);
    position$.next(MOVED);
    expect(map.userPosition).toEqual(MOVED);
    expect(map.googleMap.panTo).not.toHaveBeenCalled();
    map.centerMap();
    map.centerMap(USER);
    // The first call falls back to `defaultMapPosition`, the second uses its argument.
    expect(map.googleMap.panTo.mock.calls).toEqual([[HOME], [USER]]);
  });

  it('tells the user when the device gives no position', async () => {
    requestLocation.mockRejectedValue(new Error('denied'));
    screen().userCenterMap();
    // Advancing by 0 ms moves no timer forward but lets pending promise callbacks run, among them
    // the `catch` that shows the toast.
    await vi.advanceTimersByTimeAsync(0);
    expect(toastMessage).toHaveBeenCalledWith('POSITION_UNAVAILABLE');
  });

  it('hears no position once destroyed; a running timer only clears the spinner', () => {
    const map = screen();
    position$.next(USER);
    map.ngOnDestroy();
    position$.next(MOVED);
    expect(map.userPosition).toEqual(USER);
    expect(position$.observed).toBe(false);
    // Destroying ends the subscription, not the timers already started by null and by `USER`; both
    // run out here.
    vi.advanceTimersByTime(2000);
    expect(map.loadingUserPosition).toBe(false);
    expect(map.googleMap.panTo).not.toHaveBeenCalled();
  });
});
