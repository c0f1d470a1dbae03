import { InjectionToken } from '@angular/core';

/** Which icon sets the app registers at start. */
export interface TolvaneIconConfig {
  /** Set names, each followed by the suffix of a style: "tolvane", "tolvane-outline", "flags". */
  iconsSets: string[];
  /** The style names to consider; every style when absent. */
  iconsTypes?: string[];
}

export const TolvaneIconConfig = new InjectionToken<TolvaneIconConfig>('TolvaneIconConfig');
