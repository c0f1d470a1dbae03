import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { IonicModule } from '@ionic/angular';

import { TranslateChildModule } from './translate-child.module';

const PARTS = [IonicModule, TranslateChildModule, MatButtonModule, MatIconModule];

/** The UI kit with translations, buttons and icons. */
@NgModule({ imports: PARTS, exports: PARTS })
export class BasicUiModule {}
