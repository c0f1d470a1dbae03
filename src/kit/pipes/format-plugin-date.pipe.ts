import { NgModule, Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** What `formatPluginDate` reads of an event or a reservation. */
export interface DatedRecord {
  startDate?: string | null;
  endDate?: string | null;
  allDay?: boolean | null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) =>
  `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
const timeText = (date: Date) => `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;

/** The date range of a record as HTML paragraphs in the phone's local time, or "--". */
@Pipe({ name: 'formatPluginDate', standalone: false })
export class FormatPluginDatePipe implements PipeTransform {
  private readonly _translate = inject(TranslateService);

  transform(record: DatedRecord | null | undefined): string {
    if (!record?.startDate) return '--';
    const start = new Date(record.startDate);
    // A record without an end is taken as ending where it starts.
    const end = record.endDate ? new Date(record.endDate) : start;
    const sameDay = dayText(start) === dayText(end);
    if (record.allDay) {
      const first = `<p><b>${dayText(start)}</b> - ${this._translate.instant('ALLDAY')}</p>`;
      return sameDay ? first : `${first}<p><b>${dayText(end)}</b></p>`;
    }
    if (sameDay) {
      return `<p><b>${dayText(start)}</b> ${timeText(start)} - ${timeText(end)}</p>`;
    }
    return (
      `<p><b>${dayText(start)}</b> - ${timeText(start)}</p>` +
      `<p><b>${dayText(end)}</b> - ${timeText(end)}</p>`
    );
  }
}

@NgModule({ declarations: [FormatPluginDatePipe], exports: [FormatPluginDatePipe] })
export class FormatPluginDatePipeModule {}
