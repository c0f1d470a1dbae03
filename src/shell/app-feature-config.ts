import { InjectionToken, Provider } from '@angular/core';

export interface FeatureConfigRef {
  id: string;
}

export const ITEM_SERVICE_CONFIG = new InjectionToken<FeatureConfigRef>('ITEM_SERVICE_CONFIG');

/** The app-wide default feature configuration. */
export const ITEM_SERVICE_CONFIG_PROVIDER: Provider = {
  provide: ITEM_SERVICE_CONFIG,
  useValue: { id: 'info' },
};
