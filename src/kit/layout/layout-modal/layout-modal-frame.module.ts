/*
 * Declares and exports the edit dialog's frame, which is not standalone, and gives its template
 * Ionic, icons and translation.
 */
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { LayoutModalComponent } from './layout-modal.component';

@NgModule({
  declarations: [LayoutModalComponent],
  imports: [IonicModule, MatIconModule, TranslatePipe],
  exports: [LayoutModalComponent],
})
export class LayoutModalFrameModule {}
