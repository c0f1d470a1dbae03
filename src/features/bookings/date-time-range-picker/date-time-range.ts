// The booking calendar's rules, all in local time. Days are compared by their day text and
// stepped by calendar date, so a day with a clock change is still one day.
import { BookingAvailability, ReservedTime } from '../booking-records';

/** The times a full-day booking is written with. */
export const FULL_DAY_FROM = '00:01';
export const FULL_DAY_TO = '23:59';
/** The latest start the half-hour fields can hold; the end may go on to the day's last minute. */
export const LATEST_FROM = '23:30';
export const LATEST_TO = FULL_DAY_TO;

const MINUTES_PER_DAY = 24 * 60;

/** A booked part of one day. */
export interface PartDaySlot {
  date: string;
  startTime: string;
  endTime: string;
}

export interface TimeSlot {
  startTime: string;
  endTime: string;
}

/** The booked slots of one chosen day. */
export interface BookedDayGroup {
  date: string;
  reservations: TimeSlot[];
}

/** What the calendar knows of an item's reservations. */
export interface ReservationDigest {
  /** Day texts of fully booked days. */
  allDayList: string[];
  /** Day texts of partly booked days. */
  partDayList: string[];
  partDayDetailsList: PartDaySlot[];
}

/** A chosen span of minutes of the day. */
export interface MinuteSpan {
  from?: number;
  to?: number;
}

const pad = (value: number): string => String(value).padStart(2, '0');

/** "dd.MM.yyyy" of a date in local time. */
export function dayText(date: Date | string): string {
  const day = new Date(date);
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
}

/** "HH:mm" of a date in local time, or "HH:00" without minutes. */
export function clockTime(date: Date | string, withMinutes = true): string {
  const moment = new Date(date);
  return `${pad(moment.getHours())}:${withMinutes ? pad(moment.getMinutes()) : '00'}`;
}

/** Minutes of the day of a clock time; nothing for an empty or unreadable one. */
export function minutesOfDay(time: string | null | undefined): number | undefined {
  if (!time) return undefined;
  const [hours, minutes] = time.split(':').map((part) => (part.trim() ? Number(part) : NaN));
  const total = hours * 60 + minutes;
  return Number.isFinite(total) ? total : undefined;
}

/** How a is placed before b: "bigger" when a is earlier, "smaller" when later. */
export function compareTimes(
  a: string | null | undefined,
  b: string | null | undefined,
): 'bigger' | 'equal' | 'smaller' | undefined {
  const first = minutesOfDay(a);
  const second = minutesOfDay(b);
  if (first === undefined || second === undefined) return undefined;
  if (first === second) return 'equal';
  return first < second ? 'bigger' : 'smaller';
}

/** A new date that many calendar days later, at the same clock time. */
export function addDays(date: Date | string, days: number): Date {
  const moment = new Date(date);
  return new Date(
    moment.getFullYear(),
    moment.getMonth(),
    moment.getDate() + days,
    moment.getHours(),
    moment.getMinutes(),
    moment.getSeconds(),
    moment.getMilliseconds(),
  );
}

/** Local midnight of the date's day. */
export function startOfDay(date: Date | string): Date {
  const moment = new Date(date);
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** Day texts of the days after the start's day and before the end's day. */
export function datesBetween(
  start: Date | string,
  end: Date | string | null | undefined,
): string[] {
  if (!end) return [];
  const last = startOfDay(end).getTime();
  const days: string[] = [];
  for (let day = addDays(startOfDay(start), 1); day.getTime() < last; day = addDays(day, 1)) {
    days.push(dayText(day));
  }
  return days;
}

/** Sorts the reservations' days into fully and partly booked ones; canceled ones block nothing. */
export function digestReservations(
  items: readonly ReservedTime[] | null | undefined,
): ReservationDigest {
  const digest: ReservationDigest = { allDayList: [], partDayList: [], partDayDetailsList: [] };
  for (const item of items ?? []) {
    if (item?.status === 'canceled') continue;
    const start = new Date(item?.startDate);
    const end = new Date(item?.endDate);
    if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) continue;
    const startDay = dayText(start);
    const endDay = dayText(end);
    const startTime = clockTime(start);
    const endTime = clockTime(end);
    digest.allDayList.push(...datesBetween(start, end));
    if (startTime === FULL_DAY_FROM && endTime === FULL_DAY_TO) {
      digest.allDayList.push(startDay);
      if (endDay !== startDay) digest.allDayList.push(endDay);
    } else if (endDay !== startDay) {
      digest.partDayList.push(startDay, endDay);
      digest.partDayDetailsList.push(
        { date: startDay, startTime, endTime: FULL_DAY_TO },
        { date: endDay, startTime: FULL_DAY_FROM, endTime },
      );
    } else {
      digest.partDayList.push(startDay);
      digest.partDayDetailsList.push({ date: startDay, startTime, endTime });
    }
  }
  return digest;
}

