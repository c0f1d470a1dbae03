import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LayoutContentPartsModule } from '../layout/layout-content/layout-content-parts.module';
import { ListContainerModule } from '../layout/layout-list-container/list-container.module';
import { ListCommonModule } from './list-common.module';
import { TranslateChildModule } from './translate-child.module';

// Form fields are not part of it: a page with fields imports them, so that a list page starts
// without the forms code.
@NgModule({
  imports: [TranslateChildModule, ListCommonModule],
  exports: [TranslateChildModule, ListCommonModule],
})
export class LayoutContentInnerModule {}

/** The pieces of a feature page: header bar, feature header, scrolling frame and list section. */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    LayoutContentInnerModule,
    LayoutContentPartsModule,
    ListContainerModule,
  ],
  exports: [
    CommonModule,
    IonicModule,
    LayoutContentInnerModule,
    LayoutContentPartsModule,
    ListContainerModule,
  ],
})
export class LayoutContentModule {}
