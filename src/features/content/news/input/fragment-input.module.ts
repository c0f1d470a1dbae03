/*
 * Bundles the meter reading component with the Ionic and translation parts it is compiled with,
 * and exports it for other modules' templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { FragmentInputComponent } from './fragment-input.component';

@NgModule({
  declarations: [FragmentInputComponent],
  imports: [CommonModule, IonicModule, TranslatePipe],
  exports: [FragmentInputComponent],
})
export class FragmentInputModule {}
