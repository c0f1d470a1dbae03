import { Provider } from '@angular/core';

/** The phone's side, one small class per plugin, provided once for the whole app. */
export const DEVICE_PROVIDERS: Provider[] = [];
