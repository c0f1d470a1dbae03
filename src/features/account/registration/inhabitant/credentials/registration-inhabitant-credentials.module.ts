/*
 * Declares the person page and serves it at the empty child path of the wizard's lazily loaded
 * `credentials` route, with Material's select usable in its template.
 */
import { NgModule } from '@angular/core';
import { MatSelectModule } from '@angular/material/select';
import { RouterModule } from '@angular/router';

import { AuthFormsModule } from '../../../auth-forms.module';
import { RegistrationInhabitantPage } from './registration-inhabitant.page';

@NgModule({
  declarations: [RegistrationInhabitantPage],
  imports: [
    AuthFormsModule,
    MatSelectModule,
    RouterModule.forChild([{ path: '', component: RegistrationInhabitantPage }]),
  ],
})
export class RegistrationInhabitantCredentialsModule {}
