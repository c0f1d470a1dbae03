/*
 * Groups the building blocks of feature pages into two modules. The smaller one holds the
 * description box, for use without the rest; the larger one imports and exports it again, so a
 * page importing the larger module gets the box too.
 */
import { NgModule } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { IonicModule } from '@ionic/angular';

import { TranslateChildModule } from '../../bundles/translate-child.module';
import { FontGlyphModule } from '../../icons/font-glyph.directive';
import { TolvaneIconModule } from '../../icons/tolvane-icon.module';
import { AdapteFontSizeModule } from '../../pipes/adapte-font-size/adapte-font-size.module';
import { ComponentHeaderComponent } from '../component-header/component-header.component';
import { FragmentDescriptionComponent } from '../fragment-description/fragment-description.component';
import { FragmentHeaderComponent } from '../fragment-header/fragment-header.component';
import { LayoutContentComponent } from './layout-content.component';

/** The feature description box alone. */
@NgModule({
  declarations: [FragmentDescriptionComponent],
  imports: [TranslateChildModule, MatIconModule],
  exports: [FragmentDescriptionComponent],
})
export class DescriptionModule {}

/**
 * Used for both declarations and exports, so a component added here is also visible to pages. The
 * description box must stay out, because Angular allows a component to be declared in one module
 * only.
 */
const COMPONENTS = [ComponentHeaderComponent, FragmentHeaderComponent, LayoutContentComponent];

/** The header bar, the feature header and the scrolling frame of feature pages. */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    IonicModule,
    TranslateChildModule,
    MatIconModule,
    FontGlyphModule,
    TolvaneIconModule,
    AdapteFontSizeModule,
    DescriptionModule,
  ],
  exports: [...COMPONENTS, DescriptionModule, AdapteFontSizeModule],
})
export class LayoutContentPartsModule {}
