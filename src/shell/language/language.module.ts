import { ModuleWithProviders, NgModule } from '@angular/core';

import { LanguageServiceConfig } from './language.model';

/**
 * The language settings, for the root module. The date fields' adapter is provided by the
 * components that hold date fields (`provideDayMonthYearDates`), so the first load carries none.
 */
@NgModule()
export class LanguageModule {
  static forRoot(config: LanguageServiceConfig = {}): ModuleWithProviders<LanguageModule> {
    return {
      ngModule: LanguageModule,
      providers: [{ provide: LanguageServiceConfig, useValue: config }],
    };
  }
}
