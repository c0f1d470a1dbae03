/*
 * Declares the version line and exports it for the modules that import this one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { FragmentVersionComponent } from './fragment-version.component';

@NgModule({
  declarations: [FragmentVersionComponent],
  imports: [CommonModule],
  exports: [FragmentVersionComponent],
})
export class FragmentVersionModule {}
