/*
 * Packs the contact fragment with the translation and Material modules it is declared with; a
 * module that imports this one can use the fragment's tag alone.
 */
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { TranslateChildModule } from '../../../kit/bundles/translate-child.module';
import { FragmentContactComponent } from './fragment-contact.component';

@NgModule({
  declarations: [FragmentContactComponent],
  imports: [TranslateChildModule, MatButtonModule, MatIconModule],
  exports: [FragmentContactComponent],
})
export class FragmentContactModule {}
