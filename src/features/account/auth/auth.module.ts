import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PlaceholderPage } from '../../../shell/placeholder/placeholder.page';
import { PlaceholderPageModule } from '../../../shell/placeholder/placeholder-page.module';

const routes: Routes = [
  {
    path: '',
    children: [
      { path: 'welcome', component: PlaceholderPage, data: { title: 'WELCOME' } },
      { path: 'login', component: PlaceholderPage, data: { title: 'LOGIN' } },
      {
        path: 'waiting',
        loadChildren: () =>
          import('../../../shell/waiting/waiting.module').then((m) => m.WaitingModule),
      },
      {
        path: 'missing-auth-alert',
        component: PlaceholderPage,
        data: { title: 'MISSING_AUTH_DATA' },
      },
      // The area has no page of its own: the bare path and unknown ones lead to the more page.
      { path: '**', redirectTo: '/tabs/more' },
    ],
  },
];

/** The account area; its pages but the waiting page are placeholders for now. */
@NgModule({
  imports: [PlaceholderPageModule, RouterModule.forChild(routes)],
})
export class AuthModule {}
