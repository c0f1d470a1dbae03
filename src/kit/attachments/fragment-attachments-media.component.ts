import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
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
import { realEntries } from '../rest/real-entries';
import { SliderOptions, SliderRef } from './slider-options';

const BASE_OPTIONS: Readonly<SliderOptions> = Object.freeze({
  slidesPerView: 1,
  zoom: true,
  enabled: false,
  pagination: true,
});

/** What tells two lists apart for the slider: the kinds and addresses of their slides. */
const slidesKey = (items: Attachment[]): string =>
  items.map((item) => `${item.type ?? ''} ${item.path ?? ''}`).join('\n');

/**
 * A slider of images and videos with a slide counter and dots. Swiping, dots and counter are
 * settled when the slider is built, so a list that changes gets a slider built anew.
 */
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
  // Inside cards that redraw only for new inputs: the slider's own reports mark the view.
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FragmentAttachmentsMediaComponent implements OnDestroy {
  /** The `path` of a tapped image. */
  @Output() readonly emitUrl = new EventEmitter<string>();
  /** True each time an image has loaded. */
  @Output() readonly emitImageDidLoad = new EventEmitter<boolean>();

  items: Attachment[] = [];
  options: SliderOptions = { ...BASE_OPTIONS };
  /** The current slide, counted from 1. */
  actualIndex = 1;
  /** Whether the previous and next buttons are laid over the slider. */
  customNavigation = false;
  slider?: SliderRef;

  private readonly _zone = inject(NgZone);
  private readonly _changeDetector = inject(ChangeDetectorRef);
  private _swiper?: Swiper;
  private _element?: HTMLElement;
  private _overlay: SliderOptions | null = null;
  private _slidesKey = '';

  @Input() set attachments(attachments: Attachment[] | null | undefined) {
    const items = realEntries<Attachment>(attachments);
    const key = slidesKey(items);
    // A caller may hand a fresh copy of the same list on every check: that changes nothing.
    if (key === this._slidesKey && items.length === this.items.length) return;
    this._slidesKey = key;
    this.items = items;
    this.actualIndex = 1;
    this._applyOptions();
    this._rebuildSlider();
  }

  /** An overlay on the slider's own settings; dots and buttons only show for several items. */
  @Input() set sliderOptions(overlay: SliderOptions | null | undefined) {
    this._overlay = overlay ? { ...overlay } : null;
    this._applyOptions();
    this._rebuildSlider();
  }

  @ViewChild('sliderElement') set sliderElement(element: ElementRef<HTMLElement> | undefined) {
    const native = element?.nativeElement;
    if (native === this._element) return;
    // Emptied lists remove the element: its slider goes with it, a refilled list gets its own.
    this._destroySlider();
    this._element = native;
    if (native) this._scheduleSlider(native);
  }

  get showDots(): boolean {
    return !!this.options.pagination && this.items.length > 1;
  }

  ngOnDestroy(): void {
    this._element = undefined;
    this._destroySlider();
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
    this._changeDetector.markForCheck();
  }

  onSliderReady(slider: SliderRef): void {
    this.slider = slider;
    this._changeDetector.markForCheck();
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

  private _applyOptions(): void {
    const several = this.items.length > 1;
    this.options = { ...BASE_OPTIONS, enabled: several };
    this.customNavigation = false;
    if (!this._overlay) return;
    const record = { ...this._overlay };
    if (record.pagination) record.pagination = several;
    this.customNavigation = !!record.navigation && several;
    this.options = { ...this.options, ...record, navigation: false, autoHeight: true };
  }

  /** A slider already built is replaced by one for the current list and settings. */
  private _rebuildSlider(): void {
    if (!this._swiper || !this._element) return;
    this._destroySlider();
    this.actualIndex = 1;
    this._scheduleSlider(this._element);
  }

  private _scheduleSlider(element: HTMLElement): void {
    // After the current drawing pass: the new slides are in place, and the slider's ready
    // report can change the view.
    queueMicrotask(() => {
      if (element === this._element) this._createSlider(element);
    });
  }

  private _destroySlider(): void {
    this._swiper?.destroy(true, true);
    this._swiper = undefined;
    this.slider = undefined;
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
