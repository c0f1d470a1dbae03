/*
 * Maps the empty child path to AppMaintenancePage, so the page appears at whatever path lazy-loads
 * this module, with the form and layout modules imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FormFieldsModule } from '../../../kit/bundles/form-fields.module';
import { LayoutCenteredItemModule } from '../../../kit/layout/layout-centered-item/layout-centered-item.module';
import { AppMaintenancePage } from './app-maintenance.page';

@NgModule({
  declarations: [AppMaintenancePage],
  imports: [
    FormFieldsModule,
    LayoutCenteredItemModule,
    RouterModule.forChild([{ path: '', component: AppMaintenancePage }]),
  ],
})
export class AppMaintenanceModule {}
