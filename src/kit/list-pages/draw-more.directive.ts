import { Directive, ElementRef, NgZone, OnDestroy, OnInit, inject, output } from '@angular/core';

/** How far below the screen the end of a list counts as near. */
const NEAR_END = '800px';

/**
 * Put after the entries of a list drawn in steps: tells `drawMore` while it is near the screen,
 * once per frame, until the list stops growing.
 */
// A line of the list's width, of no height to speak of, that a screen reader passes over.
@Directive({
  selector: '[drawMore]',
  host: { 'aria-hidden': 'true', style: 'display: block; height: 1px' },
})
export class DrawMoreDirective implements OnInit, OnDestroy {
  readonly drawMore = output<void>();

  private readonly _element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _zone = inject(NgZone);
  private _observer?: IntersectionObserver;
  private _frame = 0;

  ngOnInit(): void {
    if (typeof IntersectionObserver === 'undefined') return;
    this._zone.runOutsideAngular(() => {
      this._observer = new IntersectionObserver((entries) => this._seen(entries), {
        rootMargin: `0px 0px ${NEAR_END} 0px`,
      });
      this._observer.observe(this._element.nativeElement);
    });
  }

  ngOnDestroy(): void {
    cancelAnimationFrame(this._frame);
    this._observer?.disconnect();
  }

  private _seen(entries: IntersectionObserverEntry[]): void {
    if (!entries.some((entry) => entry.isIntersecting)) return;
    this._zone.run(() => this.drawMore.emit());
    // Still near after the step was drawn: observing anew reports it again, a frame later.
    cancelAnimationFrame(this._frame);
    this._frame = requestAnimationFrame(() => {
      const element = this._element.nativeElement;
      this._observer?.unobserve(element);
      this._observer?.observe(element);
    });
  }
}
