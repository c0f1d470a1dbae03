/*
 * Declares the title-size pipe and exports it to importing modules.
 */
import { NgModule } from '@angular/core';

import { AdapteFontSizePipe } from './adapte-font-size.pipe';

@NgModule({ declarations: [AdapteFontSizePipe], exports: [AdapteFontSizePipe] })
export class AdapteFontSizeModule {}
