import { Component, NgModule, inject } from '@angular/core';
import { ActivatedRoute, RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { buildConfig } from '../config/build-config';

@Component({
  selector: 'app-tab-placeholder',
  template: `<ion-content
    ><h1 data-testid="tab-title">{{ tab }}</h1></ion-content
  >`,
  standalone: false,
})
export class TabPlaceholderComponent {
  readonly tab = inject(ActivatedRoute).snapshot.paramMap.get('tab');
}

const routes: Routes = [
  { path: 'tabs/:tab', component: TabPlaceholderComponent },
  { path: '**', redirectTo: 'tabs/' + buildConfig.defaultTab },
];

@NgModule({
  declarations: [TabPlaceholderComponent],
  imports: [IonicModule, RouterModule.forChild(routes)],
})
export class TabsPageModule {}
