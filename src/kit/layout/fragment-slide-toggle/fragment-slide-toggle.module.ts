import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { IonicModule } from '@ionic/angular';

import { FragmentSlideToggleComponent } from './fragment-slide-toggle.component';

@NgModule({
  declarations: [FragmentSlideToggleComponent],
  imports: [CommonModule, IonicModule, MatIconModule, MatSlideToggleModule],
  exports: [FragmentSlideToggleComponent],
})
export class FragmentSlideToggleModule {}
