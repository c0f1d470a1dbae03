/*
 * Maps the addresses of the account area to pages that are loaded on first visit, all shown inside
 * the outlet of `AuthComponent`. The services provided here are created with this module's
 * injector, and the lazily loaded page modules inherit from it. Pages from separate bundles
 * therefore share one set of check flags and one recovery state, as long as they do not provide
 * their own.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { AuthComponent } from './auth.component';
import { AuthService } from './auth.service';
import { PasswordRecoveryFlow } from './password-recovery-flow';
import { WelcomeGuard } from './welcome.guard';

/**
 * The router takes the first route that matches, so the `**` entry has to stay last: a page added
 * below it could not be reached. The empty path needs `pathMatch: 'full'`, since an empty prefix
 * matches any address and would redirect them all to the entry page.
 */
const routes: Routes = [
  {
    path: '',
    component: AuthComponent,
    children: [
      // The area's own address shows its entry page, where registering is possible, so a
      // user whom the build forces to register is not sent back and forth.
      { path: '', pathMatch: 'full', redirectTo: 'welcome' },
      {
        path: 'welcome',
        // With `always`, the guard on this route runs again on navigations that keep the page
        // active, not just on entering it.
        loadChildren: () => import('../welcome/welcome.module').then((m) => m.WelcomeModule),
        canActivate: [WelcomeGuard],
        runGuardsAndResolvers: 'always',
      },
      {
        path: 'login',
        // `LoginService` is not among the providers below, so a page module that injects it has to
        // get it from elsewhere in its injector chain.
        loadChildren: () => import('../login/login.module').then((m) => m.LoginModule),
      },
      {
        path: 'forgot-password',
        // The three recovery steps are separate bundles; `PasswordRecoveryFlow`, provided below,
        // is the state they can share without putting the reset code into an address.
        loadChildren: () =>
          import('../recovery/forgot-password/forgot-password.module').then(
            (m) => m.ForgotPasswordModule,
          ),
      },
      {
        path: 'confirmation-code',
        loadChildren: () =>
          import('../recovery/confirmation-code/confirmation-code.module').then(
            (m) => m.ConfirmationCodeModule,
          ),
      },
      {
        path: 'password-reset',
        loadChildren: () =>
          import('../recovery/password-reset/password-reset.module').then(
            (m) => m.PasswordResetModule,
          ),
      },
      {
        path: 'registration',
        children: [
          {
            path: 'traveler',
            // The parent `registration` route has no component, so this page renders directly in
            // the area's outlet.
            loadChildren: () =>
              import('../registration/traveler/registration-traveler.module').then(
                (m) => m.RegistrationTravelerModule,
              ),
          },
          {
            path: 'inhabitant',
            loadChildren: () =>
              import('../registration/inhabitant/registration-inhabitant.module').then(
                (m) => m.RegistrationInhabitantModule,
              ),
          },
        ],
      },
      {
        path: 'missing-auth-alert',
        loadChildren: () =>
          import('../missing-data/alert/missing-auth-alert.module').then(
            (m) => m.MissingAuthAlertModule,
          ),
      },
      {
        path: 'missing-auth-phone',
        loadChildren: () =>
          import('../missing-data/phone/missing-auth-phone.module').then(
            (m) => m.MissingAuthPhoneModule,
          ),
      },
      {
        path: 'missing-auth-password',
        loadChildren: () =>
          import('../missing-data/password/missing-auth-password.module').then(
            (m) => m.MissingAuthPasswordModule,
          ),
      },
      {
        path: 'waiting',
        loadChildren: () =>
          import('../../../shell/waiting/waiting.module').then((m) => m.WaitingModule),
      },
      { path: '**', redirectTo: '/tabs/more' },
    ],
  },
];

/**
 * The account area, mounted below the tab shell and again below the more page; each mount
 * has its own services, so a flow stays in the mount where it started.
 */
@NgModule({
  declarations: [AuthComponent],
  imports: [IonicModule, RouterModule.forChild(routes)],
  providers: [AuthService, WelcomeGuard, PasswordRecoveryFlow],
})
export class AuthModule {}
