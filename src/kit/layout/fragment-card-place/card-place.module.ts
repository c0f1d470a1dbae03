/*
 * Makes the place card available to the modules that import this one; the pipe module it imports
 * is not passed on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { SafePipeModule } from '../../pipes/safe.pipe';
import { FragmentCardPlaceComponent } from './fragment-card-place.component';

@NgModule({
  declarations: [FragmentCardPlaceComponent],
  imports: [CommonModule, SafePipeModule],
  exports: [FragmentCardPlaceComponent],
})
export class CardPlaceModule {}
