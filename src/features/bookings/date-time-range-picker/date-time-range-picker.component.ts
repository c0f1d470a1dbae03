import { Component, Input, OnChanges, SimpleChanges, ViewChild, inject } from '@angular/core';
import { FormGroup, ValidatorFn } from '@angular/forms';
import { DateAdapter } from '@angular/material/core';
import { DateRange, MatCalendar, MatCalendarCellClassFunction } from '@angular/material/datepicker';
import { takeUntil } from 'rxjs';

import { slideTopInOut } from '../../../kit/animations/animations';
import { LifecycleBase } from '../../../kit/lifecycle/lifecycle-base';
import { LanguageService } from '../../../shell/language/language.service';
import { BookingAvailability, ReservationsReply } from '../booking-records';
import {
  BookedDayGroup,
  FULL_DAY_FROM,
  FULL_DAY_TO,
  LATEST_FROM,
  LATEST_TO,
  PartDaySlot,
  boundToDay,
  clockTime,
  collidesWithBookings,
  dayClasses,
  dayText,
  digestReservations,
  isDayEnabled,
  isReadableAvailability,
  leavesAvailability,
  nextSelection,
  nextToTime,
  rangeCrossesBookedDay,
  roundToHalfHour,
  bookedSlotsOf,
} from './date-time-range';

export type TimeField = 'fromTime' | 'toTime';

/** The form controls a range across a booked day clears; the other entries stay. */
const DATE_CONTROLS = ['startDate', 'endDate', 'fromTime', 'toTime', 'allDay'];

/**
 * The calendar of one bookable item: only bookable days can be tapped, partly booked days are
 * dotted, and the chosen days and half-hour times are written into the reservation form.
 */
@Component({
  selector: 'component-date-time-range-picker',
  templateUrl: './date-time-range-picker.component.html',
  styleUrl: './date-time-range-picker.component.scss',
  animations: [slideTopInOut],
  standalone: false,
})
export class DateTimeRangePickerComponent extends LifecycleBase implements OnChanges {
  @Input({ required: true }) itemForm!: FormGroup;
  @Input() reservations: ReservationsReply | null = null;
  /** The item's windows; entries without two readable dates stand for nothing. */
  @Input() set availabilities(list: readonly (BookingAvailability | null)[] | null | undefined) {
    this._availabilities = (list ?? []).filter(isReadableAvailability);
  }
  get availabilities(): BookingAvailability[] {
    return this._availabilities;
  }
  private _availabilities: BookingAvailability[] = [];
  /** Whether the reservations could not be loaded, so booked times are unknown. */
  @Input() bookedTimesUnknown = false;
  @Input() selectedDateRange: DateRange<Date> | null = null;

  @ViewChild(MatCalendar) calendar?: MatCalendar<Date>;

  readonly todayDate = new Date();
  allDayList: string[] = [];
  partDayList: string[] = [];
  partDayDetailsList: PartDaySlot[] = [];
  bookingsInRange: BookedDayGroup[] = [];
  /** Whether the last range crossed a booked day. */
  rangeHasUnavailableDate = false;
  /** Whether the last times collided with a booking or left the availabilities. */
  selectedTimeInvalid = false;

  // Whether the times are the bounds the full-day toggle wrote when switched off.
  private _timesOffered = false;
  private _heldForm: FormGroup | null = null;
  // Times that fail the checks keep the form from being sent, whether they were told or not.
  private readonly _timesFit: ValidatorFn = () =>
    this._timesRejected() ? { formDateInvalid: true } : null;

  private readonly _dateAdapter = inject<DateAdapter<Date>>(DateAdapter);
  private readonly _languageService = inject(LanguageService);

