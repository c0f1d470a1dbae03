/*
 * Extends the four bundles that also make up `DetailLayoutModule` with the card and the attachment
 * views, so a change to one of those four reaches both list and detail pages.
 */
import { NgModule } from '@angular/core';

import { ContentFragmentsModule } from '../attachments/content-fragments.module';
import { FragmentCardModule } from '../card/fragment-card.module';
import { BasicTranslateModule } from './basic-translate.module';
import { BasicUiModule } from './basic-ui.module';
import { ListCommonModule } from './list-common.module';
import { ListLayoutModule } from './list-layout.module';

const PARTS = [
  ListLayoutModule,
  BasicUiModule,
  ListCommonModule,
  ContentFragmentsModule,
  BasicTranslateModule,
  FragmentCardModule,
];

/** The one bundle a list feature imports: list layout, card and content views. */
@NgModule({ imports: PARTS, exports: PARTS })
export class SharedComponentsModule {}
