import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';

let nextToggleId = 0;

/** What the toggle card reads of a record; group records are passed as they are. */
export interface SlideToggleRecord {
  name?: string | null;
  subscribed?: boolean | null;
}

/**
 * A card with a label and a switch; any tap reports `change` and the owner flips the record,
 * so the switch never runs ahead of what was saved.
 */
@Component({
  selector: 'fragment-slide-toggle',
  templateUrl: './fragment-slide-toggle.component.html',
  styleUrl: './fragment-slide-toggle.component.scss',
  standalone: false,
})
export class FragmentSlideToggleComponent {
  readonly labelId = `fragment-slide-toggle-${nextToggleId++}`;

  @Input() attributes?: SlideToggleRecord | null;
  /** Whether the card draws no switch; a tap still reports `change`, its owner decides. */
  @Input({ transform: booleanAttribute }) disableToggle?: boolean;

  @Output() readonly change = new EventEmitter<void>();

  toggle(event?: Event): void {
    event?.preventDefault();
    this.change.emit();
  }
}
