/*
 * Wires the page that asks about missing login data to the empty child path, with the shared
 * account form modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AuthFormsModule } from '../../auth-forms.module';
import { MissingAuthAlertPage } from './missing-auth-alert.page';

@NgModule({
  declarations: [MissingAuthAlertPage],
  imports: [
    AuthFormsModule,
    RouterModule.forChild([{ path: '', component: MissingAuthAlertPage }]),
  ],
})
export class MissingAuthAlertModule {}
