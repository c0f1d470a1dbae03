/*
 * Lets the user pick one of the feedback kinds in a radio group inside an alert dialog. The rows
 * come from `feedbackTypeRows`; a change event stores the picked value, and confirming hands it to
 * whoever opened the dialog through `dismiss`.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatRadioChange } from '@angular/material/radio';
import { ModalController } from '@ionic/angular';

import { AlertAttributes } from '../../../../../kit/layout/layout-modal-alert/alert-attributes';
import { MORE_DIALOG_COLOURS } from '../more-colours';
import { FeedbackType, feedbackTypeRows } from './feedback-type';

/**
 * Shared by the dialog's heading and the label of its radio group.
 */
export const FEEDBACK_TYPE_TEXTS: AlertAttributes = { title: 'SELECT_THE_TYPE_OF_YOUR_MESSAGE' };

/** Asks what kind of message the user writes; closes with its `FeedbackType`, or nothing. */
@Component({
  selector: 'modal-feedback-type',
  template: `
    <layout-modal-alert [attributes]="texts" (cancel)="cancel()" (confirm)="submit()">
      <mat-radio-group
        class="modal-feedback-type__rows"
        [attr.aria-label]="texts.title | translate"
      >
        @for (row of rows; track row.value) {
          <fragment-radio-button
            [attributes]="row"
            (change)="setSelected($event)"
          ></fragment-radio-button>
        }
      </mat-radio-group>
    </layout-modal-alert>
  `,
  styles: ':host { display: block; } .modal-feedback-type__rows { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: MORE_DIALOG_COLOURS,
})
export class ModalFeedbackTypeComponent {
  private readonly _modalController = inject(ModalController);

  readonly texts = FEEDBACK_TYPE_TEXTS;
  readonly rows = feedbackTypeRows();
  /**
   * Must match the row that `feedbackTypeRows` marks as selected: a row already checked sends no
   * change, so confirming at once returns this value.
   */
  selectedValue: FeedbackType = 'FEEDBACK';

  setSelected(event: MatRadioChange): void {
    this.selectedValue = event.value as FeedbackType;
  }

  submit(): Promise<boolean> {
    return this._modalController.dismiss(this.selectedValue);
  }

  cancel(): Promise<boolean> {
    // Closes without data, which is how the opener tells cancelling from a choice.
    return this._modalController.dismiss();
  }
}
