import { Injectable, NgZone, OnDestroy, inject } from '@angular/core';

/**
 * One resize observer for every text on screen, outside the zone: the browser hands over all
 * resizes of a frame in one call, and only the texts whose height changed re-enter the zone.
 */
@Injectable({ providedIn: 'root' })
export class SharedResizeObserver implements OnDestroy {
  private readonly _zone = inject(NgZone);
  private readonly _callbacks = new Map<Element, () => void>();
  private _observer?: ResizeObserver;

  observe(element: Element, callback: () => void): void {
    if (typeof ResizeObserver === 'undefined') return;
    this._observer ??= this._zone.runOutsideAngular(
      () =>
        new ResizeObserver((entries) => {
          for (const entry of entries ?? []) this._callbacks.get(entry.target)?.();
        }),
    );
    this._callbacks.set(element, callback);
    this._observer.observe(element);
  }

  unobserve(element: Element): void {
    if (!this._callbacks.delete(element)) return;
    this._observer?.unobserve(element);
  }

  ngOnDestroy(): void {
    this._observer?.disconnect();
    this._callbacks.clear();
  }
}
