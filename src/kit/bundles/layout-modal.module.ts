/*
 * Passes on the dialog frame with Ionic, the common directives and Material buttons, icons and
 * spinner. It lists the translate pipe directly instead of `TranslateChildModule`, so this list
 * itself adds no child translate service.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { LayoutModalFrameModule } from '../layout/layout-modal/layout-modal-frame.module';

const PARTS = [
  IonicModule,
  CommonModule,
  TranslatePipe,
  MatButtonModule,
  MatIconModule,
  MatProgressSpinnerModule,
  LayoutModalFrameModule,
];

/** `layout-modal` and what the dialogs inside it are built from. */
@NgModule({ imports: PARTS, exports: PARTS })
export class LayoutModalModule {}
