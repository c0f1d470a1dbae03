/*
 * Declares the phone page of the missing-data step and routes to it under the empty path, so the
 * parent route's path leads straight to the page. The imported modules supply the parts its
 * template can use; the module lists no providers itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PhoneInputModule } from '../../../../kit/phone-input/phone-input.module';
import { AuthFormsModule } from '../../auth-forms.module';
import { CodeFieldModule } from '../../fragments/code-field.module';
import { FragmentContactModule } from '../../fragments/fragment-contact.module';
import { FragmentResendModule } from '../../fragments/fragment-resend.module';
import { MissingAuthPhonePage } from './missing-auth-phone.page';

@NgModule({
  declarations: [MissingAuthPhonePage],
  imports: [
    AuthFormsModule,
    CodeFieldModule,
    FragmentContactModule,
    FragmentResendModule,
    PhoneInputModule,
    RouterModule.forChild([{ path: '', component: MissingAuthPhonePage }]),
  ],
})
export class MissingAuthPhoneModule {}
