import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BUILD_CONFIG } from '../config/build-config';
import { PlaceholderPage } from '../placeholder/placeholder.page';
import { PlaceholderPageModule } from '../placeholder/placeholder-page.module';

const routes: Routes = [
  {
    path: '',
    children: [
      { path: 'app-update', component: PlaceholderPage, data: { title: 'UDPATE_NEEDED' } },
      { path: 'app-maintenance', component: PlaceholderPage, data: { title: 'MAINTENANCE' } },
      { path: '**', redirectTo: () => '/tabs/' + inject(BUILD_CONFIG).defaultTab },
    ],
  },
];

/** The notice pages that stand in for the app; placeholders for now. */
@NgModule({
  imports: [PlaceholderPageModule, RouterModule.forChild(routes)],
})
export class LandingModule {}
