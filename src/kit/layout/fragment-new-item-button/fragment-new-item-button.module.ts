/*
 * Declares and exports the floating button together with the Ionic, translation and icon modules
 * it is compiled with; a page imports this module to use it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TranslateChildModule } from '../../bundles/translate-child.module';
import { TolvaneIconModule } from '../../icons/tolvane-icon.module';
import { FragmentNewItemButtonComponent } from './fragment-new-item-button.component';

@NgModule({
  declarations: [FragmentNewItemButtonComponent],
  imports: [IonicModule, TranslateChildModule, TolvaneIconModule],
  exports: [FragmentNewItemButtonComponent],
})
export class FragmentNewItemButtonModule {}
