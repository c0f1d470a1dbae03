import { TestBed } from '@angular/core/testing';
import { MAT_DATE_LOCALE } from '@angular/material/core';

import { DayMonthYearDateAdapter } from './day-month-year-date-adapter';

describe('DayMonthYearDateAdapter', () => {
  let adapter: DayMonthYearDateAdapter;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: MAT_DATE_LOCALE, useValue: 'en-GB' }, DayMonthYearDateAdapter],
    });
    adapter = TestBed.inject(DayMonthYearDateAdapter);
  });

  const noon = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

  it.each<[unknown, Date | null]>([
    ['24.12.2024', noon(2024, 12, 24)],
    ['24,12,2024', noon(2024, 12, 24)],
    ['24/12/2024', noon(2024, 12, 24)],
    ['24-12-2024', noon(2024, 12, 24)],
    ['5.1.2024', noon(2024, 1, 5)],
    [' 24 . 12 . 2024 ', noon(2024, 12, 24)],
    ['29.02.2024', noon(2024, 2, 29)],
    ['24.12.2024.99', noon(2024, 12, 24)],
    // Two-digit years belong to the 1900s.
    ['1.2.24', noon(1924, 2, 1)],
    ['12.2024', null],
    ['24.Dec.2024', null],
    ['24..2024', null],
    ['24.12/2024', null],
    // Days the month lacks give no date instead of rolling into the next month.
    ['31.02.2024', null],
    ['29.02.2023', null],
    ['31.04.2024', null],
    ['00.01.2024', null],
    ['15.00.2024', null],
    ['15.13.2024', null],
    ['', null],
    ['tomorrow', null],
    ['December 24 2024', new Date(2024, 11, 24)],
    [0, new Date(0)],
    [null, null],
  ])('reads %j as %s', (input, expected) => {
    const date = adapter.parse(input);
    expect(date?.getTime() ?? null).toBe(expected?.getTime() ?? null);
  });

  it.each([
    [noon(2024, 1, 5), 'DD.MM.YYYY', 'en-GB', '05.01.2024'],
    [noon(987, 11, 30), 'DD.MM.YYYY', 'en-GB', '30.11.0987'],
    [noon(2024, 1, 5), 'MMMM YYYY', 'en-GB', 'January 2024'],
    [noon(2024, 3, 5), 'MMMM YYYY', 'de-DE', 'März 2024'],
  ])('shows %s with "%s" in %s as "%s"', (date, format, locale, expected) => {
    adapter.setLocale(locale);
    expect(adapter.format(date, format)).toBe(expected);
  });

  it('reads back what it shows', () => {
    const date = noon(2024, 12, 24);
    expect(adapter.parse(adapter.format(date, 'DD.MM.YYYY'))?.getTime()).toBe(date.getTime());
  });
});
