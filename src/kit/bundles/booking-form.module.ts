/*
 * Gathers the form, Material, Ionic, page layout, progress button and translation modules behind
 * one import for the booking steps.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { IonicModule } from '@ionic/angular';

import { LayoutPageModule } from '../layout/layout-page/layout-page.module';
import { ProgressButtonModule } from '../progress-button/progress-button.module';
import { TranslateChildModule } from './translate-child.module';

/**
 * Used for both imports and exports, so a module added here reaches each importer at once. Both
 * template-driven and reactive forms are passed on.
 */
const PARTS = [
  CommonModule,
  TranslateChildModule,
  IonicModule,
  FormsModule,
  ReactiveFormsModule,
  LayoutPageModule,
  MatButtonModule,
  MatFormFieldModule,
  MatInputModule,
  MatIconModule,
  ProgressButtonModule,
];

/** What the steps of the booking form are built from. */
@NgModule({ imports: PARTS, exports: PARTS })
export class BookingFormModule {}
