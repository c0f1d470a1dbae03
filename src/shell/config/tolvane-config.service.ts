/*
 * Carries the API settings from the root module to the services that inject them. The module's
 * forRoot provides the config object under a token, and the service derives its fields from it
 * once, at construction.
 */
import { Inject, Injectable, InjectionToken, ModuleWithProviders, NgModule } from '@angular/core';

import { apiRoot } from './build-config';

export interface TolvaneConfig {
  baseUrl: string;
  baseVersion: string;
  production: boolean;
  channel: string;
}

export const TOLVANE_CONFIG = new InjectionToken<TolvaneConfig>('TOLVANE_CONFIG');

@Injectable()
export class TolvaneConfigService {
  /** The API root, without a trailing "/". */
  readonly baseNVersionUrl: string;
  readonly channel: string;
  readonly production: boolean;

  constructor(@Inject(TOLVANE_CONFIG) config: TolvaneConfig) {
    this.baseNVersionUrl = apiRoot(config);
    this.channel = config.channel;
    this.production = config.production;
  }
}

/**
 * Importing the module without forRoot provides neither the token nor the service, as the service
 * is not registered in root.
 */
@NgModule()
export class TolvaneConfigModule {
  static forRoot(config: TolvaneConfig): ModuleWithProviders<TolvaneConfigModule> {
    return {
      ngModule: TolvaneConfigModule,
      providers: [{ provide: TOLVANE_CONFIG, useValue: config }, TolvaneConfigService],
    };
  }
}
