/*
 * Drives the date-time picker through a small host component that binds its inputs as a parent
 * screen would, together with a real reservation form. The create function fixes the clock,
 * renders the host and returns the picker, the form and a text function that renders again before
 * reading the page. The tests then act as the template does: they write a control first and call
 * the matching handler after, because the handlers read their values from the form. What counts is
 * the outcome in three places: the form's values, its formDateInvalid error and the error lines
 * shown.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';
import { DateAdapter } from '@angular/material/core';
import { NoopAnimationsModule } from '@angular/platform-browser/animations';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { LanguageService } from '../../../shell/language/language.service';
import { BookingAvailability, ReservationsReply } from '../booking-records';
import { createReservationForm } from '../reservation-form';
import { DateTimeRangePickerComponent } from './date-time-range-picker.component';
import { DateTimeRangePickerModule } from './date-time-range-picker.module';

// The test run's time zone is Europe/Zurich (vitest.config.ts); 3 May 2027 is a Monday.
const at = (day: number, hour = 0, minute = 0) => new Date(2027, 4, day, hour, minute);
/**
 * Turns a local time into the UTC text a reply carries: iso(5, 10) gives 2027-05-05T08:00:00.000Z,
 * as Zurich is two hours ahead in May.
 */
const iso = (...parts: Parameters<typeof at>) => at(...parts).toISOString();

/**
 * Binding through a host makes Angular call ngOnChanges, where the picker digests reservations and
 * attaches its validator; setting the inputs on the instance would skip both.
 */
@Component({
  template: `@if (shown) {
    <component-date-time-range-picker
      [itemForm]="form"
      [reservations]="reservations"
      [availabilities]="availabilities"
    ></component-date-time-range-picker>
  }`,
  standalone: false,
})
class PickerHost {
  /**
   * Owned by the host, so the choice outlives a picker that is destroyed and drawn again.
   */
  form = createReservationForm(new FormBuilder());
  reservations: ReservationsReply | null = null;
  availabilities: BookingAvailability[] = [];
  shown = true;
}

@NgModule({
  declarations: [PickerHost],
  imports: [DateTimeRangePickerModule, NoopAnimationsModule],
})
class PickerHostModule {}

