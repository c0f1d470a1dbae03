import { Component, EventEmitter, Input, Output } from '@angular/core';

import { NewsItem } from '../news.model';

/** The meter reading's places: five before the decimal mark, three after it. */
export const METER_WHOLE_DIGITS = 5;
export const METER_DECIMAL_DIGITS = 3;

// Keys that move, select or modify without changing a field's content.
const EDITING_KEYS = new Set(['Backspace', 'Delete']);

/** A meter reading on its news card: eight digit fields, the meter's id and a send button. */
@Component({
  selector: 'fragment-input',
  templateUrl: './fragment-input.component.html',
  styleUrl: './fragment-input.component.scss',
  standalone: false,
})
export class FragmentInputComponent {
  @Input({ required: true }) attributes!: NewsItem;
  /** Declared for the card; no request for meter readings exists, so nothing emits it. */
  @Output() readonly emitInput = new EventEmitter<string>();

  readonly wholePlaces = places(0, METER_WHOLE_DIGITS);
  readonly decimalPlaces = places(METER_WHOLE_DIGITS, METER_DECIMAL_DIGITS);

  get rowId(): string {
    return `${this.attributes.id}-input`;
  }

  /** One digit per field: a second key press replaces the first. */
  keepOneDigit(event: Event): void {
    const field = event.target as HTMLInputElement;
    const digits = field.value.replace(/\D/g, '');
    if (digits.length > 1) field.value = digits.slice(-1);
  }

  /** A digit typed moves on to the next field, a field emptied back to the one before. */
  moveFocus(event: KeyboardEvent): void {
    const field = event.target;
    if (!(field instanceof HTMLInputElement)) return;
    // Tab, arrows and modifiers land in a field without typing into it.
    if (event.key.length > 1 && !EDITING_KEYS.has(event.key)) return;
    const row = event.currentTarget as HTMLElement;
    const fields = [...row.querySelectorAll<HTMLInputElement>('input')];
    const at = fields.indexOf(field);
    if (at < 0) return;
    const next = field.value.length > 0 ? fields[at + 1] : fields[at - 1];
    next?.focus();
  }
}

function places(from: number, count: number): number[] {
  return Array.from({ length: count }, (_unused, offset) => from + offset + 1);
}
