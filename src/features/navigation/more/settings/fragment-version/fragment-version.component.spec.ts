/*
 * Checks the tap counter of the version line against a fake clock. The tests call `activatedLogin`
 * directly and move the time by hand, comparing the emitted events with the taps still counted.
 */
import { TestBed } from '@angular/core/testing';

import { VersionService } from '../../../../../shell/version/version.service';
import { FragmentVersionComponent, TAP_WINDOW_MS } from './fragment-version.component';

describe('fragment-version', () => {
  let line: FragmentVersionComponent;
  let emitted: number;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      declarations: [FragmentVersionComponent],
      providers: [{ provide: VersionService, useValue: { version: '2.4.1' } }],
    });
    const fixture = TestBed.createComponent(FragmentVersionComponent);
    line = fixture.componentInstance;
    emitted = 0;
    line.emitExtendedConfig.subscribe(() => emitted++);
  });
  afterEach(() => vi.useRealTimers());

  const tap = (times = 1) => Array.from({ length: times }, () => line.activatedLogin());

  it('asks once for three taps within the window, then counts afresh', () => {
    // Two taps leave one to go; the third comes at 4999 ms, just before the first two run out, and
    // so completes the three.
    tap(2);
    expect(line.tapsLeft).toBe(1);
    vi.advanceTimersByTime(TAP_WINDOW_MS - 1);
    tap();
    expect([emitted, line.activateLoginCounter]).toEqual([1, 0]);

    tap();
    expect([emitted, line.activateLoginCounter, line.tapsLeft]).toEqual([1, 1, 2]);
    // The dropped taps' windows end without taking the new tap away.
    vi.advanceTimersByTime(TAP_WINDOW_MS - 1);
    expect(line.activateLoginCounter).toBe(1);
  });

  it('lets each tap go when its window is over', () => {
    tap();
    // Taps at 0 and 2000 ms: at 5000 the first runs out and one is left, at 7000 the second does
    // and none is.
    vi.advanceTimersByTime(2000);
    tap();
    vi.advanceTimersByTime(TAP_WINDOW_MS - 2000);
    expect(line.activateLoginCounter).toBe(1);
    vi.advanceTimersByTime(2000);
    expect(line.activateLoginCounter).toBe(0);
    tap(2);
    vi.advanceTimersByTime(TAP_WINDOW_MS);
    tap();
    // Five taps in all, but never three within one window.
    expect(emitted).toBe(0);
  });

  it('ignores taps while disabled', () => {
    line.clickDisabled = true;
    tap(3);
    expect([emitted, line.activateLoginCounter]).toEqual([0, 0]);
  });
});
