import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  Output,
  booleanAttribute,
  inject,
} from '@angular/core';
import { ModalController, Platform } from '@ionic/angular';

import { AlertAttributes, AlertButton, alertButtons } from './alert-attributes';

let nextAlertId = 0;

/** The frame of alert-style modals: texts, the caller's content, up to two buttons. */
@Component({
  selector: 'layout-modal-alert',
  templateUrl: './layout-modal-alert.component.html',
  styleUrl: './layout-modal-alert.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '[class.layout-modal-alert--android]': 'isAndroid' },
})
export class LayoutModalAlertComponent {
  private readonly _modalController = inject(ModalController);
  readonly isAndroid = inject(Platform).is('android');
  // Several alerts may be open at once, one above the other.
  private readonly _id = `layout-modal-alert-${nextAlertId++}`;
  readonly titleId = `${this._id}-title`;
  readonly descriptionId = `${this._id}-description`;

  @Input() attributes?: AlertAttributes | null;
  /** Whether a close icon dismisses the modal without data. */
  @Input({ transform: booleanAttribute }) closeable = true;
  /** Whether a cancel button exists. */
  @Input({ transform: booleanAttribute }) terminable = true;
  /** Whether the button row is left out. */
  @Input({ transform: booleanAttribute }) hideButtons?: boolean;
  /** Whether an overlay catches every tap while the caller works. */
  @Input({ transform: booleanAttribute }) loading?: boolean;

  @Output() readonly cancel = new EventEmitter<Event>();
  @Output() readonly confirm = new EventEmitter<Event>();

  /** The alert's name: its title, or its description when it has no title. */
  get labelledBy(): string | null {
    if (this.attributes?.title) return this.titleId;
    return this.attributes?.description ? this.descriptionId : null;
  }

  get buttons(): AlertButton[] {
    return alertButtons(this.attributes, this.terminable);
  }

  close(): void {
    void this._modalController.dismiss();
  }

  press(button: AlertButton, event: Event): void {
    if (this.loading) return;
    if (button.kind === 'cancel') {
      this.cancel.emit(event);
    } else {
      this.confirm.emit(event);
    }
  }
}
