/*
 * Pins down the subscription cycle of the base class with a small subclass that counts its
 * subscriptions and records what arrives. `enter` exposes the protected `_initSubscription`, so
 * the tests can play a page that is entered and left repeatedly.
 */
import { Subject, takeUntil } from 'rxjs';

import { LifecycleBase } from './lifecycle-base';

/** Mirrors one source while subscribed, the way pages and components use the base. */
class Mirror extends LifecycleBase {
  readonly source = new Subject<number>();
  received: number[] = [];
  subscriptions = 0;

  enter(): void {
    this._initSubscription();
  }

  protected override _doSubscription(): void {
    this.subscriptions += 1;
    this.source.pipe(takeUntil(this._unsubscribe$)).subscribe((value) => this.received.push(value));
  }
}

describe('LifecycleBase', () => {
  it('subscribes once however often it is asked to, until it is destroyed', () => {
    const mirror = new Mirror();
    mirror.ngOnInit();
    // `ngOnInit` has already subscribed, so this returns at the `subscribed` check; a second
    // subscription would record the value twice.
    mirror.enter();
    mirror.source.next(1);
    expect(mirror.subscriptions).toBe(1);
    expect(mirror.received).toEqual([1]);
    expect(mirror.subscribed).toBe(true);
  });

  it('hears nothing after destruction and clears its flags', () => {
    const mirror = new Mirror();
    mirror.ngOnInit();
    mirror.loading = true;
    mirror.ngOnDestroy();
    mirror.source.next(1);
    expect(mirror.received).toEqual([]);
    expect(mirror.subscribed).toBe(false);
    expect(mirror.loading).toBe(false);
  });

  it('subscribes afresh when entered again after destruction, and that entry is cut again', () => {
    const mirror = new Mirror();
    for (let visit = 1; visit <= 3; visit += 1) {
      // From the second visit on, the old signal is completed and must be replaced. Reusing it
      // would leave visits 2 and 3 uncut, recording 1, 2, 3, 3, 99, 99.
      mirror.enter();
      mirror.source.next(visit);
      mirror.ngOnDestroy();
    }
    mirror.source.next(99);
    expect(mirror.subscriptions).toBe(3);
    // One value per visit: no entry's subscription outlived its own leave.
    expect(mirror.received).toEqual([1, 2, 3]);
    expect(mirror.source.observed).toBe(false);
  });
});
