/*
 * Compares the clock with the listed opening periods and gives one translated status line. If a
 * period of today covers the moment, the line names its closing time; otherwise it says closed and
 * adds the next opening, sought first later today and then by weekday.
 */
import { NgModule, Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { WeekdayNames } from '../items/weekday-names';
import { formatHour } from './format-hour.pipe';
import { OpeningDay } from './opening-day';

/** The open-or-closed status line of opening hours at the moment it is computed. */
@Pipe({ name: 'isOpen', standalone: false })
export class IsOpenPipe implements PipeTransform {
  private readonly _translate = inject(TranslateService);
  private readonly _weekdays = inject(WeekdayNames);

  transform(days: OpeningDay[] | null | undefined): string {
    if (!days?.length || typeof days[0]?.day !== 'number' || Number.isNaN(days[0].day)) return '';
    const now = new Date();
    // Hours and minutes form one HHMM number: 8:05 becomes 805 and compares directly with "0800".
    const time = now.getHours() * 100 + now.getMinutes();
    const today = now.getDay();
    const todays = days.filter((entry) => entry.day === today);

    let open = '';
    for (const period of todays.flatMap((entry) => entry.periods ?? [])) {
      // A close of "0000" is the end of the day; as the number 0 it would never lie after the
      // current time.
      const untilMidnight = period.close === '0000';
      if (Number(period.open) <= time && (untilMidnight || time < Number(period.close))) {
        open = `${this._text('CLOSE_AT')} ${formatHour(period.close)}`;
      }
    }
    if (open) return open;
    return `${this._text('CLOSED')} - ${this._nextOpening(days, todays, today, time)}`;
  }

  private _nextOpening(
    days: OpeningDay[],
    todays: OpeningDay[],
    today: number,
    time: number,
  ): string {
    const later = todays
      .flatMap((entry) => entry.periods ?? [])
      .find((period) => Number(period.open) > time);
    if (later) return `${this._text('OPEN_AT')} ${formatHour(later.open)}`;
    // A day listed without periods is closed: the next opening is a day that has some.
    const opening = days.filter((entry) => entry.periods?.length);
    // Days count from Sunday as 0, so Sunday is tried after the later weekdays: on Friday (5),
    // with openings on 0 and 1, Sunday is found before Monday. Within a step the list order
    // decides.
    const next =
      opening.find((entry) => entry.day > today) ??
      (today !== 0 ? opening.find((entry) => entry.day === 0) : undefined) ??
      opening.find((entry) => entry.day <= today);
    if (!next) return '';
    // The shift turns Sunday-first numbers into Monday-first positions: 0 gives 6 and 1 gives 0.
    return `${this._text('OPEN_THE')} ${this._text(this._weekdays.days[(next.day + 6) % 7])}`;
  }

  private _text(key: string): string {
    return this._translate.instant(key) as string;
  }
}

@NgModule({ declarations: [IsOpenPipe], exports: [IsOpenPipe] })
export class IsOpenPipeModule {}
