import {
  AfterViewInit,
  Directive,
  ElementRef,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  inject,
} from '@angular/core';
import Swiper from 'swiper';

/** One whole card for a lone favourite; with more, the next one peeks in. */
export const favoritesPerView = (count: number): number => (count === 1 ? 1 : 1.1);

/** The favourites' touch slider on its container; its slides are the container's children. */
@Directive({ selector: '[newsFavoritesSlider]', standalone: false })
export class FavoritesSliderDirective implements AfterViewInit, OnChanges, OnDestroy {
  /** The favourites shown: their number sets the slides per view. */
  @Input({ required: true }) newsFavoritesSlider: readonly unknown[] = [];

  private readonly _element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _zone = inject(NgZone);
  private _swiper?: Swiper;

  ngAfterViewInit(): void {
    // The slider's touch handlers need no change detection.
    this._zone.runOutsideAngular(() => {
      this._swiper = new Swiper(this._element.nativeElement, {
        slidesPerView: favoritesPerView(this.newsFavoritesSlider.length),
        spaceBetween: 0,
        observer: false,
        resizeObserver: false,
      });
    });
  }

  ngOnChanges(): void {
    const swiper = this._swiper;
    if (!swiper) return;
    swiper.params.slidesPerView = favoritesPerView(this.newsFavoritesSlider.length);
    // The new slides are drawn after this turn.
    setTimeout(() => swiper.destroyed || swiper.update());
  }

  ngOnDestroy(): void {
    this._swiper?.destroy(true, false);
  }
}
