/*
 * Declares the logout button and brings in what it works with, including the module of the
 * confirmation modal it opens. The button is not standalone, so a module that uses its tag has to
 * import this one.
 */
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { IonicModule } from '@ionic/angular';

import { TranslateChildModule } from '../../../kit/bundles/translate-child.module';
import { ModalLogoutModule } from '../../../kit/layout/modal-logout/modal-logout.module';
import { FragmentLogoutButtonComponent } from './fragment-logout-button.component';

@NgModule({
  declarations: [FragmentLogoutButtonComponent],
  imports: [
    TranslateChildModule,
    IonicModule,
    ModalLogoutModule,
    MatIconModule,
    MatProgressSpinnerModule,
  ],
  exports: [FragmentLogoutButtonComponent],
})
export class FragmentLogoutButtonModule {}
