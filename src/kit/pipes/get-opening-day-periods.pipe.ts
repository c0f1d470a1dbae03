/*
 * Looks up the opening periods of one weekday for templates.
 */
import { NgModule, Pipe, PipeTransform } from '@angular/core';

import { OpeningDay, OpeningPeriod } from './opening-day';

@Pipe({ name: 'getOpeningDayPeriods', standalone: false })
export class GetOpeningDayPeriodsPipe implements PipeTransform {
  transform(days: OpeningDay[] | null | undefined, day: number): OpeningPeriod[] | undefined {
    // The first entry of that day wins; a missing list or day gives undefined.
    return days?.find((entry) => entry.day === day)?.periods;
  }
}

@NgModule({ declarations: [GetOpeningDayPeriodsPipe], exports: [GetOpeningDayPeriodsPipe] })
export class GetOpeningDayPeriodsPipeModule {}
