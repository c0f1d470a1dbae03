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

/** The favourites' touch slider; each projected `.swiper-slide` is one slide. */
@Component({
  selector: 'fragment-favorites-slider',
  template: `<div #slider class="swiper fragment-favorites-slider">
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
  private readonly _zone = inject(NgZone);
  private _swiper?: Swiper;

  ngAfterViewInit(): void {
    // The slider's touch handlers need no change detection.
    this._zone.runOutsideAngular(() => {
      this._swiper = new Swiper(this._slider.nativeElement, {
        slidesPerView: favoritesPerView(this.favorites.length),
        observer: false,
        resizeObserver: false,
      });
    });
  }

  ngOnChanges(): void {
    const swiper = this._swiper;
    if (!swiper) return;
    swiper.params.slidesPerView = favoritesPerView(this.favorites.length);
    // The new slides are drawn after this turn.
    setTimeout(() => swiper.destroyed || swiper.update());
  }

  ngOnDestroy(): void {
    this._swiper?.destroy(true, false);
  }
}

@NgModule({ declarations: [FavoritesSliderComponent], exports: [FavoritesSliderComponent] })
export class FavoritesSliderModule {}
