/*
 * Checks with fake timers that the strategy holds back the load functions until its wait has
 * passed; `loaded` records which ran, and in what order.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';

import { PRELOAD_AFTER_START_MS, PreloadAfterStart } from './app-preloading';

describe('preloading after the start', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads no module until the start is over, then every module asked for, later ones at once', () => {
    const strategy = TestBed.inject(PreloadAfterStart);
    const loaded: string[] = [];
    const load = (name: string) => (): Observable<string> => {
      loaded.push(name);
      return of(name);
    };

    // This first subscription starts the shared wait and the next one joins it, so both modules
    // load at the same tick.
    strategy.preload({ path: 'auth' }, load('auth')).subscribe();
    strategy.preload({ path: 'landing' }, load('landing')).subscribe();
    // One millisecond short, which pins the exact length of the wait.
    vi.advanceTimersByTime(PRELOAD_AFTER_START_MS - 1);
    expect(loaded).toEqual([]);

    vi.advanceTimersByTime(1);
    expect(loaded).toEqual(['auth', 'landing']);

    // Children of a preloaded module are asked for after the wait: they need not wait again.
    strategy.preload({ path: 'child' }, load('child')).subscribe();
    expect(loaded).toEqual(['auth', 'landing', 'child']);
  });
});
