/*
 * Serves the welcome page at the empty path and loads the traveler page's module lazily beneath
 * it, under 'traveler'.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AuthFormsModule } from '../auth-forms.module';
import { WelcomePage } from './welcome.page';

const routes: Routes = [
  { path: '', component: WelcomePage },
  {
    path: 'traveler',
    loadChildren: () => import('./traveler/traveler.module').then((m) => m.TravelerModule),
  },
];

@NgModule({
  declarations: [WelcomePage],
  imports: [AuthFormsModule, RouterModule.forChild(routes)],
})
export class WelcomeModule {}