/** The weekday numbers an availability leaves out. */
export function excludedWeekdays(text: string | null | undefined): number[] {
  return (text ?? '')
    .split(',')
    .filter((entry) => entry.trim() !== '')
    .map(Number);
}

/** Whether an entry of an item's availabilities is one: an object with two readable dates. */
export function isReadableAvailability(
  entry: BookingAvailability | null | undefined,
): entry is BookingAvailability {
  const readable = (date: unknown) =>
    (typeof date === 'string' || date instanceof Date) && !Number.isNaN(new Date(date).getTime());
  return (
    !!entry && typeof entry === 'object' && readable(entry.startDate) && readable(entry.endDate)
  );
}

/** Whether the availability covers the date's day, its first and last day included. */
export function coversDay(availability: BookingAvailability, date: Date): boolean {
  const day = startOfDay(date).getTime();
  return (
    startOfDay(availability.startDate).getTime() <= day &&
    day <= startOfDay(availability.endDate).getTime()
  );
}

/** Whether the day can be tapped: from today on, not fully booked, inside the availabilities. */
export function isDayEnabled(
  date: Date,
  today: Date,
  allDayList: readonly string[],
  availabilities: readonly BookingAvailability[] | null | undefined,
): boolean {
  if (startOfDay(date).getTime() < startOfDay(today).getTime()) return false;
  const fullyBooked = allDayList.includes(dayText(date));
  if (!availabilities?.length) return !fullyBooked;
  let enabled = false;
  // The last availability that covers the day decides.
  for (const availability of availabilities) {
    if (!coversDay(availability, date)) continue;
    enabled =
      !fullyBooked && !excludedWeekdays(availability.excludedWeekdays).includes(date.getDay());
  }
  return enabled;
}

/** The calendar cell's style classes: weekends shaded, partly booked days dotted. */
export function dayClasses(date: Date, partDayList: readonly string[]): string {
  const weekday = date.getDay();
  let classes = weekday === 0 || weekday === 6 ? 'weekend-date' : '';
  if (partDayList.includes(dayText(date))) classes += ' partlyAvailable-date';
  return classes;
}

/** The calendar's selection after a tap: closes an open range on a later day, else starts one. */
export function nextSelection(
  current: { start: Date | null; end: Date | null } | null | undefined,
  tapped: Date,
): { start: Date; end: Date | null } {
  const start = current?.start;
  if (start && !current?.end && startOfDay(tapped).getTime() > startOfDay(start).getTime()) {
    return { start, end: tapped };
  }
  return { start: tapped, end: null };
}

/** Whether a day strictly inside the range is booked, fully or in part. */
export function rangeCrossesBookedDay(
  start: Date,
  end: Date | null,
  digest: ReservationDigest,
): boolean {
  return datesBetween(start, end).some(
    (day) => digest.allDayList.includes(day) || digest.partDayList.includes(day),
  );
}

/** The booked slots of the start's and the end's day, grouped by day in order of collection. */
export function bookedSlotsOf(
  slots: readonly PartDaySlot[],
  startDay: string,
  endDay?: string | null,
): BookedDayGroup[] {
  const groups: BookedDayGroup[] = [];
  for (const slot of slots) {
    if (slot.date !== startDay && slot.date !== endDay) continue;
    let group = groups.find((entry) => entry.date === slot.date);
    if (!group) groups.push((group = { date: slot.date, reservations: [] }));
    group.reservations.push({ startTime: slot.startTime, endTime: slot.endTime });
  }
  return groups;
}

