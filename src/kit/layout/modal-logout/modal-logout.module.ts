/*
 * Makes the logout confirmation available to importing modules, and brings in the alert module
 * because the confirmation's template is built on `layout-modal-alert`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { LayoutModalAlertModule } from '../layout-modal-alert/layout-modal-alert.module';
import { ModalLogoutComponent } from './modal-logout.component';

@NgModule({
  declarations: [ModalLogoutComponent],
  imports: [CommonModule, TranslatePipe, LayoutModalAlertModule],
  exports: [ModalLogoutComponent],
})
export class ModalLogoutModule {}
