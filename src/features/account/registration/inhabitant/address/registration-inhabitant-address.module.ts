/*
 * Declares the address page and serves it at the empty child path of the wizard's lazily loaded
 * `address` route, with Material's tabs usable in its template.
 */
import { NgModule } from '@angular/core';
import { MatTabsModule } from '@angular/material/tabs';
import { RouterModule } from '@angular/router';

import { AuthFormsModule } from '../../../auth-forms.module';
import { RegistrationInhabitantAddressPage } from './registration-inhabitant-address.page';

@NgModule({
  declarations: [RegistrationInhabitantAddressPage],
  imports: [
    AuthFormsModule,
    MatTabsModule,
    RouterModule.forChild([{ path: '', component: RegistrationInhabitantAddressPage }]),
  ],
})
export class RegistrationInhabitantAddressModule {}
