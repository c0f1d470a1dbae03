/*
 * Shares the rounded edge between modules, since a component that is not standalone may be
 * declared in only one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { FragmentColorContainerComponent } from './fragment-color-container.component';

@NgModule({
  declarations: [FragmentColorContainerComponent],
  imports: [CommonModule],
  exports: [FragmentColorContainerComponent],
})
export class PlacesFrameModule {}
