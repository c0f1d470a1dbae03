/*
 * Pins the date helpers to exact UTC moments around the two clock changes of 2026, where adding
 * hours to midnight would give a wrong result. The tables and cases rely on the zone checked
 * first: Zurich is at UTC+1 in winter and UTC+2 in summer.
 */
import { endOfDay, formattedTime, joinDayAndTime, wholeHour } from './date-time';

// The test run's time zone is pinned to Europe/Zurich (vitest.config.ts).
describe('the date and time joins of the edit dialogs', () => {
  it('runs in the pinned zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Zurich');
  });

  it.each([
    ['the day before summer time', '2026-03-28T12:00:00', '14:30', '2026-03-28T13:30:00.000Z'],
    ['the spring change, before it', '2026-03-29T12:00:00', '01:00', '2026-03-29T00:00:00.000Z'],
    ['the spring change, after it', '2026-03-29T12:00:00', '14:30', '2026-03-29T12:30:00.000Z'],
    ['the spring change, midnight', '2026-03-29T12:00:00', '', '2026-03-28T23:00:00.000Z'],
    ['the autumn change, before it', '2026-10-25T12:00:00', '01:00', '2026-10-24T23:00:00.000Z'],
    ['the autumn change, after it', '2026-10-25T12:00:00', '14:30', '2026-10-25T13:30:00.000Z'],
    [
      'a UTC text read as a date-time',
      '2026-10-24T22:30:00.000Z',
      '09:00',
      '2026-10-25T08:00:00.000Z',
    ],
    [
      'seconds of the time are ignored',
      '2026-03-29T12:00:00',
      '14:30:45',
      '2026-03-29T12:30:00.000Z',
    ],
    ['both parts not numbers', '2026-03-29T12:15:00', 'NaN:NaN', '2026-03-29T10:15:00.000Z'],
  ])('joins %s', (_, day, time, iso) => {
    // Days written without "Z" are read as local time. The UTC row, 22:30 on 24 October, is
    // already 00:30 on the 25th locally, so 09:00 lands on the 25th at UTC+1, which is 08:00Z.
    expect(joinDayAndTime(day, time)).toBe(iso);
  });

  it('keeps the seconds of the date and gives nothing without a readable date', () => {
    // Only hours and minutes are replaced, so 7.250 seconds survive the join.
    expect(joinDayAndTime(new Date(2026, 9, 25, 12, 0, 7, 250), '03:00')).toBe(
      '2026-10-25T02:00:07.250Z',
    );
    expect([null, undefined, '', 'not a date'].map((day) => joinDayAndTime(day, '14:30'))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['09:41', '09:00'],
    ['23:59', '23:00'],
    ['', '01:00'],
    [null, '01:00'],
  ])('keeps %s on the whole hour as %s', (text, hour) => {
    expect(wholeHour(text)).toBe(hour);
  });

  it('writes local times around both changes', () => {
    expect(formattedTime(new Date(2026, 0, 5, 7, 5))).toBe('07:05');
    expect(formattedTime(new Date(2026, 0, 5, 7, 5), false)).toBe('07:00');
    // The clock jumps from 02:00 to 03:00 at 01:00Z, so 01:30Z reads 03:30.
    expect(formattedTime('2026-03-29T01:30:00.000Z')).toBe('03:30');
    // The autumn hour from 02:00 to 03:00 occurs twice, so two moments one hour apart give the
    // same text.
    expect(formattedTime('2026-10-25T00:30:00.000Z')).toBe('02:30');
    expect(formattedTime('2026-10-25T01:30:00.000Z')).toBe('02:30');
  });

  it('ends the local day on the day of the autumn change', () => {
    expect(endOfDay(new Date('2026-10-25T10:00:00.000Z')).toISOString()).toBe(
      '2026-10-25T22:59:59.999Z',
    );
  });
});
