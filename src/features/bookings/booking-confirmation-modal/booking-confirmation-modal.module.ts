import { NgModule } from '@angular/core';

import { BasicUiModule } from '../../../kit/bundles/basic-ui.module';
import { CommonFrameModule } from '../../../kit/bundles/common-frame.module';
import { LayoutModalAlertModule } from '../../../kit/layout/layout-modal-alert/layout-modal-alert.module';
import { BookingConfirmationModal } from './booking-confirmation-modal';

/** The alert frame and icons of the confirmation dialog. */
@NgModule({
  declarations: [BookingConfirmationModal],
  imports: [CommonFrameModule, BasicUiModule, LayoutModalAlertModule],
  exports: [BookingConfirmationModal],
})
export class BookingConfirmationModalModule {}
