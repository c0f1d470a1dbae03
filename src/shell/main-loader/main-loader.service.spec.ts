/*
 * Runs the start-up watchdog against fake timers, an in-memory store and a router whose events are
 * a plain subject. createService builds the service afresh for each test and resets the shared
 * counters and lists, so it has to run before navigated, which sends through the subject made
 * there. Tests then move the clock and compare the published statuses, the requested URLs, the
 * store's content and the number of reloads.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { MemoryStorage } from '../../kit/testing/memory-storage';
import { BUILD_CONFIG, buildConfig } from '../config/build-config';
import { PageReloader } from '../startup/page-reloader';
import { LoaderStatus } from './loader-status';
import { MainLoaderService } from './main-loader.service';

describe('MainLoaderService', () => {
  let storage: MemoryStorage;
  let reloads: number;
  let navigations: string[];
  let routerEvents: Subject<unknown>;
  let statuses: LoaderStatus[];

  function createService(stored: Record<string, unknown> = {}): MainLoaderService {
    storage = new MemoryStorage(stored);
    reloads = 0;
    navigations = [];
    routerEvents = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        storage.provide(),
        { provide: BUILD_CONFIG, useValue: { ...buildConfig, startTab: 'events' } },
        { provide: PageReloader, useValue: { reload: () => reloads++ } },
      ],
    });
    const router = TestBed.inject(Router);
    // Must happen before the service is injected: its constructor subscribes to router.events once
    // and would otherwise listen to the real stream.
    Object.defineProperty(router, 'events', { value: routerEvents });
    // Records the request without navigating, so no NavigationEnd follows by itself; a test that
    // wants the navigation to succeed calls navigated.
    router.navigateByUrl = (url: unknown) => {
      navigations.push(String(url));
      return Promise.resolve(true);
    };
    const service = TestBed.inject(MainLoaderService);
    statuses = [];
    // The current status is delivered on subscribing, which is why each expected list begins with
    // LOADING_COMPONENTS.
    service.onLoaderStatusChange$.subscribe((status) => statuses.push(status));
    return service;
  }

  const navigated = (url: string) => routerEvents.next(new NavigationEnd(1, url, url));

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('publishes "ACCESS_CONTROL" one second after the platform is ready', () => {
    const service = createService();
    service.appComponentDidLoad();
    expect(service.status).toBe('ACCESS_CONTROL');
    expect(statuses).toEqual(['LOADING_COMPONENTS']);
    vi.advanceTimersByTime(1000);
    expect(statuses).toEqual(['LOADING_COMPONENTS', 'ACCESS_CONTROL']);
  });

  // The first check reads the published status, not the status field. Ready at 4500 ms sets the
  // field at once but publishes only at 5500 ms, so by 5000 ms the check still sees
  // LOADING_COMPONENTS and navigates to the start tab.
  it('tries the start tab when the platform is ready too late for the first check', async () => {
    const service = createService();
    service.init();
    vi.advanceTimersByTime(4500);
    service.appComponentDidLoad();
    vi.advanceTimersByTime(500);
    expect(statuses.at(-1)).toBe('ERROR_RESTARTING_THE_APP');
    expect(navigations).toEqual(['/tabs/events']);
    navigated('/tabs/events');
    vi.advanceTimersByTime(500);
    expect(statuses.at(-1)).toBe('ACCESS_CONTROL');
    // The async form also lets awaited storage calls settle between timers, so a reload begun by
    // the second check would be counted here.
    await vi.advanceTimersByTimeAsync(4000);
    expect(reloads).toBe(0);
  });

  it('ends quietly when the router has left the root by the second check', async () => {
    const service = createService();
    service.init();
    service.appComponentDidLoad();
    navigated('/tabs/news');
    await vi.advanceTimersByTimeAsync(9500);
    expect(statuses).toEqual(['LOADING_COMPONENTS', 'ACCESS_CONTROL']);
    expect(reloads).toBe(0);
  });

  // Both cases count as standing at the root: actualUrl is undefined without a NavigationEnd and
  // '/' with one that stayed there.
  it.each([
    ['no navigation at all', null],
    ['a navigation that stayed at the root', '/'],
  ])('wipes the store but the token and reloads after %s', async (_case, url) => {
    const service = createService({ token: 'user-token', session: { id: 4 }, version: '2.0' });
    service.init();
    service.appComponentDidLoad();
    if (url) navigated(url);
    await vi.advanceTimersByTimeAsync(9000);
    expect(statuses.at(-1)).toBe('ERROR_RESTARTING_THE_APP');
    expect(Object.fromEntries(storage.data)).toEqual({ token: 'user-token', appDidCrash: true });
    expect(reloads).toBe(1);
  });

  // The stored appDidCrash flag marks the earlier recovery. It is cleared with the rest and not
  // written back, whereas the token is restored even when it is null; the message follows after a
  // delay, so the status is unchanged right after reload.
  it('gives up with the reinstall message on a second crash, keeping a null token', async () => {
    const service = createService({ token: null, appDidCrash: true, session: { id: 4 } });
    await service.reload();
    expect(Object.fromEntries(storage.data)).toEqual({ token: null });
    expect(statuses.at(-1)).toBe('LOADING_COMPONENTS');
    vi.advanceTimersByTime(2000);
    expect(statuses.at(-1)).toBe('ERROR_REINSTALL_THE_APP');
    expect(reloads).toBe(0);
  });

  // Advancing past the access-control delay shows that no late ACCESS_CONTROL replaces the final
  // message, in the field or in the stream.
  it('keeps the reinstall message when the platform becomes ready only afterwards', async () => {
    const service = createService({ token: null, appDidCrash: true });
    await service.reload();
    vi.advanceTimersByTime(2000);
    service.appComponentDidLoad();
    vi.advanceTimersByTime(1000);
    expect(service.status).toBe('ERROR_REINSTALL_THE_APP');
    expect(statuses.at(-1)).toBe('ERROR_REINSTALL_THE_APP');
  });
});
