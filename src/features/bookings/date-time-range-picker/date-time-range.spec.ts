/*
 * Checks the booking calendar's rules as plain functions, with no component drawn. The cases
 * follow the path of a booking: reservations are digested into fully and partly booked days, the
 * digest and the availabilities decide which days can be tapped, typed times are rounded and the
 * end time adjusted, and the chosen span is tested against booked slots and daily opening hours.
 * Dates are built from local parts, so the expected day texts depend on the test run's time zone.
 */
import {
  collides,
  collidesWithBookings,
  digestReservations,
  isDayEnabled,
  isReadableTime,
  leavesAvailability,
  minutesOfDay,
  nextToTime,
  roundToHalfHour,
} from './date-time-range';

// The test run's time zone is Europe/Zurich (vitest.config.ts).
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);
/**
 * Gives the UTC text of a local time: 10:00 on 6 May 2024 becomes 08:00Z in Zurich, and the digest
 * has to turn it back into 10:00.
 */
const iso = (...parts: Parameters<typeof at>) => at(...parts).toISOString();

describe('the reservations digest', () => {
  it('runs in Zurich time', () => {
    // In a zone without clock changes the spring and autumn rows below would pass without testing
    // anything, so the zone itself is asserted first.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Zurich');
  });

  it.each([
    [
      'a full day blocks it',
      [{ startDate: iso(2024, 5, 6, 0, 1), endDate: iso(2024, 5, 6, 23, 59), status: 'booked' }],
      { allDayList: ['06.05.2024'], partDayList: [], partDayDetailsList: [] },
    ],
    [
      '10:00 to 12:00 marks the day partly booked',
      [{ startDate: iso(2024, 5, 6, 10), endDate: iso(2024, 5, 6, 12), status: 'processing' }],
      {
        allDayList: [],
        partDayList: ['06.05.2024'],
        partDayDetailsList: [{ date: '06.05.2024', startTime: '10:00', endTime: '12:00' }],
      },
    ],
    [
      'Monday 10:00 to Wednesday 12:00 blocks Tuesday and leaves both ends partly booked',
      [{ startDate: iso(2024, 5, 6, 10), endDate: iso(2024, 5, 8, 12), status: 'billable' }],
      {
        allDayList: ['07.05.2024'],
        partDayList: ['06.05.2024', '08.05.2024'],
        partDayDetailsList: [
          { date: '06.05.2024', startTime: '10:00', endTime: '23:59' },
          { date: '08.05.2024', startTime: '00:01', endTime: '12:00' },
        ],
      },
    ],
    [
      'a canceled reservation blocks nothing, another status does',
      [
        { startDate: iso(2024, 5, 6, 0, 1), endDate: iso(2024, 5, 9, 23, 59), status: 'canceled' },
        { startDate: iso(2024, 5, 10, 0, 1), endDate: iso(2024, 5, 10, 23, 59), status: 'odd' },
      ],
      { allDayList: ['10.05.2024'], partDayList: [], partDayDetailsList: [] },
    ],
  ])('%s', (_, items, digest) => {
    // The whole digest is compared, so a day that lands in the wrong list, or in two lists, fails
    // as well.
    expect(digestReservations(items)).toEqual(digest);
  });

  // Stepping by 24 hours would miss 31.03.2024 (23 hours long) and count 27.10.2024 twice.
  it.each([
    ['the spring change', iso(2024, 3, 30, 23), iso(2024, 4, 1, 0, 30), ['31.03.2024']],
    [
      'the autumn change',
      iso(2024, 10, 26, 0, 30),
      iso(2024, 10, 29),
      ['27.10.2024', '28.10.2024'],
    ],
  ])('counts each inner day once over %s', (_, startDate, endDate, days) => {
    // Neither row runs from 00:01 to 23:59, so the first and last day go to the partly booked list
    // and the full-day list holds just the days between. In the autumn row that is 27 and 28
    // October, as the end at midnight still belongs to the 29th.
    expect(digestReservations([{ startDate, endDate, status: 'booked' }]).allDayList).toEqual(days);
  });

  it('takes a reply without items as no reservation', () => {
    expect(digestReservations(undefined)).toEqual({
      allDayList: [],
      partDayList: [],
      partDayDetailsList: [],
    });
  });
});

