import { Injectable, OnDestroy, Provider, inject } from '@angular/core';
import {
  DateAdapter,
  MAT_DATE_FORMATS,
  MAT_DATE_LOCALE,
  MatDateFormats,
  NativeDateAdapter,
} from '@angular/material/core';

import { LanguageService } from './language.service';

/** Tried in this order; the first one the text holds splits it. */
const SEPARATORS = ['.', ',', '/', '-'];
const WHOLE_NUMBER = /^\s*\d+\s*$/;
const NOON = 12;

export const DAY_MONTH_YEAR_FORMATS: MatDateFormats = {
  parse: { dateInput: 'input' },
  display: {
    dateInput: 'DD.MM.YYYY',
    monthYearLabel: 'MMMM YYYY',
    dateA11yLabel: 'DD.MM.YYYY',
    monthYearA11yLabel: 'MMMM YYYY',
  },
};

/**
 * Reads dates typed as day, month, year and shows them as "DD.MM.YYYY", in the locale of the
 * language selected, from the moment it is made (which can be after a change of language).
 */
@Injectable()
export class DayMonthYearDateAdapter extends NativeDateAdapter implements OnDestroy {
  private readonly _language = inject(LanguageService, { optional: true });
  private readonly _following = this._language?.onSelectedLanguageChange$.subscribe(() => {
    const locale = this._language?.selectedLanguage?.dateAdapter;
    if (locale) this.setLocale(locale);
  });

  ngOnDestroy(): void {
    this._following?.unsubscribe();
  }

  override parse(value: unknown): Date | null {
    if (typeof value === 'number') return new Date(value);
    if (value instanceof Date) return this.isValid(value) ? this.clone(value) : null;
    if (typeof value !== 'string' || !value.trim()) return null;
    const separator = SEPARATORS.find((candidate) => value.includes(candidate));
    if (separator) return readDayMonthYear(value.split(separator));
    const time = Date.parse(value);
    return Number.isNaN(time) ? null : new Date(time);
  }

  override format(date: Date, displayFormat: unknown): string {
    if (typeof displayFormat !== 'string') return super.format(date, displayFormat as object);
    if (!this.isValid(date)) throw Error('DayMonthYearDateAdapter: cannot format an invalid date.');
    return displayFormat.replace(/YYYY|MMMM|MM|DD/g, (token) => {
      if (token === 'YYYY') return String(date.getFullYear()).padStart(4, '0');
      if (token === 'MMMM') return this.getMonthNames('long')[date.getMonth()];
      if (token === 'MM') return String(date.getMonth() + 1).padStart(2, '0');
      return String(date.getDate()).padStart(2, '0');
    });
  }
}

function readDayMonthYear(parts: string[]): Date | null {
  if (parts.length < 3) return null;
  const [day, month, year] = parts.slice(0, 3);
  if (![day, month, year].every((part) => WHOLE_NUMBER.test(part))) return null;
  const dayOfMonth = Number(day);
  const monthIndex = Number(month) - 1;
  // Years 0 to 99 are read as 1900 to 1999, as the date constructor does.
  const date = new Date(Number(year), monthIndex, dayOfMonth, NOON);
  // A day the month lacks (31.02) would roll into the next month: it is no date at all.
  return date.getMonth() === monthIndex && date.getDate() === dayOfMonth ? date : null;
}

/**
 * The date fields' adapter and formats, for the component that holds date fields: provided
 * there and not at the root, the date code stays out of the app's first load.
 */
export function provideDayMonthYearDates(): Provider[] {
  return [
    // The adapter's locale until a language is set.
    { provide: MAT_DATE_LOCALE, useValue: 'en-GB' },
    { provide: DateAdapter, useClass: DayMonthYearDateAdapter },
    { provide: MAT_DATE_FORMATS, useValue: DAY_MONTH_YEAR_FORMATS },
  ];
}
