/*
 * Joins four smaller bundles whose contents overlap: Ionic, for instance, arrives through three of
 * them, which Angular reduces to one.
 */
import { NgModule } from '@angular/core';

import { BasicTranslateModule } from './basic-translate.module';
import { BasicUiModule } from './basic-ui.module';
import { ListCommonModule } from './list-common.module';
import { ListLayoutModule } from './list-layout.module';

const PARTS = [ListLayoutModule, BasicUiModule, ListCommonModule, BasicTranslateModule];

/** The one bundle a detail page imports. */
@NgModule({ imports: PARTS, exports: PARTS })
export class DetailLayoutModule {}
