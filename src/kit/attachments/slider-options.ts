import type { SwiperOptions } from 'swiper/types';

/** The slider settings the media view starts from and that callers may overlay. */
export interface SliderOptions extends Pick<SwiperOptions, 'slidesPerView' | 'enabled'> {
  zoom?: boolean;
  pagination?: boolean;
  navigation?: boolean;
  autoHeight?: boolean;
  [key: string]: unknown;
}

/** What the views need of the slider: its position and moves. */
export interface SliderRef {
  activeIndex: number;
  isBeginning: boolean;
  isEnd: boolean;
  slidePrev(): unknown;
  slideNext(): unknown;
  updateAutoHeight(speed?: number): unknown;
  update(): unknown;
}
