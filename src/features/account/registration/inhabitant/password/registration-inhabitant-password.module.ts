/*
 * Declares the password page and serves it at the empty child path of the wizard's lazily loaded
 * `password` route, the step that submits the shared form.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { AuthFormsModule } from '../../../auth-forms.module';
import { PasswordModule } from '../../../password/password.module';
import { RegistrationInhabitantPasswordPage } from './registration-inhabitant-password.page';

@NgModule({
  declarations: [RegistrationInhabitantPasswordPage],
  imports: [
    AuthFormsModule,
    PasswordModule,
    RouterModule.forChild([{ path: '', component: RegistrationInhabitantPasswordPage }]),
  ],
})
export class RegistrationInhabitantPasswordModule {}
