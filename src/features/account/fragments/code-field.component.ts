import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  Output,
  booleanAttribute,
  inject,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** Digits of an SMS code. */
export const CODE_LENGTH = 6;

/**
 * The six boxes of an SMS code. Marked invalid it frames the boxes in the danger colour;
 * disabled it greys them and takes no taps. Each box is named for screen readers.
 */
@Component({
  selector: 'tlv-code-field',
  template: `<code-input
    [codeLength]="codeLength"
    [initialFocusField]="initialFocusField"
    [disabled]="disabled"
    [class.tlv-code-field--invalid]="invalid"
    (codeChanged)="codeChanged.emit($event)"
    (codeCompleted)="codeCompleted.emit($event)"
  ></code-input>`,
  styleUrl: './code-field.component.scss',
  standalone: false,
  host: { '[class.tlv-code-field--disabled]': 'disabled' },
})
export class CodeFieldComponent implements AfterViewInit {
  private readonly _element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _translate = inject(TranslateService);

  readonly codeLength = CODE_LENGTH;
  @Input({ transform: booleanAttribute }) invalid = false;
  @Input({ transform: booleanAttribute }) disabled = false;
  /** The box focused at start; none unless given. */
  @Input() initialFocusField?: number;

  /** All six digits, as text. */
  @Output() readonly codeCompleted = new EventEmitter<string>();
  /** Any edit, with the digits entered so far. */
  @Output() readonly codeChanged = new EventEmitter<string>();

  ngAfterViewInit(): void {
    const boxes = this._element.nativeElement.querySelectorAll('input');
    boxes.forEach((box, index) =>
      box.setAttribute(
        'aria-label',
        this._translate.instant('CODE_DIGIT', { index: index + 1, count: boxes.length }),
      ),
    );
  }
}
