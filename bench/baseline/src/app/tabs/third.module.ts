/*
 * Draws the third tab, whose content is a single Material button. MatButtonModule is imported in
 * this module alone, which the tabs routes reach through a dynamic import; a static import from
 * the app or tabs module would pull it into the initial scripts.
 */
import { Component, NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

// Material only in a lazy tab, as the stack keeps it out of the first load.
@Component({
  selector: 'baseline-third',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'THIRD' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <button mat-flat-button type="button">{{ 'THIRD' | translate }}</button>
    </ion-content>
  `,
  standalone: false,
})
export class ThirdPage {}

@NgModule({
  declarations: [ThirdPage],
  imports: [
    IonicModule,
    MatButtonModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: ThirdPage }]),
  ],
})
export class ThirdModule {}
