/*
 * Routes the empty path to the reset page and provides the services for its two steps, setting the
 * password and logging in. PasswordModule brings the password field along with the service behind
 * its checklist.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LoginService } from '../../auth/login.service';
import { PasswordResetService } from '../../auth/password-recovery.services';
import { AuthFormsModule } from '../../auth-forms.module';
import { PasswordModule } from '../../password/password.module';
import { PasswordResetPage } from './password-reset.page';

@NgModule({
  declarations: [PasswordResetPage],
  imports: [
    AuthFormsModule,
    PasswordModule,
    RouterModule.forChild([{ path: '', component: PasswordResetPage }]),
  ],
  providers: [PasswordResetService, LoginService],
})
export class PasswordResetModule {}