  readonly filterDatesForCalendar = (date: Date | null): boolean =>
    !!date && isDayEnabled(date, this.todayDate, this.allDayList, this.availabilities);

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['itemForm']) this._holdTimes(this.itemForm);
    // A picker drawn again (after a refresh) shows the days the form still holds.
    if (changes['itemForm'] && !this.selectedDateRange) this.selectedDateRange = this._formRange();
    if (changes['reservations'] && this.reservations) {
      this._formatDates(this.reservations.items);
      this._checkChoice();
      this._redraw();
    }
    if (changes['availabilities'] && this.availabilities) this._redraw();
    if (changes['reservations'] || changes['availabilities'])
      this.itemForm?.updateValueAndValidity();
  }

  protected override _extendedDestroy(): void {
    this._holdTimes(null);
  }

  protected override _doSubscription(): void {
    // The month and weekday names follow the chosen language.
    this._setLocale();
    this._languageService.onSelectedLanguageChange$
      .pipe(takeUntil(this._unsubscribe$))
      .subscribe(() => this._setLocale());
  }

  addCalendarPartlyAvailableClass(): MatCalendarCellClassFunction<Date> {
    return (date, view) => (view === 'month' ? dayClasses(date, this.partDayList) : '');
  }
  readonly dateClass = this.addCalendarPartlyAvailableClass();

  get rangeOpen(): boolean {
    return !this.selectedDateRange?.end;
  }

  get hasStartDate(): boolean {
    return !!this.itemForm.value.startDate;
  }

  /** One line per availability; a single one shows only its daily times. */
  get availabilityLines(): string[] {
    const list = this.availabilities ?? [];
    const times = (entry: BookingAvailability) =>
      `${clockTime(entry.startDate)} - ${clockTime(entry.endDate)}`;
    if (list.length === 1) return [times(list[0])];
    if (list.length < 2) return [];
    return list.map(
      (entry) => `${dayText(entry.startDate)} - ${dayText(entry.endDate)} | ${times(entry)}`,
    );
  }

  /** The booked groups as shown: the last collected first, their slots likewise. */
  get shownBookings(): BookedDayGroup[] {
    return [...this.bookingsInRange]
      .reverse()
      .map((group) => ({ ...group, reservations: [...group.reservations].reverse() }));
  }

  onSelectedDateChange(date: Date | null): void {
    if (!date) return;
    this.rangeHasUnavailableDate = false;
    this.bookingsInRange = [];
    const { start, end } = nextSelection(this.selectedDateRange, date);
    const digest = this._digest();
    if (rangeCrossesBookedDay(start, end, digest)) {
      this.selectedDateRange = null;
      this._clearDates();
      this.rangeHasUnavailableDate = true;
      return;
    }
    this.selectedDateRange = new DateRange<Date>(start, end);
    this.bookingsInRange = bookedSlotsOf(
      this.partDayDetailsList,
      dayText(start),
      end ? dayText(end) : null,
    );
    this.itemForm.patchValue({ startDate: start, endDate: end ?? start });
    // Times chosen for other days must hold on these too.
    const { fromTime, toTime } = this.itemForm.value;
    if (fromTime || toTime) this._checkTimes();
  }

  setAllDay(): void {
    this.itemForm.patchValue({ fromTime: FULL_DAY_FROM, toTime: FULL_DAY_TO });
    // Switched off, the fields only offer the day's bounds: nothing the user chose to refuse.
    this._timesOffered = !this.itemForm.value.allDay;
    if (this.hasStartDate) this._checkTimes();
  }

  onSelectedTimeChange(field: TimeField): void {
    this._timesOffered = false;
    const control = this.itemForm.get(field);
    const rounded = roundToHalfHour(control?.value);
    if (!rounded) {
      // A cleared field stays empty, so the form waits for a new time.
      control?.setValue('');
      return;
    }
    control?.setValue(boundToDay(rounded.text, field === 'fromTime' ? LATEST_FROM : LATEST_TO));
    const { fromTime, toTime } = this.itemForm.value;
    this.itemForm.patchValue({
      toTime: nextToTime(field, rounded, fromTime, toTime, this.rangeOpen),
    });
    this._checkTimes();
  }

  /** Whether the times collide with a booked slot of the chosen days. */
  checkExistingReservations(): boolean {
    const { startDate, endDate, fromTime, toTime } = this.itemForm.value;
    if (!startDate) return false;
    return collidesWithBookings(
      this.partDayDetailsList,
      dayText(startDate),
      dayText(endDate || startDate),
      fromTime,
      toTime,
    );
  }

  /** Whether the times leave the availability windows of the chosen days. */
  checkAvailability(): boolean {
    const { startDate, endDate, fromTime, toTime } = this.itemForm.value;
    if (!startDate) return false;
    return leavesAvailability(
      this.availabilities,
      new Date(startDate),
      new Date(endDate || startDate),
      fromTime,
      toTime,
    );
  }

  protected _formatDates(items: ReservationsReply['items']): void {
    const digest = digestReservations(items);
    this.allDayList = digest.allDayList;
    this.partDayList = digest.partDayList;
    this.partDayDetailsList = digest.partDayDetailsList;
  }

  /** The range the form holds; a single day is an open range. */
  private _formRange(): DateRange<Date> | null {
    const { startDate, endDate } = this.itemForm.value;
    if (!startDate) return null;
    const start = new Date(startDate);
    const end = endDate && dayText(endDate) !== dayText(start) ? new Date(endDate) : null;
    return new DateRange<Date>(start, end);
  }

  /** Days and times chosen before these reservations were known must hold against them too. */
  private _checkChoice(): void {
    const range = this._formRange();
    if (!range?.start) return;
    const { start, end } = range;
    const chosenDayBooked = [start, end].some(
      (day) => !!day && this.allDayList.includes(dayText(day)),
    );
    if (chosenDayBooked || rangeCrossesBookedDay(start, end, this._digest())) {
      this.selectedDateRange = null;
      this.bookingsInRange = [];
      this._clearDates();
      this.rangeHasUnavailableDate = true;
      return;
    }
    this.bookingsInRange = bookedSlotsOf(
      this.partDayDetailsList,
      dayText(start),
      end ? dayText(end) : null,
    );
    const { fromTime, toTime } = this.itemForm.value;
    if (fromTime || toTime) this._checkTimes();
  }

  /** A full day is held to the booked slots only; chosen times to the windows as well. */
  private _timesRejected(): boolean {
    return (
      this.checkExistingReservations() || (!this.itemForm.value.allDay && this.checkAvailability())
    );
  }

  /** Rejected times are emptied and told, unless the toggle put them there. */
  private _checkTimes(): void {
    const rejected = !this._timesOffered && this._timesRejected();
    if (rejected) this.itemForm.patchValue({ fromTime: '', toTime: '' });
    this.selectedTimeInvalid = rejected;
  }

  private _holdTimes(form: FormGroup | null | undefined): void {
    this._heldForm?.removeValidators(this._timesFit);
    this._heldForm?.updateValueAndValidity();
    this._heldForm = form ?? null;
    this._heldForm?.addValidators(this._timesFit);
    this._heldForm?.updateValueAndValidity();
  }

  private _clearDates(): void {
    for (const name of DATE_CONTROLS) this.itemForm.get(name)?.reset();
  }

  private _digest() {
    return {
      allDayList: this.allDayList,
      partDayList: this.partDayList,
      partDayDetailsList: this.partDayDetailsList,
    };
  }

  private _redraw(): void {
    this.calendar?.updateTodaysDate();
  }

  private _setLocale(): void {
    const locale = this._languageService.selectedLanguage?.dateAdapter;
    if (locale) this._dateAdapter.setLocale(locale);
    this._redraw();
  }
}
