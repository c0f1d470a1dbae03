/*
 * Draws the first tab, a header and twenty translated rows, and routes to it at its module's empty
 * path. That path adds nothing to the address: the parent route that loads the module supplies it.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** A static list: what the benchmark waits for is its first entry. */
@Component({
  selector: 'baseline-first',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'FIRST' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (number of entries; track number) {
          <ion-item class="baseline-entry">
            <ion-label>{{ 'ENTRY' | translate: { number } }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  standalone: false,
})
export class FirstPage {
  /**
   * Holds 1 to 20; each number is both the row's tracking key, so it must stay unique, and the
   * parameter of its translated text.
   */
  readonly entries = Array.from({ length: 20 }, (_, index) => index + 1);
}

@NgModule({
  declarations: [FirstPage],
  imports: [
    IonicModule,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: FirstPage }]),
  ],
})
export class FirstModule {}
