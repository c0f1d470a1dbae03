/*
 * Bundles the dialog component with the modal, UI and translation modules it is compiled with, and
 * pairs component and module in one constant, so an importer gets both together.
 */
import { NgModule } from '@angular/core';

import { BasicTranslateModule } from '../../../../kit/bundles/basic-translate.module';
import { BasicUiModule } from '../../../../kit/bundles/basic-ui.module';
import { LayoutModalModule } from '../../../../kit/bundles/layout-modal.module';
import { DialogParts } from '../../../../kit/modals/lazy-dialog';
import { ModalNotificationsComponent } from './modal-notifications.component';

@NgModule({
  declarations: [ModalNotificationsComponent],
  imports: [LayoutModalModule, BasicUiModule, BasicTranslateModule],
  exports: [ModalNotificationsComponent],
})
export class ModalNotificationsModule {}

/**
 * Both parts are imported statically here, so loading this constant loads the whole dialog.
 */
export const NOTIFICATIONS_DIALOG: DialogParts = {
  component: ModalNotificationsComponent,
  module: ModalNotificationsModule,
};
