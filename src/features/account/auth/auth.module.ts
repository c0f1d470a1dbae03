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
      { path: 'waiting', component: PlaceholderPage, data: { title: 'WAITING' } },
      // The area has no page of its own: the bare path and unknown ones lead to the more page.
      { path: '**', redirectTo: '/tabs/more' },
    ],
  },
];

/** The account area; its pages are placeholders for now. */
@NgModule({
  imports: [PlaceholderPageModule, RouterModule.forChild(routes)],
})
export class AuthModule {}
