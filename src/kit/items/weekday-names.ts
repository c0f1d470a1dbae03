import { Injectable } from '@angular/core';

/** The weekday translation keys, Monday first. */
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
}
