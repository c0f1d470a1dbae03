/*
 * Checks the text of the calendar file and the name it is downloaded under. Most tests build a
 * whole file and look at single properties, while escaping and folding are also checked on their
 * own. Dates get the closest look: timed events are written in UTC, whole days as bare dates with
 * an exclusive end.
 */
import { calendarFileName } from './device-calendar';
import { CalendarEventDraft, calendarFile, escapeText, foldLine } from './ics';

/**
 * Passing a fixed creation time makes DTSTAMP predictable; the browser calendar leaves this
 * argument out.
 */
const CREATED = new Date('2024-04-01T10:00:00Z');

/**
 * The given fields are spread last, so a test names only what differs from the default event.
 */
function eventLines(event: Partial<CalendarEventDraft>): string[] {
  const text = calendarFile(
    {
      title: 'Village fair',
      startDate: new Date('2024-05-05T08:30:00Z'),
      endDate: new Date('2024-05-05T16:00:00Z'),
      ...event,
    },
    'a1b2@tolvane',
    CREATED,
  );
  // Unfold, so each property can be read as one line.
  return text.replace(/\r\n /g, '').split('\r\n');
}

describe('the calendar file', () => {
  it('is a complete event with CRLF line ends', () => {
    const text = calendarFile(
      {
        title: 'Fair',
        startDate: new Date('2024-05-05T08:30:00Z'),
        endDate: new Date('2024-05-05T16:00:00Z'),
      },
      'a1b2@tolvane',
      CREATED,
    );
    // The empty last element proves that the final line ends with CRLF too.
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Tolvane//App//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:a1b2@tolvane',
      'DTSTAMP:20240401T100000Z',
      'DTSTART:20240505T083000Z',
      'DTEND:20240505T160000Z',
      'SUMMARY:Fair',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  // Backslashes are doubled in these literals: the first result really reads "Fair\; food\, music
  // \\ fun". CRLF counts as one break, so it gives a single "\n".
  it.each([
    [
      'commas, semicolons and backslashes',
      'Fair; food, music \\ fun',
      'Fair\\; food\\, music \\\\ fun',
    ],
    ['line breaks of every kind', 'one\r\ntwo\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
  ])('escapes %s', (_case, text, escaped) => {
    expect(escapeText(text)).toBe(escaped);
  });

  it('keeps a title with line breaks from adding properties of its own', () => {
    // An unescaped line break would end SUMMARY and turn the rest of the title into properties,
    // here a second END:VEVENT that closes the event early.
    const lines = eventLines({ title: 'Fair\nATTENDEE:mailto:x@evil.example\nEND:VEVENT' });
    expect(lines.filter((line) => line.startsWith('ATTENDEE'))).toEqual([]);
    expect(lines.filter((line) => line === 'END:VEVENT')).toHaveLength(1);
    expect(lines).toContain('SUMMARY:Fair\\nATTENDEE:mailto:x@evil.example\\nEND:VEVENT');
  });

  it('writes the place and the notes only when they are given', () => {
    expect(eventLines({ location: 'Dorfplatz 1, 3000 Bern', notes: '' })).toEqual(
      expect.arrayContaining(['LOCATION:Dorfplatz 1\\, 3000 Bern']),
    );
    const bare = eventLines({ location: null, notes: null });
    expect(bare.some((line) => /^(LOCATION|DESCRIPTION)/.test(line))).toBe(false);
  });

  it('folds long lines at 75 bytes without splitting a character', () => {
    const title = 'Grosses Dorffest mit Älplerchilbi, Schwingen und Fondue für alle '.repeat(3);
    const text = calendarFile(
      { title, startDate: CREATED, endDate: CREATED },
      'a1b2@tolvane',
      CREATED,
    );
    // The limit counts UTF-8 bytes, not characters: "ä" or "é" takes two, so the 40 letters below
    // make 80 bytes and have to be folded.
    const encoder = new TextEncoder();
    for (const line of text.split('\r\n')) {
      expect(encoder.encode(line).length).toBeLessThanOrEqual(75);
    }
    expect(text.replace(/\r\n /g, '')).toContain(`SUMMARY:${escapeText(title)}`);
    expect(foldLine('é'.repeat(40)).split('\r\n ').join('')).toBe('é'.repeat(40));
  });

  // DTEND names the first day after the event, so three days from 5 May end on 20240508. Months
  // count from zero, which makes 4 May. The same midnight twice still has to fill one day.
  it.each([
    [
      'one day given as the same midnight twice',
      [2024, 4, 5],
      [2024, 4, 5],
      '20240505',
      '20240506',
    ],
    ['one day given up to the next midnight', [2024, 4, 5], [2024, 4, 6], '20240505', '20240506'],
    ['three days', [2024, 4, 5], [2024, 4, 8], '20240505', '20240508'],
  ])('writes whole days for %s', (_case, start, end, firstDay, endDay) => {
    const lines = eventLines({
      startDate: new Date(start[0], start[1], start[2]),
      endDate: new Date(end[0], end[1], end[2]),
    });
    expect(lines).toContain(`DTSTART;VALUE=DATE:${firstDay}`);
    expect(lines).toContain(`DTEND;VALUE=DATE:${endDay}`);
  });

  it('lets a one-day event on the day the clocks change end on the next day', () => {
    vi.stubEnv('TZ', 'Europe/Zurich');
    try {
      // The day summer time ends lasts 25 hours.
      const day = new Date(2024, 9, 27);
      // Guards the test itself: -120 means two hours ahead of UTC, so the time zone setting took
      // effect. In a zone without the change the day would have 24 hours and the case would prove
      // nothing.
      expect(day.getTimezoneOffset()).toBe(-120);
      const lines = eventLines({ startDate: day, endDate: day });
      expect(lines).toContain('DTSTART;VALUE=DATE:20241027');
      // Adding 24 hours to midnight would only reach 23:00 on the 27th, giving an end equal to the
      // start.
      expect(lines).toContain('DTEND;VALUE=DATE:20241028');
    } finally {
      vi.unstubAllEnvs();
    }
  });

  // An end of 07:00 before a start of 08:30 is raised to the start, leaving an event of no length.
  it('never ends a timed event before it starts', () => {
    const lines = eventLines({
      startDate: new Date('2024-05-05T08:30:00Z'),
      endDate: new Date('2024-05-05T07:00:00Z'),
    });
    expect(lines).toContain('DTEND:20240505T083000Z');
  });

  // The second title becomes ".. .. secret" once its backslashes are spaces, then loses its
  // leading dots and spaces. The third is nothing but white space, so the fallback name is used.
  it.each([
    ['Fair: 5/6 May?', 'Fair 5 6 May'],
    ['..\\..\\secret', 'secret'],
    ['  \n ', 'event'],
    ['x'.repeat(200), 'x'.repeat(80)],
  ])('names the file after the title %j as %j', (title, name) => {
    expect(calendarFileName(title)).toBe(name);
  });
});