describe('DateTimeRangePickerComponent', () => {
  let language: {
    selectedLanguage: { dateAdapter: string };
    change$: BehaviorSubject<object | null>;
  };

  function create(reservations: ReservationsReply, availabilities: BookingAvailability[] = []) {
    // Only Date is faked: timers stay real, so whenStable can still settle. The clock has to be
    // set before the picker is created, since todayDate is read once at construction.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(3, 9));
    language = {
      selectedLanguage: { dateAdapter: 'de-DE' },
      change$: new BehaviorSubject<object | null>(null),
    };
    TestBed.configureTestingModule({
      imports: [PickerHostModule],
      providers: [
        provideTranslateService(),
        {
          provide: LanguageService,
          useValue: {
            // A getter, so a language put in place later is seen; a plain property would stay at
            // de-DE.
            get selectedLanguage() {
              return language.selectedLanguage;
            },
            onSelectedLanguageChange$: language.change$,
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(PickerHost);
    fixture.componentInstance.reservations = reservations;
    fixture.componentInstance.availabilities = availabilities;
    // The first render hands over the inputs set just above, so the bookings are digested before a
    // test taps its first day.
    fixture.detectChanges();
    const picker = fixture.debugElement.children[0]
      .componentInstance as DateTimeRangePickerComponent;
    const form = fixture.componentInstance.form;
    // A form that came through the list: nothing chosen, full day off.
    form.reset();
    // Lines that slide out stay until their animation has ended.
    const text = async () => {
      // Changed host fields reach the picker only here, so a test that swaps the reservations must
      // call text before it checks the result.
      fixture.detectChanges();
      await fixture.whenStable();
      return (fixture.nativeElement as HTMLElement).textContent ?? '';
    };
    return { fixture, picker, form, text };
  }

  afterEach(() => vi.useRealTimers());

  // The 5th is booked in part; the 7th runs from 00:01 to 23:59, the same bounds the full-day
  // toggle writes.
  const wednesdayTenToNoon: ReservationsReply = {
    items: [
      { startDate: iso(5, 10), endDate: iso(5, 12), status: 'booked' },
      { startDate: iso(7, 0, 1), endDate: iso(7, 23, 59), status: 'processing' },
    ],
  };

  it('drops a range across a booked day, clearing only the dates, the times and the full day', async () => {
    const { picker, form, text } = create(wednesdayTenToNoon);
    form.patchValue({ firstname: 'Anna', phone: '+41 79 123 45 67', reason: 'Sitzung' });
    picker.onSelectedDateChange(at(4));
    form.patchValue({ allDay: true, fromTime: '00:01', toTime: '23:59' });
    // The second tap closes the range 4 to 6 May, which has the partly booked 5th between its
    // ends. One booked slot on a day in between is enough to drop the whole range.
    picker.onSelectedDateChange(at(6));
    expect(picker.selectedDateRange).toBeNull();
    expect(form.getRawValue()).toMatchObject({
      allDay: null,
      startDate: null,
      endDate: null,
      fromTime: null,
      toTime: null,
      firstname: 'Anna',
      phone: '+41 79 123 45 67',
      reason: 'Sitzung',
    });
    // No translations are loaded, so the page shows the bare keys and the tests can look for them.
    expect(await text()).toContain('CALENDAR_ERROR!');
    // The next tap starts afresh and hides the error.
    picker.onSelectedDateChange(at(8));
    expect(form.value.startDate).toEqual(at(8));
    expect(await text()).not.toContain('CALENDAR_ERROR');
  });

  it('empties both times that meet a booked slot, and takes times after it', async () => {
    const { picker, form, text } = create(wednesdayTenToNoon);
    picker.onSelectedDateChange(at(5));
    expect(form.value.endDate).toEqual(at(5));
    form.patchValue({ fromTime: '10:00' });
    picker.onSelectedTimeChange('fromTime');
    // Rejected times become empty strings, while dropped dates are reset to null; the two outcomes
    // can be told apart by this.
    expect([form.value.fromTime, form.value.toTime]).toEqual(['', '']);
    expect(form.errors?.['formDateInvalid']).toBe(true);
    expect(await text()).toContain('TIME_INVALID_ERROR!');
    form.patchValue({ fromTime: '12:00' });
    picker.onSelectedTimeChange('fromTime');
    // Starting at 12:00, the very minute the slot ends, is no collision. With a single day chosen,
    // the end follows one hour after the start.
    expect([form.value.fromTime, form.value.toTime]).toEqual(['12:00', '13:00']);
    expect(form.errors?.['formDateInvalid']).toBeUndefined();
    expect(await text()).not.toContain('TIME_INVALID_ERROR');
  });

  it('tests the chosen times again on new days, and a full day against the day’s slots', async () => {
    const { picker, form, text } = create(wednesdayTenToNoon);
    picker.onSelectedDateChange(at(4));
    form.patchValue({ fromTime: '10:00' });
    picker.onSelectedTimeChange('fromTime');
    expect(form.value.toTime).toBe('11:00');
    picker.onSelectedDateChange(at(4));
    // The 10:00 to 11:00 accepted for the 4th now meets the slot on the 5th, so choosing the day
    // runs the time check again.
    picker.onSelectedDateChange(at(5));
    expect([form.value.fromTime, form.value.toTime]).toEqual(['', '']);
    expect(await text()).toContain('TIME_INVALID_ERROR!');

    form.patchValue({ allDay: true });
    picker.setAllDay();
    expect([form.value.fromTime, form.value.toTime]).toEqual(['', '']);
    picker.onSelectedDateChange(at(10));
    // Choosing a day never fills in times, it can only empty them. The full-day box is still
    // ticked but its times were emptied, so the toggle has to run again to write the bounds.
    picker.setAllDay();
    expect([form.value.fromTime, form.value.toTime]).toEqual(['00:01', '23:59']);
    expect(await text()).not.toContain('TIME_INVALID_ERROR');
  });

  it('keeps a cleared time empty and the form unsendable until both times are set again', async () => {
    const { picker, form, text } = create(wednesdayTenToNoon);
    picker.onSelectedDateChange(at(4));
    form.patchValue({ fromTime: '10:00' });
    picker.onSelectedTimeChange('fromTime');
    expect(form.errors?.['formDateInvalid']).toBeUndefined();

    // The end is cleared first and the start second, so both are empty when the loop is done and
    // 14:00 can then bring its own end of 15:00.
    for (const field of ['toTime', 'fromTime'] as const) {
      form.patchValue({ [field]: '' });
      picker.onSelectedTimeChange(field);
      expect(form.value[field]).toBe('');
      expect(form.errors?.['formDateInvalid']).toBe(true);
      expect(await text()).not.toContain('NaN');
    }
    form.patchValue({ fromTime: '14:00' });
    picker.onSelectedTimeChange('fromTime');
    expect([form.value.fromTime, form.value.toTime]).toEqual(['14:00', '15:00']);
    expect(form.errors?.['formDateInvalid']).toBeUndefined();

    // Whatever writes the fields, an unreadable time is never a time.
    form.patchValue({ toTime: '15:NaN' });
    // No handler is called here: patchValue alone runs the form's validators.
    expect(form.errors?.['formDateInvalid']).toBe(true);
  });

  describe('reservations that arrive after the choice', () => {
    const contact = { firstname: 'Anna', phone: '+41 79 123 45 67' };
    // Each tuple is day, start hour, start minute, end hour, end minute: [5, 10, 0, 12, 0] is 5
    // May from 10:00 to 12:00.
    const booked = (...items: [number, number, number, number, number][]): ReservationsReply => ({
      items: items.map(([day, fromHour, fromMinute, toHour, toMinute]) => ({
        startDate: iso(day, fromHour, fromMinute),
        endDate: iso(day, toHour, toMinute),
        status: 'booked',
      })),
    });

    // Each row: the days tapped, the start time typed (none: full day), the reservations that
    // arrive, then what is left: dates kept, times kept, and the error line shown.
    it.each([
      [
        'a slot over the chosen times',
        [5],
        '10:30',
        booked([5, 10, 0, 12, 0]),
        true,
        false,
        'TIME',
      ],
      ['a slot beside them', [5], '12:00', booked([5, 10, 0, 12, 0]), true, true, null],
      ['a slot on the chosen full day', [6], null, booked([6, 14, 0, 15, 0]), true, false, 'TIME'],
      [
        'a partly booked day inside the range',
        [4, 8],
        '09:00',
        booked([6, 8, 0, 9, 0]),
        false,
        false,
        'CALENDAR',
      ],
      [
        'a fully booked day inside the range',
        [4, 8],
        null,
        booked([6, 0, 1, 23, 59]),
        false,
        false,
        'CALENDAR',
      ],
      [
        'a full booking of the chosen day',
        [5],
        '09:00',
        booked([5, 0, 1, 23, 59]),
        false,
        false,
        'CALENDAR',
      ],
      ['bookings on other days', [4, 8], '09:00', booked([10, 8, 0, 9, 0]), true, true, null],
    ])('against %s', async (_case, days, fromTime, reservations, datesKept, timesKept, error) => {
      // An empty reply comes first, so nothing is booked yet while the choice is made.
      const { fixture, picker, form, text } = create({});
      form.patchValue(contact);
      for (const day of days) picker.onSelectedDateChange(at(day));
      if (fromTime) {
        form.patchValue({ fromTime });
        picker.onSelectedTimeChange('fromTime');
      } else {
        form.patchValue({ allDay: true });
        picker.setAllDay();
      }
      const chosen = { ...form.value };
      // The choice must be valid beforehand, or an error found later would not prove that the new
      // reservations caused it.
      expect(form.errors?.['formDateInvalid']).toBeUndefined();

      fixture.componentInstance.reservations = reservations;
      const shown = await text();

      expect(form.value).toMatchObject(contact);
      expect(form.value.startDate).toEqual(datesKept ? chosen.startDate : null);
      expect(picker.selectedDateRange?.start ?? null).toEqual(datesKept ? at(days[0]) : null);
      // Three endings: untouched times, empty strings when only the times were rejected, and null
      // when the dates were dropped and their controls reset.
      expect([form.value.fromTime, form.value.toTime]).toEqual(
        timesKept ? [chosen.fromTime, chosen.toTime] : datesKept ? ['', ''] : [null, null],
      );
      // Once the dates are gone, the picker's own checks return false for want of a startDate, so
      // the error then comes from the form's own validation.
      expect(form.errors?.['formDateInvalid']).toBe(timesKept ? undefined : true);
      expect(shown.includes('TIME_INVALID_ERROR!')).toBe(error === 'TIME');
      expect(shown.includes('CALENDAR_ERROR!')).toBe(error === 'CALENDAR');
    });

    it('shows a redrawn picker the days the form holds, and checks them when the reply comes', async () => {
      const { fixture, form, text } = create({});
      const host = fixture.componentInstance;
      const earlier = fixture.debugElement.children[0].componentInstance;
      earlier.onSelectedDateChange(at(4));
      earlier.onSelectedDateChange(at(8));
      // A pull-to-refresh draws the picker again before the reservations are read again.
      host.shown = false;
      host.reservations = null;
      // Rendering between the two switches is what really destroys the earlier picker, which also
      // takes its validator off the shared form. Without it Angular would see shown as unchanged
      // and keep the same instance.
      await text();
      host.shown = true;
      await text();
      const picker = fixture.debugElement.children[0]
        .componentInstance as DateTimeRangePickerComponent;
      expect(picker).not.toBe(earlier);
      // The new picker has had no taps; it rebuilds the range from the form's startDate and
      // endDate.
      expect([picker.selectedDateRange?.start, picker.selectedDateRange?.end]).toEqual([
        at(4),
        at(8),
      ]);
      host.reservations = {
        items: [{ startDate: iso(6, 8), endDate: iso(6, 9), status: 'booked' }],
      };
      expect(await text()).toContain('CALENDAR_ERROR!');
      expect([picker.selectedDateRange, form.value.startDate]).toEqual([null, null]);
    });
  });

  it('offers the day’s bounds when full day is switched off, without telling them off', async () => {
    const { picker, form, text } = create({}, [{ startDate: iso(3, 8), endDate: iso(31, 18) }]);
    picker.onSelectedDateChange(at(4));
    form.patchValue({ allDay: false });
    picker.setAllDay();
    expect([form.value.fromTime, form.value.toTime]).toEqual(['00:01', '23:59']);
    // 00:01 to 23:59 leaves the 08:00 to 18:00 window, so the validator refuses it, yet the fields
    // are neither emptied nor marked because the toggle wrote them.
    expect(form.errors?.['formDateInvalid']).toBe(true);
    expect(await text()).not.toContain('TIME_INVALID_ERROR');
    // Other days keep the offer; the form stays unsendable while it fails the windows.
    picker.onSelectedDateChange(at(10));
    expect([form.value.fromTime, form.value.toTime]).toEqual(['00:01', '23:59']);
    expect(form.errors?.['formDateInvalid']).toBe(true);
    expect(await text()).not.toContain('TIME_INVALID_ERROR');

    form.patchValue({ fromTime: '09:00' });
    picker.onSelectedTimeChange('fromTime');
    // The range now spans 4 to 10 May, so the end time belongs to the last day and 09:00 to 09:00
    // is a valid stretch.
    expect([form.value.fromTime, form.value.toTime]).toEqual(['09:00', '09:00']);
    expect(form.errors?.['formDateInvalid']).toBeUndefined();
    // A time the user chose is told off as before.
    form.patchValue({ fromTime: '07:00' });
    picker.onSelectedTimeChange('fromTime');
    expect([form.value.fromTime, form.value.toTime]).toEqual(['', '']);
    expect(await text()).toContain('TIME_INVALID_ERROR!');
  });

  it('lists the booked slots of the chosen days, the last collected first', async () => {
    const { picker, text } = create({
      items: [
        { startDate: iso(10, 8), endDate: iso(10, 9), status: 'booked' },
        { startDate: iso(14, 9), endDate: iso(14, 10), status: 'booked' },
        { startDate: iso(10, 14), endDate: iso(10, 15), status: 'booked' },
      ],
    });
    picker.onSelectedDateChange(at(10));
    expect(await text()).toContain('BOOKED_AT');
    // Groups and slots are both shown in reverse, so 14:00 stands before 08:00 although the reply
    // lists it later.
    expect(picker.shownBookings).toEqual([
      {
        date: '10.05.2027',
        reservations: [
          { startTime: '14:00', endTime: '15:00' },
          { startTime: '08:00', endTime: '09:00' },
        ],
      },
    ]);
    // The range 10 to 14 May is kept although both its end days are partly booked; unlike the
    // first test, no booked day lies between them.
    picker.onSelectedDateChange(at(14));
    expect(await text()).toContain('BOOKED_ON');
    expect(picker.shownBookings.map((group) => group.date)).toEqual(['14.05.2027', '10.05.2027']);
  });

  it('refuses days outside the availabilities and times outside their windows', () => {
    const { picker, form } = create({}, [
      { startDate: iso(3, 8), endDate: iso(31, 18), excludedWeekdays: '0,6' },
    ]);
    // The 2nd lies before the window and the 8th is an excluded Saturday. The filter can be passed
    // to map unbound because it is an arrow property that keeps its own this.
    expect([at(2), at(7), at(8), at(10)].map(picker.filterDatesForCalendar)).toEqual([
      false,
      true,
      false,
      true,
    ]);
    picker.onSelectedDateChange(at(10));
    form.patchValue({ fromTime: '07:30' });
    picker.onSelectedTimeChange('fromTime');
    expect(picker.selectedTimeInvalid).toBe(true);
    form.patchValue({ fromTime: '17:00' });
    picker.onSelectedTimeChange('fromTime');
    // Ending at 18:00, exactly when the window closes, is still inside it.
    expect([form.value.fromTime, form.value.toTime, picker.selectedTimeInvalid]).toEqual([
      '17:00',
      '18:00',
      false,
    ]);
  });

  it('skips availability entries that are not windows', () => {
    const window = { startDate: iso(3, 8), endDate: iso(31, 18), excludedWeekdays: '0,6' };
    const { picker, text } = create({}, [
      null,
      { startDate: 'x', endDate: iso(9) },
      window,
    ] as never);
    expect(picker.availabilities).toEqual([window]);
    // With the two unreadable entries filtered out one window remains, and a single window shows
    // its daily times without dates.
    expect(picker.availabilityLines).toEqual(['08:00 - 18:00']);
    expect([at(8), at(10)].map(picker.filterDatesForCalendar)).toEqual([false, true]);
    // Waiting for a render makes the test fail as well if the template cannot cope with this list.
    return text();
  });

  it('starts its weeks on Monday and names months in the chosen language', () => {
    const { fixture } = create({});
    // Taken from the picker's own injector, so it is the adapter whose locale the picker sets.
    const adapter = fixture.debugElement.children[0].injector.get(DateAdapter<Date>);
    expect(adapter.getFirstDayOfWeek()).toBe(1);
    expect(adapter.getMonthNames('long')[2]).toBe('März');
    // The language must be replaced before the event, since the picker ignores the emitted value
    // and reads selectedLanguage afresh.
    language.selectedLanguage = { dateAdapter: 'fr-FR' };
    language.change$.next({});
    expect(adapter.getMonthNames('long')[2]).toBe('mars');
  });
});
