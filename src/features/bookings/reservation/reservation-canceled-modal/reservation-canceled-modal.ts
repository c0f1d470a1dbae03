import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import { AlertAttributes } from '../../../../kit/layout/layout-modal-alert/alert-attributes';
import { ReservationStatus } from '../../booking-records';

/** The backend's message on a reservation: why it was canceled, or a note on a booked one. */
@Component({
  selector: 'reservation-canceled-modal',
  templateUrl: './reservation-canceled-modal.html',
  standalone: false,
})
export class ReservationCanceledModal {
  private readonly _modalController = inject(ModalController);

  @Input() cancellationReason = '';
  @Input() status?: ReservationStatus;

  get alertAttributes(): AlertAttributes {
    return {
      title: this.status === 'canceled' ? 'CANCELLATION_REASON' : 'BOOKED_MESSAGE',
      confirmButtonText: 'UNDERSTAND',
    };
  }

  confirm(): void {
    void this._modalController.dismiss();
  }
}
