/** An event for the user's calendar; `endDate` is the moment it is over. */
export interface CalendarEventDraft {
  title: string;
  location?: string | null;
  notes?: string | null;
  startDate: Date;
  endDate: Date;
}

const LINE_BREAK = '\r\n';
/** The longest a content line may be, in bytes, before it is folded. */
const MAX_LINE_OCTETS = 75;

/**
 * The event as an iCalendar file. An event from midnight to midnight (local time) is written as
 * whole days and lasts at least one day; any other event keeps its exact start and end in UTC.
 */
export function calendarFile(
  event: CalendarEventDraft,
  uid: string,
  createdAt = new Date(),
): string {
  const wholeDays = isLocalMidnight(event.startDate) && isLocalMidnight(event.endDate);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tolvane//App//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(uid)}`,
    `DTSTAMP:${utcDateTime(createdAt)}`,
    ...(wholeDays ? dayRange(event.startDate, event.endDate) : timeRange(event)),
    `SUMMARY:${escapeText(event.title)}`,
  ];
  if (event.location) lines.push(`LOCATION:${escapeText(event.location)}`);
  if (event.notes) lines.push(`DESCRIPTION:${escapeText(event.notes)}`);
  lines.push('END:VEVENT', 'END:VCALENDAR');
  return lines.map(foldLine).join(LINE_BREAK) + LINE_BREAK;
}

/** A text value as iCalendar writes it: its separators escaped, its line breaks as "\n". */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** Splits a line into parts of at most 75 bytes, each further part starting with a space. */
export function foldLine(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let part = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    // Continuation lines lose one byte to their leading space.
    const limit = parts.length ? MAX_LINE_OCTETS - 1 : MAX_LINE_OCTETS;
    if (octets + size > limit) {
      parts.push(part);
      part = '';
      octets = 0;
    }
    part += character;
    octets += size;
  }
  parts.push(part);
  return parts.join(`${LINE_BREAK} `);
}

function timeRange({ startDate, endDate }: CalendarEventDraft): string[] {
  const end = endDate > startDate ? endDate : startDate;
  return [`DTSTART:${utcDateTime(startDate)}`, `DTEND:${utcDateTime(end)}`];
}

function dayRange(start: Date, end: Date): string[] {
  // The end day is not part of the event; a range that ends where it starts covers one day.
  const lastEnd =
    end > start ? end : new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1);
  return [`DTSTART;VALUE=DATE:${localDate(start)}`, `DTEND;VALUE=DATE:${localDate(lastEnd)}`];
}

function isLocalMidnight(date: Date): boolean {
  return (
    date.getHours() === 0 &&
    date.getMinutes() === 0 &&
    date.getSeconds() === 0 &&
    date.getMilliseconds() === 0
  );
}

function utcDateTime(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

function localDate(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}
