import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
  NgModule,
  inject,
} from '@angular/core';
import Swiper from 'swiper';

/** One whole card for a lone favourite; with more, the next one peeks in. */
export const favoritesPerView = (count: number): number => (count === 1 ? 1 : 1.1);

/** How long a drawn slider waits at most for a quiet moment before it is built. */
const BUILD_WAIT_MS = 1000;

/**
 * The favourites' touch slider; each projected `.swiper-slide` is one slide. It is built at the
 * first quiet moment after it is drawn, or at the first touch, whichever comes first: building
 * measures the page, which would hold up the first cards. Until then the stylesheet gives the
 * slides the widths the slider will give them.
 */
@Component({
  selector: 'fragment-favorites-slider',
  template: `<div
    #slider
    class="swiper fragment-favorites-slider"
    [style.--favorites-per-view]="perView"
  >
    <div class="swiper-wrapper"><ng-content></ng-content></div>
  </div>`,
  styleUrl: './favorites-slider.component.scss',
  // The slider's own sheet is written for the whole document; scoped, it would restyle the host.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class FavoritesSliderComponent implements AfterViewInit, OnChanges, OnDestroy {
  /** The favourites shown: their number sets the slides per view. */
  @Input({ required: true }) favorites: readonly unknown[] = [];

  @ViewChild('slider', { static: true }) private _slider!: ElementRef<HTMLElement>;
  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly _zone = inject(NgZone);
  private _swiper?: Swiper;
  private _cancelWait?: () => void;
  private readonly _build = () => this._buildSlider();

  get perView(): number {
    return favoritesPerView(this.favorites.length);
  }

  ngAfterViewInit(): void {
    // The slider's touch handlers need no change detection.
    this._zone.runOutsideAngular(() => {
      // Caught on the way down, so that the slider built now still takes this touch.
      this._host.addEventListener('pointerdown', this._build, { capture: true });
      this._host.addEventListener('touchstart', this._build, { capture: true, passive: true });
      this._cancelWait = whenQuiet(this._build);
    });
  }

  ngOnChanges(): void {
    const swiper = this._swiper;
    if (!swiper) return;
    swiper.params.slidesPerView = this.perView;
    // The new slides are drawn after this turn.
    setTimeout(() => swiper.destroyed || swiper.update());
  }

  ngOnDestroy(): void {
    this._stopWaiting();
    this._swiper?.destroy(true, false);
  }

  private _buildSlider(): void {
    this._stopWaiting();
    if (this._swiper) return;
    this._swiper = new Swiper(this._slider.nativeElement, {
      slidesPerView: this.perView,
      observer: false,
      resizeObserver: false,
    });
  }

  private _stopWaiting(): void {
    this._cancelWait?.();
    this._cancelWait = undefined;
    this._host.removeEventListener('pointerdown', this._build, { capture: true });
    this._host.removeEventListener('touchstart', this._build, { capture: true });
  }
}

/** Runs `task` when the browser is next idle, within `BUILD_WAIT_MS`; returns its cancel. */
function whenQuiet(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: BUILD_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

@NgModule({ declarations: [FavoritesSliderComponent], exports: [FavoritesSliderComponent] })
export class FavoritesSliderModule {}
