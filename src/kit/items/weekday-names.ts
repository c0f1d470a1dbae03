/*
 * Offers two frozen lists of weekday translation keys that share one index, 0 for Monday to 6 for
 * Sunday. Date.getDay() starts at Sunday, so shift it first: (0 + 6) % 7 gives 6.
 */
import { Injectable } from '@angular/core';

/** The weekday translation keys, Monday first, in full and shortened. */
@Injectable({ providedIn: 'root' })
export class WeekdayNames {
  readonly days: readonly string[] = Object.freeze([
    'MONDAY',
    'TUESDAY',
    'WEDNESDAY',
    'THURSDAY',
    'FRIDAY',
    'SATURDAY',
    'SUNDAY',
  ]);
  readonly shortenedDays: readonly string[] = Object.freeze([
    'SHORTENED_MONDAY',
    'SHORTENED_TUESDAY',
    'SHORTENED_WEDNESDAY',
    'SHORTENED_THURSDAY',
    'SHORTENED_FRIDAY',
    'SHORTENED_SATURDAY',
    'SHORTENED_SUNDAY',
  ]);
}
