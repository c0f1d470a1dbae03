/*
 * Maps the empty child path to OrgPickerPage, so the page appears at whatever path lazy-loads this
 * module; the form, layout and progress button modules are imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FormFieldsModule } from '../../../kit/bundles/form-fields.module';
import { LayoutCenteredItemModule } from '../../../kit/layout/layout-centered-item/layout-centered-item.module';
import { ProgressButtonModule } from '../../../kit/progress-button/progress-button.module';
import { OrgPickerPage } from './org-picker.page';

@NgModule({
  declarations: [OrgPickerPage],
  imports: [
    FormFieldsModule,
    LayoutCenteredItemModule,
    ProgressButtonModule,
    RouterModule.forChild([{ path: '', component: OrgPickerPage }]),
  ],
})
export class OrgPickerModule {}
