import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LayoutContentPartsModule } from '../layout/layout-content/layout-content-parts.module';
import { FormFieldsModule } from './form-fields.module';
import { ListCommonModule } from './list-common.module';

@NgModule({
  imports: [FormFieldsModule, ListCommonModule],
  exports: [FormFieldsModule, ListCommonModule],
})
export class LayoutContentInnerModule {}

/** `component-header`, `fragment-header`, `fragment-description` and `layout-content`. */
@NgModule({
  imports: [CommonModule, IonicModule, LayoutContentInnerModule, LayoutContentPartsModule],
  exports: [CommonModule, IonicModule, LayoutContentInnerModule, LayoutContentPartsModule],
})
export class LayoutContentModule {}
