/*
 * Declares and exports the item card, with the Ionic, translation and content-fragment modules
 * available to its template, so that a feature module gets the card by importing this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ContentFragmentsModule } from '../attachments/content-fragments.module';
import { TranslateChildModule } from '../bundles/translate-child.module';
import { FragmentCardComponent } from './fragment-card.component';

@NgModule({
  declarations: [FragmentCardComponent],
  imports: [CommonModule, IonicModule, TranslateChildModule, ContentFragmentsModule],
  exports: [FragmentCardComponent],
})
export class FragmentCardModule {}
