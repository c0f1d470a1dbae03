/*
 * Declares the opening-hours fragment and exports it, so that whatever imports this module can use
 * its tag. The component is not standalone, so the directives and pipes its template uses must
 * come from the imports listed here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';

import { TranslateChildModule } from '../bundles/translate-child.module';
import { FormatHourPipeModule } from '../pipes/format-hour.pipe';
import { GetOpeningDayPeriodsPipeModule } from '../pipes/get-opening-day-periods.pipe';
import { IsOpenPipeModule } from '../pipes/is-open.pipe';
import { FragmentOpeningsComponent } from './fragment-openings.component';

@NgModule({
  declarations: [FragmentOpeningsComponent],
  imports: [
    CommonModule,
    TranslateChildModule,
    MatButtonModule,
    MatIconModule,
    IsOpenPipeModule,
    FormatHourPipeModule,
    GetOpeningDayPeriodsPipeModule,
  ],
  exports: [FragmentOpeningsComponent],
})
export class FragmentOpeningsModule {}
