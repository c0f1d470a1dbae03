/*
 * Wires the login page to the empty child path, so its address is set by the route that loads this
 * module. GoogleSignIn may be a new instance when a sign-in returns, because its pending mark
 * lives in storage, not in memory.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PhoneInputModule } from '../../../kit/phone-input/phone-input.module';
import { FragmentQrCodeModule } from '../../../shell/qr-code/fragment-qr-code/fragment-qr-code.module';
import { LoginService } from '../auth/login.service';
import { AuthFormsModule } from '../auth-forms.module';
import { PasswordModule } from '../password/password.module';
import { GoogleSignIn } from './google-sign-in';
import { LoginPage } from './login.page';

@NgModule({
  declarations: [LoginPage],
  imports: [
    AuthFormsModule,
    FragmentQrCodeModule,
    PasswordModule,
    PhoneInputModule,
    RouterModule.forChild([{ path: '', component: LoginPage }]),
  ],
  providers: [LoginService, GoogleSignIn],
})
export class LoginModule {}
