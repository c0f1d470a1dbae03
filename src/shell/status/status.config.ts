import { InjectionToken } from '@angular/core';

/** The settings of `StatusModule`; this app passes only a version and runs no update check. */
export interface StatusConfig {
  version: string;
  target?: string;
  checkUpdate?: boolean;
}

export const StatusConfig = new InjectionToken<StatusConfig>('StatusConfig');
