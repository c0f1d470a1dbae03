/*
 * Bundles the placeholder page with the Ionic and translation modules its template draws on, and
 * exports it to importing modules.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TranslateChildModule } from '../../kit/bundles/translate-child.module';
import { PlaceholderPage } from './placeholder.page';

@NgModule({
  declarations: [PlaceholderPage],
  imports: [IonicModule, TranslateChildModule],
  exports: [PlaceholderPage],
})
export class PlaceholderPageModule {}
