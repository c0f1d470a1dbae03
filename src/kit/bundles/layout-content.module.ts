import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LayoutContentPartsModule } from '../layout/layout-content/layout-content-parts.module';
import { ListContainerModule } from '../layout/layout-list-container/list-container.module';
import { FormFieldsModule } from './form-fields.module';
import { ListCommonModule } from './list-common.module';

@NgModule({
  imports: [FormFieldsModule, ListCommonModule],
  exports: [FormFieldsModule, ListCommonModule],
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
