/*
 * Routes the empty path to the code page and provides the two services it injects, one to check a
 * code and one to ask for another. PasswordRecoveryFlow is not among these providers, as the
 * recovery pages have to share its state.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import {
  ConfirmationCodeService,
  ForgotPasswordService,
} from '../../auth/password-recovery.services';
import { AuthFormsModule } from '../../auth-forms.module';
import { CodeFieldModule } from '../../fragments/code-field.module';
import { FragmentResendModule } from '../../fragments/fragment-resend.module';
import { ConfirmationCodePage } from './confirmation-code.page';

@NgModule({
  declarations: [ConfirmationCodePage],
  imports: [
    AuthFormsModule,
    CodeFieldModule,
    FragmentResendModule,
    RouterModule.forChild([{ path: '', component: ConfirmationCodePage }]),
  ],
  // A service of its own for new codes, beside the one of the forgot-password page.
  providers: [ConfirmationCodeService, ForgotPasswordService],
})
export class ConfirmationCodeModule {}
