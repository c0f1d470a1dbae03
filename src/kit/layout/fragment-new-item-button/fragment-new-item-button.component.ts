import { Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';

/** The editor's floating "new" button of a list page; a spinner stands in for the icon while busy. */
@Component({
  selector: 'fragment-new-item-button',
  templateUrl: './fragment-new-item-button.component.html',
  styleUrl: './fragment-new-item-button.component.scss',
  standalone: false,
})
export class FragmentNewItemButtonComponent {
  /** Translation key of the button's accessible name. */
  @Input({ required: true }) label!: string;
  @Input({ required: true }) testId!: string;
  @Input({ transform: booleanAttribute }) busy = false;
  /** Hidden rather than removed, so the page layout does not shift when rights change. */
  @Input({ transform: booleanAttribute }) shown = true;
  @Output() readonly pressed = new EventEmitter<void>();
}
