import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FormFieldsModule } from './form-fields.module';
import { ListCommonModule } from './list-common.module';

@NgModule({
  imports: [FormFieldsModule, ListCommonModule],
  exports: [FormFieldsModule, ListCommonModule],
})
export class LayoutContentInnerModule {}

@NgModule({
  imports: [CommonModule, IonicModule, LayoutContentInnerModule],
  exports: [CommonModule, IonicModule, LayoutContentInnerModule],
})
export class LayoutContentModule {}
