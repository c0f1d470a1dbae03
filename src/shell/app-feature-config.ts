import { Provider } from '@angular/core';

import { DEFAULT_FEATURE_CONFIG } from '../kit/items/feature-configs';
import { ITEM_SERVICE_CONFIG } from '../kit/items/item-service.tokens';

// The token lives in the kit; re-exported for imports that still name this file.
export { ITEM_SERVICE_CONFIG };

/** The app-wide default feature configuration. */
export const ITEM_SERVICE_CONFIG_PROVIDER: Provider = {
  provide: ITEM_SERVICE_CONFIG,
  useValue: DEFAULT_FEATURE_CONFIG,
};
