/*
 * Declares the traveler's single registration page and serves it at the empty child path, together
 * with the phone, code and password building blocks it imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PhoneInputModule } from '../../../../kit/phone-input/phone-input.module';
import { LoginService } from '../../auth/login.service';
import { AuthFormsModule } from '../../auth-forms.module';
import { CodeFieldModule } from '../../fragments/code-field.module';
import { FragmentContactModule } from '../../fragments/fragment-contact.module';
import { FragmentResendModule } from '../../fragments/fragment-resend.module';
import { PasswordModule } from '../../password/password.module';
import { RegistrationInhabitantService } from '../registration-inhabitant.service';
import { RegistrationTravelerPage } from './registration-traveler.page';

/**
 * RegistrationInhabitantService injects LoginService, so the two are provided together. This gives
 * the traveler's page an instance separate from the wizard's, with its own form and remembered
 * account phone.
 */
@NgModule({
  declarations: [RegistrationTravelerPage],
  imports: [
    AuthFormsModule,
    CodeFieldModule,
    FragmentContactModule,
    FragmentResendModule,
    PasswordModule,
    PhoneInputModule,
    RouterModule.forChild([{ path: '', component: RegistrationTravelerPage }]),
  ],
  providers: [LoginService, RegistrationInhabitantService],
})
export class RegistrationTravelerModule {}
