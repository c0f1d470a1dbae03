/*
 * Declares and exports the date and time range picker, along with the form, translation and
 * Material modules its template can use. It also swaps in a calendar adapter whose weeks start on
 * Monday, and the label formats that go with it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { DateAdapter, MAT_DATE_FORMATS } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSlideToggleModule } from '@angular/material/slide-toggle';

import { TranslateChildModule } from '../../../kit/bundles/translate-child.module';
import { DateTimeRangePickerComponent } from './date-time-range-picker.component';
import { CALENDAR_FORMATS, MondayFirstDateAdapter } from './monday-first-date-adapter';

/**
 * The Material datepicker injects both tokens and throws when either is missing, so adapter and
 * formats are provided as a pair.
 */
@NgModule({
  declarations: [DateTimeRangePickerComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    TranslateChildModule,
    MatDatepickerModule,
    MatFormFieldModule,
    MatInputModule,
    MatSlideToggleModule,
  ],
  exports: [DateTimeRangePickerComponent],
  providers: [
    { provide: DateAdapter, useClass: MondayFirstDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: CALENDAR_FORMATS },
  ],
})
export class DateTimeRangePickerModule {}
