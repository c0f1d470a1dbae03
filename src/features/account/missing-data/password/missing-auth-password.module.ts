/*
 * Wires the password page of a QR login to the empty child path and brings in the password module
 * beside the shared account form modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AuthFormsModule } from '../../auth-forms.module';
import { PasswordModule } from '../../password/password.module';
import { MissingAuthPasswordPage } from './missing-auth-password.page';

@NgModule({
  declarations: [MissingAuthPasswordPage],
  imports: [
    AuthFormsModule,
    PasswordModule,
    RouterModule.forChild([{ path: '', component: MissingAuthPasswordPage }]),
  ],
})
export class MissingAuthPasswordModule {}
