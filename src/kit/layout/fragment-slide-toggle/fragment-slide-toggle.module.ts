/*
 * Declares and exports the toggle card, with the common and Ionic modules it is compiled with, for
 * pages to import.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FragmentSlideToggleComponent } from './fragment-slide-toggle.component';

@NgModule({
  declarations: [FragmentSlideToggleComponent],
  imports: [CommonModule, IonicModule],
  exports: [FragmentSlideToggleComponent],
})
export class FragmentSlideToggleModule {}
