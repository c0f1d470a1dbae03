import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';

import { SharedResizeObserver } from './shared-resize-observer';

/** Above this height an opened text is shown whole, without the animated box. */
const OPEN_MAX_HEIGHT = 300;

/** Rich text kept to a few lines until the user opens it. */
@Component({
  selector: 'tlv-text-container',
  templateUrl: './tlv-text-container.component.html',
  styleUrl: './tlv-text-container.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TlvTextContainerComponent implements AfterViewInit, OnDestroy {
  @Input() content?: string | null;
  /** Whether the text is shown open. */
  @Input() isDescriptionOpen = false;
  /** A link for the READ_MORE button in place of opening the text. */
  @Input() readMoreUrl?: string | null;
  /** Text taller than this, in pixels, gets the READ_MORE button. */
  @Input() maxContentHeight = 71;

  /** The measured height of the whole text, in pixels. */
  contentHeight = 0;

  @ViewChild('text', { static: true }) private _text!: ElementRef<HTMLElement>;
  private readonly _zone = inject(NgZone);
  private readonly _changeDetector = inject(ChangeDetectorRef);
  private readonly _resizeObserver = inject(SharedResizeObserver);
  private _timer?: ReturnType<typeof setTimeout>;

  get disableMaxHeight(): boolean {
    return this.contentHeight > OPEN_MAX_HEIGHT;
  }

  get higherMaxHeight(): boolean {
    return (
      this.contentHeight > this.maxContentHeight - 25 && this.contentHeight < this.maxContentHeight
    );
  }

  get showReadMore(): boolean {
    return !this.isDescriptionOpen && this.contentHeight > this.maxContentHeight;
  }

  ngAfterViewInit(): void {
    // Measured outside the zone, so a long list of texts costs no change detection per text.
    this._zone.runOutsideAngular(() => {
      this._timer = setTimeout(() => this.measure(), 0);
    });
    // Late images and a card drawn while its page was hidden change the height after that.
    this._resizeObserver.observe(this._text.nativeElement, () => this.measure());
  }

  ngOnDestroy(): void {
    clearTimeout(this._timer);
    this._resizeObserver.unobserve(this._text.nativeElement);
  }

  measure(): void {
    const height = Math.round(this._text.nativeElement.offsetHeight);
    if (height === this.contentHeight) return;
    this.contentHeight = height;
    // Marked outside the zone: the texts measured in one frame share one check of the app.
    this._changeDetector.markForCheck();
  }

  openText(): void {
    this.isDescriptionOpen = true;
  }

  openFromButton(event: Event): void {
    event.stopPropagation();
    this.openText();
  }
}
