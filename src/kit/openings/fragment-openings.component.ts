import { ChangeDetectionStrategy, Component, Input, booleanAttribute, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { WeekdayNames } from '../items/weekday-names';
import { OpeningDay } from '../pipes/opening-day';
import { SameHoursOpenings, getMondayAsFirstDay, getSameHours } from './same-hours';

/** What the fragment reads of an opening-hours entry or a place. */
export interface OpeningsAttributes {
  openings?: OpeningDay[] | null;
  enableSameHours?: boolean | null;
}

/** One row of the week: its name key and the day number it shows (0 = Sunday). */
export interface WeekRow {
  name: string;
  day: number;
}

/**
 * A week of opening hours: whether it is open now, folded into one line where every day has
 * the same hours, otherwise the seven days from Monday with today marked.
 */
@Component({
  selector: 'fragment-openings',
  templateUrl: './fragment-openings.component.html',
  styleUrl: './fragment-openings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FragmentOpeningsComponent {
  private readonly _weekdayNames = inject(WeekdayNames);
  private readonly _translateService = inject(TranslateService);

  /** Whether the status line shows above a folded week too. */
  @Input({ transform: booleanAttribute }) alwaysShowStatus = false;

  /** Whether the week list is expanded. */
  showContent = false;
  /** The weekday when the fragment was made, 0 = Sunday. */
  readonly today = new Date().getDay();
  weekdays: readonly string[] = this._weekdayNames.days;
  /** The rows of the week list, Monday first. */
  rows: WeekRow[] = weekRows(this.weekdays);
  /** The entry's days in their received numbering. */
  openings?: OpeningDay[];
  /** Whether the week is folded into one line. */
  sameHours = false;
  sameHoursOpenings?: SameHoursOpenings;

  @Input() set attributes(record: OpeningsAttributes | null | undefined) {
    this.weekdays = this._weekdayNames.days;
    const days = record?.openings;
    if (days?.length) {
      this.openings = days;
      const mondayFirst = this.getMondayAsFirstDay(days);
      this.sameHours = !!record?.enableSameHours && this.getSameHours(mondayFirst);
      if (this.sameHours) {
        this.weekdays = this._weekdayNames.shortenedDays;
        this.setSameHoursOpenings(mondayFirst);
      }
    }
    this.rows = weekRows(this.weekdays);
  }

  getMondayAsFirstDay(days: readonly OpeningDay[]): OpeningDay[] {
    return getMondayAsFirstDay(days);
  }

  getSameHours(days: readonly OpeningDay[]): boolean {
    return getSameHours(days);
  }

  /** Takes the folded line from a week renumbered Monday first. */
  setSameHoursOpenings(days: readonly OpeningDay[]): void {
    const shortName = (day: number | undefined): string =>
      this._translateService.instant(this._weekdayNames.shortenedDays[day ?? 0] ?? '');
    this.sameHoursOpenings = {
      periods: days[0]?.periods ?? [],
      firstDay: shortName(days[0]?.day),
      lastDay: shortName(days.at(-1)?.day),
    };
  }

  toggleContent(): void {
    this.showContent = !this.showContent;
  }
}

function weekRows(names: readonly string[]): WeekRow[] {
  return names.map((name, index) => ({ name, day: (index + 1) % 7 }));
}
