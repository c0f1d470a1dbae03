/*
 * Wraps the shared alert and turns its two outputs into the result of the open modal, which the
 * opener reads from the dismissal's data. Neither handler names a modal id, so Ionic closes the
 * topmost one.
 */
import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { AlertAttributes } from '../layout-modal-alert/alert-attributes';

/** A confirmation in the danger colours; it closes with true only when confirmed. */
@Component({
  selector: 'modal-logout',
  template: `
    <layout-modal-alert
      [attributes]="{
        title: attributes?.title,
        description: attributes?.description,
        cancelButtonText: attributes?.cancelButtonText,
        confirmButtonText: attributes?.confirmButtonText,
      }"
      (cancel)="cancel()"
      (confirm)="confirm()"
    ></layout-modal-alert>
  `,
  styleUrl: './modal-logout.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ModalLogoutComponent {
  private readonly _modalController = inject(ModalController);

  @Input() attributes?: AlertAttributes | null;

  confirm(): void {
    void this._modalController.dismiss(true);
  }

  /**
   * An opener finds undefined as the data here, and must not take the mere closing for consent.
   */
  cancel(): void {
    void this._modalController.dismiss();
  }
}
