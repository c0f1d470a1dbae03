/*
 * Gathers the dialog frame, category picker modules, Material form controls, both kinds of Angular
 * forms and translations, so that an edit dialog needs a single import.
 */
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSelectModule } from '@angular/material/select';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import { ModalCategoriesModule } from '../modals/editing-kit.modules';
import { LayoutModalModule } from './layout-modal.module';
import { TranslateChildModule } from './translate-child.module';

/**
 * `MatDatepickerModule` brings no date adapter of its own. One must be provided by a surrounding
 * injector, or a date field throws when it is created.
 */
const PARTS = [
  TranslateChildModule,
  FormsModule,
  ReactiveFormsModule,
  LayoutModalModule,
  ModalCategoriesModule,
  MatDatepickerModule,
  MatFormFieldModule,
  MatInputModule,
  MatSelectModule,
  MatProgressSpinnerModule,
  MatButtonModule,
  MatIconModule,
  MatSlideToggleModule,
];

/** What edit dialogs are built from; their date fields take the app's day.month.year adapter. */
@NgModule({ imports: PARTS, exports: PARTS })
export class ItemEditorModule {}
