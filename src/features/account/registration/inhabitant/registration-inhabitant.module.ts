/*
 * Routes the inhabitant's wizard: the introduction at the empty path and four steps, each in a
 * lazily loaded module. The step modules do not provide RegistrationInhabitantService themselves,
 * so they inherit the instance from here; providing it again in a step would give that step a
 * separate, empty form.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoginService } from '../../auth/login.service';
import { AuthFormsModule } from '../../auth-forms.module';
import { RegistrationInhabitantService } from '../registration-inhabitant.service';
import { InhabitantPage } from './inhabitant.page';

/**
 * The order here does not set the order of the steps: the pages navigate from credentials to
 * contact, then address, then password.
 */
const routes: Routes = [
  { path: '', component: InhabitantPage },
  {
    path: 'credentials',
    loadChildren: () =>
      import('./credentials/registration-inhabitant-credentials.module').then(
        (m) => m.RegistrationInhabitantCredentialsModule,
      ),
  },
  {
    path: 'address',
    loadChildren: () =>
      import('./address/registration-inhabitant-address.module').then(
        (m) => m.RegistrationInhabitantAddressModule,
      ),
  },
  {
    path: 'contact',
    loadChildren: () =>
      import('./contact/registration-inhabitant-contact.module').then(
        (m) => m.RegistrationInhabitantContactModule,
      ),
  },
  {
    path: 'password',
    loadChildren: () =>
      import('./password/registration-inhabitant-password.module').then(
        (m) => m.RegistrationInhabitantPasswordModule,
      ),
  },
];

/** The inhabitant's wizard: every step edits the one form of the service provided here. */
@NgModule({
  declarations: [InhabitantPage],
  imports: [AuthFormsModule, RouterModule.forChild(routes)],
  providers: [RegistrationInhabitantService, LoginService],
})
export class RegistrationInhabitantModule {}
