import { DragDropModule } from '@angular/cdk/drag-drop';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatListModule } from '@angular/material/list';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatTabsModule } from '@angular/material/tabs';
import { TranslatePipe } from '@ngx-translate/core';

import { TolvaneIconModule } from '../icons/tolvane-icon.module';
import { ProgressButtonModule } from '../progress-button/progress-button.module';

// Each picker of the edit dialogs comes with one module that brings the controls it needs;
// the pickers and their pipes join these modules as they are built.

const FORMS = [CommonModule, FormsModule, ReactiveFormsModule, TranslatePipe, MatFormFieldModule];

const CATEGORIES_PARTS = [...FORMS, MatListModule, TolvaneIconModule];

/** The category picker. */
@NgModule({ imports: CATEGORIES_PARTS, exports: CATEGORIES_PARTS })
export class ModalCategoriesModule {}

const TRANSLATIONS_PARTS = [
  ...FORMS,
  MatTabsModule,
  MatInputModule,
  MatButtonModule,
  MatIconModule,
];

/** The per-language texts picker. */
@NgModule({ imports: TRANSLATIONS_PARTS, exports: TRANSLATIONS_PARTS })
export class ModalTranslationsModule {}

const MAP_PARTS = [...FORMS, MatInputModule, MatProgressSpinnerModule, MatIconModule];

/** The position and address picker. */
@NgModule({ imports: MAP_PARTS, exports: MAP_PARTS })
export class ModalMapModule {}

const DATES_PARTS = [...FORMS, MatDatepickerModule, MatSlideToggleModule, MatInputModule];

/** The publication and expiry dates picker. */
@NgModule({ imports: DATES_PARTS, exports: DATES_PARTS })
export class ModalDatesModule {}

/** The attachment pickers' pipes. */
@NgModule()
export class ModalPipesModule {}

const BUNDLE_PARTS = [
  CommonModule,
  ModalPipesModule,
  MatIconModule,
  TolvaneIconModule,
  MatProgressSpinnerModule,
  MatTabsModule,
  MatSlideToggleModule,
  ProgressButtonModule,
  DragDropModule,
];

/** What dialogs with attachments but without the other pickers are built from. */
@NgModule({ imports: BUNDLE_PARTS, exports: BUNDLE_PARTS })
export class ModalBundleModule {}
