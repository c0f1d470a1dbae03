import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  ViewEncapsulation,
  booleanAttribute,
} from '@angular/core';

/** The frame of full-screen edit dialogs: close, title and accept above a scrolling form. */
@Component({
  selector: 'layout-modal',
  templateUrl: './layout-modal.component.html',
  styleUrl: './layout-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Its styles are the shared look of everything a dialog puts inside it.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class LayoutModalComponent {
  /** Translation key of the dialog title. */
  @Input() title?: string;
  /** Whether the dialog's form is invalid: a tap on accept reports `invalide`. */
  @Input({ transform: booleanAttribute }) isInvalid?: boolean;
  /** Whether the dialog prepares its result; accept taps are ignored meanwhile. */
  @Input({ transform: booleanAttribute }) loading = true;
  /** Whether accept taps count while the spinner shows: the dialog guards them itself. */
  @Input({ transform: booleanAttribute }) acceptWhileLoading = false;

  @Output() readonly cancel = new EventEmitter<true>();
  @Output() readonly accept = new EventEmitter<true>();
  @Output() readonly invalide = new EventEmitter<true>();

  close(): void {
    this.cancel.emit(true);
  }

  confirm(): void {
    // A second tap while the result is prepared would save it twice.
    if (this.loading && !this.acceptWhileLoading) return;
    if (this.isInvalid) {
      this.invalide.emit(true);
    } else {
      this.accept.emit(true);
    }
  }
}
