import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { FragmentSlideToggleModule } from '../../../kit/layout/fragment-slide-toggle/fragment-slide-toggle.module';
import { LayoutModalAlertModule } from '../../../kit/layout/layout-modal-alert/layout-modal-alert.module';
import { ModalGroupsComponent } from './modal-groups.component';

/** The groups prompt, loaded when it is first needed. */
@NgModule({
  declarations: [ModalGroupsComponent],
  imports: [CommonModule, LayoutModalAlertModule, FragmentSlideToggleModule],
  exports: [ModalGroupsComponent],
})
export class ModalGroupsModule {}
