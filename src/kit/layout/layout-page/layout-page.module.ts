/*
 * Declares the page frame and exports it, so a module that imports this one can use `layout-page`
 * in its templates; the other imports serve the frame's own template and are not re-exported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { LayoutPageComponent } from './layout-page.component';

@NgModule({
  declarations: [LayoutPageComponent],
  imports: [CommonModule, IonicModule, RouterModule, MatIconModule, MatButtonModule, TranslatePipe],
  exports: [LayoutPageComponent],
})
export class LayoutPageModule {}
