/*
 * Passes on Ionic's components together with the translation parts and their child translate
 * service provider.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TranslateChildModule } from './translate-child.module';

const PARTS = [IonicModule, TranslateChildModule];

/** The UI kit with translations. */
@NgModule({ imports: PARTS, exports: PARTS })
export class BasicTranslateModule {}
