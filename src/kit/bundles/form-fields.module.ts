/*
 * Bundles what form fields need: both kinds of Angular forms, Material inputs and spinner, Ionic
 * and translations.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { IonicModule } from '@ionic/angular';

import { TranslateChildModule } from './translate-child.module';

/**
 * Spread into both lists below. `TranslateChildModule` stands outside it and has to be kept in
 * step in imports and exports by hand.
 */
const FORM_FIELD_PARTS = [
  CommonModule,
  IonicModule,
  FormsModule,
  ReactiveFormsModule,
  MatFormFieldModule,
  MatInputModule,
  MatProgressSpinnerModule,
];

@NgModule({
  imports: [TranslateChildModule, ...FORM_FIELD_PARTS],
  exports: [TranslateChildModule, ...FORM_FIELD_PARTS],
})
export class FormFieldsModule {}
