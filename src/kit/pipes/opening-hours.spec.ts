/*
 * Checks the opening status, the hour text and the weekday look-up on small timetables. Each
 * status case carries its own moment, which becomes the faked clock before the pipe runs, so the
 * result does not depend on when the tests run. The translation stub answers from a short table
 * and falls back to the key itself.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { formatHour } from './format-hour.pipe';
import { GetOpeningDayPeriodsPipe } from './get-opening-day-periods.pipe';
import { IsOpenPipe } from './is-open.pipe';
import { OpeningDay } from './opening-day';

/**
 * Keys left out here come back unchanged from the stub, which is why a Wednesday opening is
 * expected as "WEDNESDAY".
 */
const ENGLISH: Record<string, string> = {
  CLOSE_AT: 'Open - closes at',
  CLOSED: 'Closed',
  OPEN_AT: 'opens at',
  OPEN_THE: 'opens on',
  MONDAY: 'Monday',
  SUNDAY: 'Sunday',
};

// 2026-12-28 is a Monday.
const at = (weekday: number, time: string) =>
  new Date(2026, 11, 27 + weekday, Number(time.slice(0, 2)), Number(time.slice(3)));

describe('opening hours', () => {
  let isOpen: IsOpenPipe;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: TranslateService, useValue: { instant: (key: string) => ENGLISH[key] ?? key } },
      ],
    });
    // inject() works only inside an injection context, so the pipe is built in one and any such
    // call reaches the stub.
    isOpen = TestBed.runInInjectionContext(() => new IsOpenPipe());
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  const monday = (...periods: [string, string][]): OpeningDay[] => [
    { day: 1, periods: periods.map(([open, close]) => ({ open, close })) },
  ];
  const weekdays: OpeningDay[] = [1, 2, 3, 4, 5].map((day) => ({
    day,
    periods: [{ open: '0800', close: '1700' }],
  }));

  // The opening minute counts as open and the closing minute as closed: with 0800 to 1200, 11:59
  // is still open while 12:00 already points to 14:00. Days listed without periods are passed
  // over, so Friday evening skips an empty Saturday and Sunday and names Monday.
  it.each([
    ['at the opening', monday(['0800', '1200']), at(1, '08:00'), 'Open - closes at 12:00'],
    ['a minute before closing', monday(['0800', '1200']), at(1, '11:59'), 'Open - closes at 12:00'],
    [
      'at closing, with an afternoon',
      monday(['0800', '1200'], ['1400', '1800']),
      at(1, '12:00'),
      'Closed - opens at 14:00',
    ],
    [
      'in the morning before an evening to midnight',
      monday(['1800', '0000']),
      at(1, '07:00'),
      'Closed - opens at 18:00',
    ],
    [
      'late in an evening to midnight',
      monday(['1800', '0000']),
      at(1, '23:30'),
      'Open - closes at 00:00',
    ],
    [
      'inside a period that runs past midnight',
      monday(['2200', '0200']),
      at(1, '23:00'),
      'Closed - opens on Monday',
    ],
    [
      'on Saturday evening with weekdays only',
      weekdays,
      at(6, '19:00'),
      'Closed - opens on Monday',
    ],
    [
      'on Sunday after its last period',
      [{ day: 0, periods: [{ open: '1000', close: '1200' }] }],
      at(7, '13:00'),
      'Closed - opens on Sunday',
    ],
    [
      'on Friday evening with a Sunday opening',
      [...weekdays, { day: 0, periods: [{ open: '1000', close: '1200' }] }],
      at(5, '18:00'),
      'Closed - opens on Sunday',
    ],
    [
      'on Friday evening with Sunday and Saturday listed closed',
      [{ day: 0, periods: [] }, ...weekdays, { day: 6, periods: [] }],
      at(5, '19:00'),
      'Closed - opens on Monday',
    ],
    [
      'on Monday evening with Tuesday listed closed',
      [...weekdays.slice(0, 1), { day: 2, periods: [] }, ...weekdays.slice(2)],
      at(1, '18:00'),
      'Closed - opens on WEDNESDAY',
    ],
    ['on a listed day without periods', [{ day: 1, periods: [] }], at(1, '10:00'), 'Closed - '],
    ['without any days', [], at(1, '10:00'), ''],
    [
      'with a first day that is no number',
      [{ day: 'x', periods: [] } as unknown as OpeningDay],
      at(1, '10:00'),
      '',
    ],
  ])('tells the status %s', (_case, days, now, status) => {
    // The Date constructor rolls days past the end of the month over: at(7, '13:00') asks for day
    // 34 of December and gets the 3rd of January, a Sunday.
    vi.setSystemTime(now);
    expect(isOpen.transform(days)).toBe(status);
  });

  // A number carries no leading zeros, so 800 has to come out as if it were written 0800, and 0 as
  // if it were 0000.
  it.each([
    [800, '08:00'],
    [930, '09:30'],
    ['1830', '18:30'],
    [0, '00:00'],
    ['0000', '00:00'],
  ])('formats the hour %s as %s', (time, text) => {
    expect(formatHour(time)).toBe(text);
  });

  it('finds the periods of the weekday asked for', () => {
    const pipe = new GetOpeningDayPeriodsPipe();
    expect(pipe.transform(weekdays, 3)).toEqual([{ open: '0800', close: '1700' }]);
    // A weekday missing from the list gives undefined, not an empty array.
    expect(pipe.transform(weekdays, 0)).toBeUndefined();
  });
});