describe('which days can be tapped', () => {
  // The afternoon hour matters: the calendar passes days that may be at midnight, and 20 April
  // must stay enabled although its midnight is before 15:00.
  const today = at(2024, 4, 20, 15);
  const may = {
    startDate: iso(2024, 5, 1, 8),
    endDate: iso(2024, 5, 31, 18),
    excludedWeekdays: '0,6',
  };
  // The empty exclusion text must yield no weekday. Converted without dropping empty entries it
  // would become 0, which is Sunday.
  const june = {
    startDate: iso(2024, 6, 1, 8),
    endDate: iso(2024, 6, 30, 18),
    excludedWeekdays: '',
  };
  const enabled = (date: Date, availabilities = [may, june], booked: string[] = []) =>
    isDayEnabled(date, today, booked, availabilities);

  it.each([
    ['in this order', [may, june]],
    ['in the other order', [june, may]],
  ])('leaves out the weekends of May but not of June, and all of July, %s', (_, list) => {
    // 4 May 2024 is a Saturday, 5 May a Sunday.
    expect([4, 5, 6, 31].map((day) => enabled(at(2024, 5, day), list))).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // 1 and 2 June 2024 are a Saturday and a Sunday, so they pass just because June excludes
    // nothing. 1 June at midnight also counts as covered, though the availability starts at 08:00.
    expect([1, 2, 3].map((day) => enabled(at(2024, 6, day), list))).toEqual([true, true, true]);
    expect([1, 6, 31].map((day) => enabled(at(2024, 7, day), list))).toEqual([false, false, false]);
  });

  it('refuses a fully booked day inside an availability', () => {
    // 6 May is a Monday, which May allows, so it is the booking alone that refuses the day.
    expect(enabled(at(2024, 5, 6), [may], ['06.05.2024'])).toBe(false);
  });

  it('without availabilities enables every day from today on except fully booked ones', () => {
    expect(enabled(at(2024, 4, 19), [])).toBe(false);
    expect(enabled(at(2024, 4, 20), [])).toBe(true);
    expect(enabled(at(2030, 1, 5), [])).toBe(true);
    expect(enabled(at(2024, 4, 22), [], ['22.04.2024'])).toBe(false);
  });
});

describe('the time fields', () => {
  it.each([
    ['10:14', '10:00'],
    ['10:15', '10:30'],
    ['10:44', '10:30'],
    ['10:45', '11:00'],
    ['23:50', '24:00'],
    ['', undefined],
    ['10:', undefined],
    [':30', undefined],
    ['ab:cd', undefined],
    [null, undefined],
  ])('rounds %j to %j, an unreadable time to nothing', (typed, rounded) => {
    // Halves round up: 15 / 30 is 0.5 and gives 30 minutes, while 45 / 30 is 1.5, gives 60 and
    // carries into the next hour. The carry may reach 24:00, since holding a time within the day
    // is left to a later step.
    expect(roundToHalfHour(typed)?.text).toBe(rounded);
  });

  it.each([
    ['08:30', true],
    ['0:00', true],
    ['23:59', true],
    ['24:00', false],
    ['10:60', false],
    ['00:NaN', false],
    ['10:30:00', false],
    ['', false],
    [null, false],
  ])('reads %j as a clock time: %s', (time, readable) => {
    // Stricter than the minute count, which would read 24:00 as 1440 and 10:60 as 660 although no
    // clock shows them.
    expect(isReadableTime(time)).toBe(readable);
  });

  // Each row: changed field, its rounded value, fromTime and toTime after the rounding, open range.
  it.each([
    [
      'a start on a single day puts the end an hour later',
      'fromTime',
      '10:00',
      '10:00',
      '',
      true,
      '11:00',
    ],
    [
      'an end before the start moves past the start hour',
      'toTime',
      '09:00',
      '10:00',
      '09:00',
      true,
      '11:00',
    ],
    ['a later end stays', 'toTime', '12:30', '10:00', '12:30', true, '12:30'],
    ['an end equal to the start stays', 'toTime', '10:00', '10:00', '10:00', true, '10:00'],
    ['an early end keeps its minutes', 'toTime', '08:30', '10:00', '08:30', true, '11:30'],
    [
      'over several days a new start takes the same time',
      'fromTime',
      '15:00',
      '15:00',
      '10:00',
      false,
      '15:00',
    ],
    [
      'over several days an equal end goes an hour on',
      'fromTime',
      '10:00',
      '10:00',
      '10:00',
      false,
      '11:00',
    ],
    [
      'over several days an end alone is only rounded',
      'toTime',
      '09:00',
      '15:00',
      '09:00',
      false,
      '09:00',
    ],
    ['a late start never reaches midnight', 'fromTime', '23:30', '23:30', '', true, '23:59'],
  ] as const)('%s', (_, field, rounded, fromTime, toTime, open, expected) => {
    // With start 10:00 and end 08:30 on a single day, the hour becomes 10 + 1 and the typed
    // minutes stay, giving 11:30. A 23:30 start would give 24:30, or 1470 minutes, which is past
    // the day's 1440 and is held back to 23:59.
    expect(nextToTime(field, roundToHalfHour(rounded)!, fromTime, toTime, open)).toBe(expected);
  });
});

