import { NgModule } from '@angular/core';

import { LayoutModalModule } from '../../../../kit/bundles/layout-modal.module';
import { ModalNotificationsComponent } from './modal-notifications.component';

@NgModule({
  declarations: [ModalNotificationsComponent],
  imports: [LayoutModalModule],
  exports: [ModalNotificationsComponent],
})
export class ModalNotificationsModule {}
