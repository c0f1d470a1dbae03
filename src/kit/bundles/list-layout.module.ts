/*
 * Combines the page layout with category filters, the new-item button, icons and Material buttons.
 */
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { IonicModule } from '@ionic/angular';

import { FilterCategoriesModule } from '../categories/filter-categories/filter-categories.module';
import { FragmentNewItemButtonModule } from '../layout/fragment-new-item-button/fragment-new-item-button.module';
import { TolvaneIconRoundedModule } from '../icons/tolvane-icon-rounded.module';
import { TolvaneIconModule } from '../icons/tolvane-icon.module';
import { LayoutContentModule } from './layout-content.module';

/**
 * The common directives and the translation parts are not listed because `LayoutContentModule`
 * already exports them; removing it would take them from list pages as well.
 */
const PARTS = [
  IonicModule,
  FilterCategoriesModule,
  FragmentNewItemButtonModule,
  LayoutContentModule,
  MatButtonModule,
  MatIconModule,
  TolvaneIconModule,
  TolvaneIconRoundedModule,
];

/** What list pages are built from. */
@NgModule({ imports: PARTS, exports: PARTS })
export class ListLayoutModule {}
