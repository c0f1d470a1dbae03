/*
 * Routes the empty path to the forgot-password page, brings in the phone input and the shared form
 * parts, and provides the service through which the page asks for a reset code.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PhoneInputModule } from '../../../../kit/phone-input/phone-input.module';
import { ForgotPasswordService } from '../../auth/password-recovery.services';
import { AuthFormsModule } from '../../auth-forms.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  declarations: [ForgotPasswordPage],
  imports: [
    AuthFormsModule,
    PhoneInputModule,
    RouterModule.forChild([{ path: '', component: ForgotPasswordPage }]),
  ],
  providers: [ForgotPasswordService],
})
export class ForgotPasswordModule {}
