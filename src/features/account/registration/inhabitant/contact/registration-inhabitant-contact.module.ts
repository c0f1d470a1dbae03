/*
 * Declares the contact page and serves it at the empty child path of the wizard's lazily loaded
 * `contact` route. It lists no provider, so the page receives the wizard module's
 * RegistrationInhabitantService and edits the same form as the other steps.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PhoneInputModule } from '../../../../../kit/phone-input/phone-input.module';
import { AuthFormsModule } from '../../../auth-forms.module';
import { CodeFieldModule } from '../../../fragments/code-field.module';
import { FragmentContactModule } from '../../../fragments/fragment-contact.module';
import { FragmentResendModule } from '../../../fragments/fragment-resend.module';
import { RegistrationInhabitantContactPage } from './registration-inhabitant-contact.page';

@NgModule({
  declarations: [RegistrationInhabitantContactPage],
  imports: [
    AuthFormsModule,
    CodeFieldModule,
    FragmentContactModule,
    FragmentResendModule,
    PhoneInputModule,
    RouterModule.forChild([{ path: '', component: RegistrationInhabitantContactPage }]),
  ],
})
export class RegistrationInhabitantContactModule {}
