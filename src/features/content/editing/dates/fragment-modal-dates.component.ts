/*
 * Keeps a private form with a toggle, a day and an hour for each of two dates, and translates it
 * into two controls of the dialog's form. When the dialog's form arrives, the private form is
 * built from the inputs and the dialog's controls are set or added; from then on each change in
 * the private form rewrites the active dates. Data flows one way after that: later changes to the
 * dialog's controls or to the inputs are not read back.
 */
import { Component, Input } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { takeUntil } from 'rxjs';

import { ModalFragmentBase } from '../../../../kit/modals/modal-fragment-base';
import { ModalSettings } from '../../../../kit/modals/modal-settings';
import { provideDayMonthYearDates } from '../../../../shell/language/day-month-year-date-adapter';
import { DateInput, endOfDay, formattedTime, joinDayAndTime, wholeHour } from './date-time';

/**
 * The publication block: an optional date and whole hour from which the item is published and
 * one at which it expires, each written into the dialog's form as an ISO text or null.
 */
@Component({
  selector: 'fragment-modal-dates',
  templateUrl: './fragment-modal-dates.component.html',
  styleUrl: './fragment-modal-dates.component.scss',
  providers: [provideDayMonthYearDates()],
  standalone: false,
})
export class FragmentModalDatesComponent extends ModalFragmentBase {
  @Input() toPublishDate?: DateInput;
  @Input() expiryDate?: DateInput;
  @Input() deactivateToPublishDate = false;
  @Input() deactivateExpiryDate = false;
  /** No day before this moment can be picked. */
  readonly today = new Date();
  /**
   * Empty until the dialog's form arrives, then replaced as a whole; a reference taken earlier
   * goes stale.
   */
  tempItemForm: FormGroup = new FormGroup({});

  /**
   * The subscription follows the creation, since it must attach to the new form. Building the form
   * therefore writes no joined dates, and a given date keeps its minutes until the first change.
   */
  protected override _extendItemForm(settings: ModalSettings): void {
    this.tempItemForm = this._createTempItemForm();
    this._subscribeToChange();
    super._extendItemForm(settings);
  }

  _createTempItemForm(): FormGroup {
    // A missing or unreadable date falls back to now, so the day and hour fields are filled in
    // before the toggle is switched on.
    const publishDay = readDate(this.toPublishDate) ?? new Date();
    const expiryDay = readDate(this.expiryDate) ?? new Date();
    if (!this.deactivateToPublishDate) this._initToPublishDate(publishDay);
    if (!this.deactivateExpiryDate) this._initExpiryDate(expiryDay);
    return new FormGroup({
      haveToPublishDate: new FormControl(hasDate(this.toPublishDate)),
      toPublishDate: new FormControl<Date | null>(publishDay),
      toPublishHour: new FormControl(this._getFormattedTime(publishDay, false)),
      haveExpiryDate: new FormControl(hasDate(this.expiryDate)),
      expiryDate: new FormControl<Date | null>(expiryDay),
      expiryHour: new FormControl(this._getFormattedTime(expiryDay, false)),
    });
  }

  _initToPublishDate(date: Date): void {
    this._initDialogDate('toPublishDate', date, this.toPublishDate);
  }

  _initExpiryDate(date: Date): void {
    this._initDialogDate('expiryDate', date, this.expiryDate);
  }

  /**
   * A change to one date also rewrites the other, cutting its minutes to the hour field: an expiry
   * of 14:30 becomes 14:00 when only the publish toggle is touched. A deactivated date is skipped,
   * so its control in the dialog's form stays as it was.
   */
  _subscribeToChange(): void {
    this.tempItemForm.valueChanges.pipe(takeUntil(this._unsubscribe$)).subscribe(() => {
      const value = this.tempItemForm.getRawValue();
      if (!this.deactivateToPublishDate) this._patchOrRemoveToPublishDate(value.haveToPublishDate);
      if (!this.deactivateExpiryDate) this._patchOrRemoveExpiryDate(value.haveExpiryDate);
    });
  }

  /**
   * Does nothing when the dialog's form or the control is missing.
   */
  _patchOrRemoveToPublishDate(on: boolean): void {
    this.itemForm?.get('toPublishDate')?.setValue(on ? this._getToPublishDate() : null);
  }

  _patchOrRemoveExpiryDate(on: boolean): void {
    this.itemForm?.get('expiryDate')?.setValue(on ? this._getExpiryDate() : null);
  }

  /** Without a day, the current moment. */
  _getToPublishDate(): string {
    const { toPublishDate, toPublishHour } = this.tempItemForm.getRawValue();
    return this._getPickerTimeToISOString(toPublishDate, toPublishHour) ?? new Date().toISOString();
  }

  /** Without a day, the end of the current day. */
  _getExpiryDate(): string {
    const { expiryDate, expiryHour } = this.tempItemForm.getRawValue();
    return this._getPickerTimeToISOString(expiryDate, expiryHour) ?? endOfDay().toISOString();
  }

  _getPickerTimeToISOString(date: DateInput, time: string | null | undefined): string | undefined {
    return joinDayAndTime(date, time);
  }

  disableTimeMinutes(controlName: string, input: HTMLInputElement): void {
    const hour = wholeHour(input.value);
    // The input shows what the control holds, also when the browser kept the typed minutes.
    input.value = hour;
    // Setting the value emits a change, so the dialog's date is rewritten at once.
    this.tempItemForm.get(controlName)?.setValue(hour);
  }

  _getFormattedTime(date: DateInput, withMinutes = true): string {
    return formattedTime(date, withMinutes);
  }

  /**
   * Fills a control the dialog already made, or adds a missing one. An existing control receives
   * the parsed Date, a new one the given value untouched.
   */
  private _initDialogDate(name: string, date: Date, given: DateInput): void {
    const control = this.itemForm?.get(name);
    // An item without the date keeps none until its toggle is switched on.
    if (control) control.setValue(hasDate(given) ? date : null);
    else this.itemForm?.addControl(name, new FormControl(hasDate(given) ? given : null));
  }
}

/**
 * The number 0 counts as a date, the start of the epoch, which a plain truth test would drop.
 */
function hasDate(value: DateInput): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * Gives null for an unreadable value too, and copies a given Date instead of returning the same
 * object.
 */
function readDate(value: DateInput): Date | null {
  if (!hasDate(value)) return null;
  const date = new Date(value instanceof Date ? value.getTime() : (value as string | number));
  return Number.isNaN(date.getTime()) ? null : date;
}
