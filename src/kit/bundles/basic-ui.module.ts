/*
 * Bundles Ionic, translations, Material buttons and icons, and the font glyph directive; listing
 * them as exports is what makes them usable in the importing module's templates.
 */
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { IonicModule } from '@ionic/angular';

import { FontGlyphModule } from '../icons/font-glyph.directive';
import { TranslateChildModule } from './translate-child.module';

const PARTS = [IonicModule, TranslateChildModule, MatButtonModule, MatIconModule, FontGlyphModule];

/** The UI kit with translations, buttons and icons. */
@NgModule({ imports: PARTS, exports: PARTS })
export class BasicUiModule {}
