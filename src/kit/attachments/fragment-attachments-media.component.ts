import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
  Output,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import Swiper from 'swiper';
import { Pagination, Zoom } from 'swiper/modules';

import { Attachment } from '../../shell/organisation/organisation.model';
import { SliderOptions, SliderRef } from './slider-options';

/** A slider of images and videos with a slide counter and dots. */
@Component({
  selector: 'fragment-attachments-media',
  templateUrl: './fragment-attachments-media.component.html',
  styleUrls: [
    './swiper-core.scss',
    './swiper-pagination.scss',
    './fragment-attachments-media.component.scss',
  ],
  // The slider draws its dots itself, outside the view's own elements.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class FragmentAttachmentsMediaComponent implements OnDestroy {
  /** The `path` of a tapped image. */
  @Output() readonly emitUrl = new EventEmitter<string>();
  /** True each time an image has loaded. */
  @Output() readonly emitImageDidLoad = new EventEmitter<boolean>();

  items: Attachment[] = [];
  options: SliderOptions = { slidesPerView: 1, zoom: true, enabled: false, pagination: true };
  /** The current slide, counted from 1. */
  actualIndex = 1;
  /** Whether the previous and next buttons are laid over the slider. */
  customNavigation = false;
  slider?: SliderRef;

  private readonly _zone = inject(NgZone);
  private _swiper?: Swiper;

  @Input() set attachments(attachments: Attachment[] | null | undefined) {
    this.items = attachments ?? [];
    if (this.items.length > 1) this.options = { ...this.options, enabled: true };
    // Once the new slides are drawn.
    if (this._swiper) setTimeout(() => this._swiper?.update());
  }

  /** Read against the attachments given so far, so callers give those first. */
  @Input() set sliderOptions(overlay: SliderOptions | null | undefined) {
    if (!overlay) return;
    const several = this.items.length > 1;
    const record = { ...overlay };
    if (record.pagination) record.pagination = several;
    if (record.navigation) this.customNavigation = several;
    this.options = { ...this.options, ...record, navigation: false, autoHeight: true };
  }

  @ViewChild('sliderElement') set sliderElement(element: ElementRef<HTMLElement> | undefined) {
    if (!element || this._swiper) return;
    // After the current drawing pass, so the slider's ready report can change the view.
    queueMicrotask(() => this._createSlider(element.nativeElement));
  }

  get showDots(): boolean {
    return !!this.options.pagination && this.items.length > 1;
  }

  ngOnDestroy(): void {
    this._swiper?.destroy(true, false);
  }

  isImage(attachment: Attachment): boolean {
    return !!attachment.type?.includes('image');
  }

  isVideo(attachment: Attachment): boolean {
    return !!attachment.type?.includes('video');
  }

  onSlideChange(report?: { activeIndex?: number } | null): void {
    if (typeof report?.activeIndex !== 'number') return;
    this.actualIndex = report.activeIndex + 1;
  }

  onSliderReady(slider: SliderRef): void {
    this.slider = slider;
  }

  reloadSlider(): void {
    this._swiper?.update();
    this._swiper?.updateAutoHeight(0);
  }

  /** The counter moves on; the slider does not wrap from the last slide. */
  showNextSlide(): void {
    if (this.actualIndex >= this.items.length) return;
    this._swiper?.slideNext();
  }

  private _createSlider(element: HTMLElement): void {
    if (this._swiper) return;
    const { pagination, zoom, ...options } = this.options;
    this._swiper = new Swiper(element, {
      ...options,
      modules: [Pagination, Zoom],
      zoom: !!zoom,
      navigation: false,
      pagination: pagination
        ? { el: element.querySelector<HTMLElement>('.swiper-pagination'), clickable: true }
        : false,
      on: {
        init: (swiper) => this._zone.run(() => this.onSliderReady(swiper)),
        slideChange: (swiper) => this._zone.run(() => this.onSlideChange(swiper)),
      },
    });
  }
}
