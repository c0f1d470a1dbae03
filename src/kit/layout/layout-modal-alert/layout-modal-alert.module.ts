/*
 * Bundles the alert frame with the Material, translation and common directives its template can
 * use. The component is not standalone, so pages reach it by importing this module, which exports
 * the frame alone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { LayoutModalAlertComponent } from './layout-modal-alert.component';

@NgModule({
  declarations: [LayoutModalAlertComponent],
  imports: [CommonModule, TranslatePipe, MatButtonModule, MatIconModule, MatProgressSpinnerModule],
  exports: [LayoutModalAlertComponent],
})
export class LayoutModalAlertModule {}