describe('collisions with booked slots', () => {
  const slot = { from: minutesOfDay('10:00'), to: minutesOfDay('12:00') };
  const span = (from: string, to: string) => ({ from: minutesOfDay(from), to: minutesOfDay(to) });

  it.each([
    ['10:00', '12:00', true],
    ['09:00', '13:00', true],
    ['11:00', '11:30', true],
    ['09:00', '11:00', true],
    ['12:00', '14:00', false],
    ['08:00', '10:00', false],
  ])('%s to %s against 10:00 - 12:00: %s', (from, to, expected) => {
    // A span equal to the slot has neither end strictly inside it and is caught by the covering
    // test instead. From 12:00 on, 720 is not below the slot's end of 720, so back-to-back
    // bookings pass.
    expect(collides(span(from, to), slot)).toBe(expected);
  });

  it('tests the start day from the start time to its end over several days', () => {
    const monday = [{ date: '06.05.2024', startTime: '16:00', endTime: '18:00' }];
    // Monday is taken as 14:00 to 24:00, which covers the slot; the 10:00 end belongs to Wednesday
    // and must not shorten it.
    expect(collidesWithBookings(monday, '06.05.2024', '08.05.2024', '14:00', '10:00')).toBe(true);
    expect(collidesWithBookings(monday, '06.05.2024', '08.05.2024', '18:00', '10:00')).toBe(false);
    const wednesday = [{ date: '08.05.2024', startTime: '09:00', endTime: '11:00' }];
    // Wednesday runs from 0 to 600 minutes, and 600 lies inside the slot of 540 to 660. The 20:00
    // start plays no part on this day.
    expect(collidesWithBookings(wednesday, '06.05.2024', '08.05.2024', '20:00', '10:00')).toBe(
      true,
    );
    expect(collidesWithBookings(wednesday, '06.05.2024', '08.05.2024', '08:00', '09:00')).toBe(
      false,
    );
  });

  it('tests a full day against the day’s slots', () => {
    const slots = [{ date: '06.05.2024', startTime: '10:00', endTime: '12:00' }];
    expect(collidesWithBookings(slots, '06.05.2024', '06.05.2024', '00:01', '23:59')).toBe(true);
    // The times would cover the slot, so it is the differing day text that lets them pass.
    expect(collidesWithBookings(slots, '07.05.2024', '07.05.2024', '00:01', '23:59')).toBe(false);
  });
});

describe('the availability windows', () => {
  // One pair of dates carries two limits: the days from 1 to 31 May and, through the clock times,
  // daily hours from 08:00 to 18:00.
  const window = [{ startDate: iso(2024, 5, 1, 8), endDate: iso(2024, 5, 31, 18) }];
  const day = at(2024, 5, 6);

  it.each([
    ['07:30', '09:00', true],
    ['08:00', '18:00', false],
    ['10:00', '18:30', true],
    ['10:00', '', false],
  ])('on a single day, %s to %s leaves it: %s', (from, to, expected) => {
    // Both limits are inclusive, so 08:00 to 18:00 fits exactly. An end not yet typed is skipped
    // and the start is judged alone.
    expect(leavesAvailability(window, day, day, from, to)).toBe(expected);
  });

  it('holds each day of a range to its own time only', () => {
    const june = [...window, { startDate: iso(2024, 6, 1, 12), endDate: iso(2024, 6, 30, 20) }];
    // 19:00 on the start day leaves May's window; 10:00 on the end day would leave June's.
    expect(leavesAvailability(june, at(2024, 5, 30), at(2024, 6, 2), '17:00', '19:00')).toBe(false);
    expect(leavesAvailability(june, at(2024, 5, 30), at(2024, 6, 2), '19:00', '13:00')).toBe(true);
    // The start fits May's hours here, so the result comes from the end day, where 10:00 is before
    // June's opening at 12:00.
    expect(leavesAvailability(june, at(2024, 5, 30), at(2024, 6, 2), '09:00', '10:00')).toBe(true);
  });

  it('lets a day without a window and an item without availabilities pass', () => {
    // No window covers 1 July, so there are no hours to break. Whether the day may be chosen at
    // all is decided by the day test.
    expect(leavesAvailability(window, at(2024, 7, 1), at(2024, 7, 1), '02:00', '23:00')).toBe(
      false,
    );
    expect(leavesAvailability([], day, day, '02:00', '23:00')).toBe(false);
  });
});
