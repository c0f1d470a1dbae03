/*
 * Bundles the modal with the alert layout for its template, and exports it for the reservation
 * module to import.
 */
import { NgModule } from '@angular/core';

import { LayoutModalAlertModule } from '../../../../kit/layout/layout-modal-alert/layout-modal-alert.module';
import { ReservationCanceledModal } from './reservation-canceled-modal';

@NgModule({
  declarations: [ReservationCanceledModal],
  imports: [LayoutModalAlertModule],
  exports: [ReservationCanceledModal],
})
export class ReservationCanceledModalModule {}
