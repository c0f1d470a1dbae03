import { ModuleWithProviders, NgModule } from '@angular/core';
import { DateAdapter, MAT_DATE_FORMATS, MAT_DATE_LOCALE } from '@angular/material/core';

import { DAY_MONTH_YEAR_FORMATS, DayMonthYearDateAdapter } from './day-month-year-date-adapter';
import { LanguageServiceConfig } from './language.model';

/** The language settings and the date fields' adapter, for the root module. */
@NgModule()
export class LanguageModule {
  static forRoot(config: LanguageServiceConfig = {}): ModuleWithProviders<LanguageModule> {
    return {
      ngModule: LanguageModule,
      providers: [
        { provide: LanguageServiceConfig, useValue: config },
        // The adapter's locale until a language is set.
        { provide: MAT_DATE_LOCALE, useValue: 'en-GB' },
        { provide: DateAdapter, useClass: DayMonthYearDateAdapter },
        { provide: MAT_DATE_FORMATS, useValue: DAY_MONTH_YEAR_FORMATS },
      ],
    };
  }
}
