/*
 * Draws the second tab, a translated title over empty content, so opening it costs little beyond
 * loading the module and building the page. The component is not standalone, so its module must
 * declare it and import what its template uses.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

@Component({
  selector: 'baseline-second',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'SECOND' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class SecondPage {}

@NgModule({
  declarations: [SecondPage],
  imports: [
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: SecondPage }]),
  ],
})
export class SecondModule {}
