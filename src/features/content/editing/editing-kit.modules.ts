import { DragDropModule } from '@angular/cdk/drag-drop';
import { TextFieldModule } from '@angular/cdk/text-field';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';
import { MatTabsModule } from '@angular/material/tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { QuillModule } from 'ngx-quill';

import { TolvaneIconModule } from '../../../kit/icons/tolvane-icon.module';
import { SafePipeModule } from '../../../kit/pipes/safe.pipe';
import { ProgressButtonModule } from '../../../kit/progress-button/progress-button.module';
import { FragmentModalAttachmentsSmComponent } from './attachments/fragment-modal-attachments-sm/fragment-modal-attachments-sm.component';
import { GetMediaAttributesPipe } from './attachments/get-media-attributes.pipe';
import { ModalAttachmentsService } from './attachments/modal-attachments.service';
import { FragmentModalDatesComponent } from './dates/fragment-modal-dates.component';
import { FragmentModalMapComponent } from './map/fragment-modal-map.component';
import { FragmentModalTranslationsComponent } from './translations/fragment-modal-translations.component';

// Each picker of the content edit dialogs comes with one module that brings the controls it
// needs. The rich-text editor is imported here only, so it loads with the editing features.

const FORMS = [CommonModule, FormsModule, ReactiveFormsModule, TranslatePipe, MatFormFieldModule];

/** The per-language texts picker. */
@NgModule({
  declarations: [FragmentModalTranslationsComponent],
  imports: [
    ...FORMS,
    MatTabsModule,
    MatInputModule,
    MatButtonModule,
    MatIconModule,
    TextFieldModule,
    SafePipeModule,
    QuillModule,
  ],
  exports: [FragmentModalTranslationsComponent, SafePipeModule],
})
export class ModalTranslationsModule {}

/** The position and address picker. */
@NgModule({
  declarations: [FragmentModalMapComponent],
  imports: [...FORMS, MatInputModule, MatProgressSpinnerModule, MatIconModule],
  exports: [FragmentModalMapComponent],
})
export class ModalMapModule {}

/** The publication and expiry dates picker. */
@NgModule({
  declarations: [FragmentModalDatesComponent],
  imports: [...FORMS, MatDatepickerModule, MatSlideToggleModule, MatInputModule],
  exports: [FragmentModalDatesComponent],
})
export class ModalDatesModule {}

/** The attachment pickers' pipes. */
@NgModule({
  declarations: [GetMediaAttributesPipe],
  exports: [GetMediaAttributesPipe],
})
export class ModalPipesModule {}

/**
 * The attachment picker, with one staging service per importing feature module; the feature
 * also provides its `TolvaneMediaService`.
 */
@NgModule({
  declarations: [FragmentModalAttachmentsSmComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    ModalPipesModule,
    SafePipeModule,
    MatIconModule,
    MatProgressSpinnerModule,
  ],
  exports: [FragmentModalAttachmentsSmComponent],
  providers: [ModalAttachmentsService],
})
export class ModalAttachmentsModule {}

const BUNDLE_PARTS = [
  CommonModule,
  ModalPipesModule,
  SafePipeModule,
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
