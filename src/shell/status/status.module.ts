/*
 * Puts the settings passed to `forRoot` into the injector, under the token that shares their
 * type's name.
 */
import { ModuleWithProviders, NgModule } from '@angular/core';

import { StatusConfig } from './status.config';

@NgModule()
export class StatusModule {
  static forRoot(config: StatusConfig): ModuleWithProviders<StatusModule> {
    return { ngModule: StatusModule, providers: [{ provide: StatusConfig, useValue: config }] };
  }
}
