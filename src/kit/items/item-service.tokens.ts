import { InjectionToken, Provider, Type } from '@angular/core';

import type { FeatureConfig } from './feature-config';
import type { ItemService } from './item.service';

/** The feature's `FeatureConfig`; the app module provides a default one. */
export const ITEM_SERVICE_CONFIG = new InjectionToken<FeatureConfig>('ITEM_SERVICE_CONFIG');

/** The feature's item service, as list pages, edit dialogs and `layout-content` receive it. */
export const LAYOUT_CONTENT_CONFIG = new InjectionToken<ItemService>('layout.content.config');

/**
 * The providers of a feature module's item service: one instance, under its own class and
 * under "layout.content.config", with the feature's configuration beside it.
 */
export function provideItemService(service: Type<ItemService>, config: FeatureConfig): Provider[] {
  return [
    { provide: ITEM_SERVICE_CONFIG, useValue: config },
    service,
    { provide: LAYOUT_CONTENT_CONFIG, useExisting: service },
  ];
}
