/** A date value, or a text read as a date-time. */
export type DateInput = Date | string | number | null | undefined;

/** What an hour-only field holds when it is cleared. */
export const CLEARED_HOUR = '01:00';

/**
 * Joins a day and a time text ("HH:mm", seconds ignored) in local time and writes the moment as
 * an ISO text in UTC. An empty time counts as "00:00"; a part that is not a number leaves that
 * unit as the date has it. Nothing for an empty or unreadable date.
 */
export function joinDayAndTime(
  date: DateInput,
  time: string | null | undefined,
): string | undefined {
  if (date === null || date === undefined || date === '') return undefined;
  const moment = new Date(date instanceof Date ? date.getTime() : date);
  if (Number.isNaN(moment.getTime())) return undefined;
  const [hourText, minuteText] = (time || '00:00').split(':');
  const hour = Number.parseInt(hourText, 10);
  const minute = Number.parseInt(minuteText, 10);
  // Both at once, so that a day with a clock change lands on the hour asked for.
  moment.setHours(
    Number.isNaN(hour) ? moment.getHours() : hour,
    Number.isNaN(minute) ? moment.getMinutes() : minute,
  );
  return moment.toISOString();
}

/** The hour of a time text followed by ":00"; an empty text gives "01:00". */
export function wholeHour(text: string | null | undefined): string {
  if (!text) return CLEARED_HOUR;
  return `${text.split(':')[0]}:00`;
}

/** The local time of a date as "HH:mm", or "HH:00" without minutes. */
export function formattedTime(date: DateInput, withMinutes = true): string {
  const moment = date instanceof Date ? date : new Date(date ?? Date.now());
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(moment.getHours())}:${withMinutes ? pad(moment.getMinutes()) : '00'}`;
}

/** The end of the local day of `now`, 23:59:59.999. */
export function endOfDay(now: Date = new Date()): Date {
  const end = new Date(now.getTime());
  end.setHours(23, 59, 59, 999);
  return end;
}