/** A typed time rounded to the half hour; nothing for a cleared or unreadable one. */
export function roundToHalfHour(
  text: string | null | undefined,
): { hour: number; minute: number; text: string } | null {
  if (minutesOfDay(text) === undefined) return null;
  const [hourText, minuteText] = (text ?? '').split(':');
  let hour = Number(hourText);
  let minute = 30 * Math.round(Number(minuteText) / 30);
  if (minute === 60) {
    minute = 0;
    hour += 1;
  }
  return { hour, minute, text: timeText(hour, minute) };
}

/** "HH:mm". */
export function timeText(hour: number, minute: number): string {
  return `${pad(hour)}:${pad(minute)}`;
}

/** Whether a time text is a clock time of one day, "HH:mm". */
export function isReadableTime(time: string | null | undefined): boolean {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time ?? '');
  return !!match && Number(match[1]) < 24 && Number(match[2]) < 60;
}

/** The time, held back to `latest` when it would reach the next day. */
export function boundToDay(time: string, latest: string): string {
  const minutes = minutesOfDay(time);
  return minutes !== undefined && minutes >= MINUTES_PER_DAY ? latest : time;
}

/**
 * The end time after a change: a new start on a single day puts the end an hour later, an end
 * before the start on a single day moves to the hour after the start's hour.
 */
export function nextToTime(
  field: 'fromTime' | 'toTime',
  rounded: { hour: number; minute: number },
  fromTime: string,
  toTime: string,
  rangeOpen: boolean,
): string {
  let hour = rounded.hour;
  if (field === 'fromTime' && (fromTime === toTime || !toTime || rangeOpen)) hour += 1;
  if (compareTimes(fromTime, toTime) === 'smaller' && rangeOpen) {
    hour = Number(fromTime.split(':')[0]) + 1;
  }
  return boundToDay(timeText(hour, rounded.minute), LATEST_TO);
}

/** Whether a span collides with a slot; touching ends do not. */
export function collides(selection: MinuteSpan, slot: MinuteSpan): boolean {
  const { from, to } = selection;
  const { from: start, to: end } = slot;
  if (start === undefined || end === undefined) return false;
  const inside = (time: number | undefined) => time !== undefined && start < time && time < end;
  const covers = from !== undefined && to !== undefined && from <= start && to >= end;
  return inside(from) || inside(to) || covers;
}

/**
 * Whether the times collide with a booked slot of the chosen days. Over several days the start
 * day is taken from `fromTime` to its end and the end day from its start to `toTime`.
 */
export function collidesWithBookings(
  slots: readonly PartDaySlot[],
  startDay: string,
  endDay: string,
  fromTime: string | null | undefined,
  toTime: string | null | undefined,
): boolean {
  const from = minutesOfDay(fromTime);
  const to = minutesOfDay(toTime);
  const spans: [string, MinuteSpan][] =
    endDay === startDay
      ? [[startDay, { from, to }]]
      : [
          [startDay, { from, to: MINUTES_PER_DAY }],
          [endDay, { from: 0, to }],
        ];
  return spans.some(([day, span]) =>
    slots.some(
      (slot) =>
        slot.date === day &&
        collides(span, { from: minutesOfDay(slot.startTime), to: minutesOfDay(slot.endTime) }),
    ),
  );
}

/**
 * Whether a time leaves the daily window of an availability covering its day. Over several days
 * `fromTime` is held to the start day's windows and `toTime` to the end day's.
 */
export function leavesAvailability(
  availabilities: readonly BookingAvailability[] | null | undefined,
  start: Date,
  end: Date,
  fromTime: string | null | undefined,
  toTime: string | null | undefined,
): boolean {
  if (!availabilities?.length) return false;
  const tests: [Date, (string | null | undefined)[]][] =
    dayText(start) === dayText(end)
      ? [[start, [fromTime, toTime]]]
      : [
          [start, [fromTime]],
          [end, [toTime]],
        ];
  return tests.some(([day, times]) =>
    availabilities
      .filter((availability) => coversDay(availability, day))
      .some((availability) => {
        const opens = minutesOfDay(clockTime(availability.startDate));
        const closes = minutesOfDay(clockTime(availability.endDate));
        return times.some((time) => {
          const minutes = minutesOfDay(time);
          if (minutes === undefined || opens === undefined || closes === undefined) return false;
          return minutes < opens || minutes > closes;
        });
      }),
  );
}
