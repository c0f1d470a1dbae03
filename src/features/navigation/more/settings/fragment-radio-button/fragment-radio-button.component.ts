import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { MatRadioChange } from '@angular/material/radio';

import { RadioButtonAttributes } from './radio-button-attributes';

/**
 * One chooser row: icon, title and description, the radio at its end. The rows of a dialog sit
 * in one radio group, so checking one unchecks the others; a row already checked tells nothing.
 */
@Component({
  selector: 'fragment-radio-button',
  templateUrl: './fragment-radio-button.component.html',
  styleUrl: './fragment-radio-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FragmentRadioButtonComponent {
  @Input() attributes?: RadioButtonAttributes | null;

  @Output() readonly change = new EventEmitter<MatRadioChange>();

  /** Only a variable name may reach the style value. */
  get iconColor(): string | null {
    const color = this.attributes?.color;
    return color && /^[a-z0-9-]+$/i.test(color) ? `var(--${color})` : null;
  }
}
