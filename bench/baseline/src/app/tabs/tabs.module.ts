/*
 * Holds the tab bar and the routes beneath it. The empty address redirects to tabs/first, which
 * creates TabsPage and then loads the first tab's module inside it. The tab values in the template
 * must match the child paths here, or a button leads nowhere.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'baseline-tabs',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="first">{{ 'FIRST' | translate }}</ion-tab-button>
        <ion-tab-button tab="second">{{ 'SECOND' | translate }}</ion-tab-button>
        <ion-tab-button tab="third">{{ 'THIRD' | translate }}</ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  standalone: false,
})
export class TabsPage {}

/**
 * An empty path is a prefix of any address, so both redirects need the full match to act only when
 * nothing is left of it.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'first', loadChildren: () => import('./first.module').then((m) => m.FirstModule) },
      {
        path: 'second',
        loadChildren: () => import('./second.module').then((m) => m.SecondModule),
      },
      { path: 'third', loadChildren: () => import('./third.module').then((m) => m.ThirdModule) },
      { path: '', pathMatch: 'full', redirectTo: 'first' },
    ],
  },
  { path: '', pathMatch: 'full', redirectTo: 'tabs/first' },
];

@NgModule({
  declarations: [TabsPage],
  imports: [IonicModule, TranslatePipe, RouterModule.forChild(routes)],
})
export class TabsModule {}
