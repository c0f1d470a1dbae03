import { InjectionToken } from '@angular/core';

/**
 * How a busy button looks: "contract" shrinks it to a round button around the spinner,
 * "overlay" keeps its size and lays the spinner over its faded label.
 */
export type ProgressButtonStyle = 'contract' | 'overlay';

export interface ProgressButtonConfig {
  style: ProgressButtonStyle;
  /** The spinner's diameter in pixels. */
  spinnerSize: number;
  /** Any CSS colour. */
  spinnerColor: string;
  /** How many lines the spinner is drawn with. */
  spinnerLines: number;
}

export const DEFAULT_PROGRESS_BUTTON_CONFIG: ProgressButtonConfig = {
  style: 'contract',
  spinnerSize: 30,
  spinnerColor: 'white',
  spinnerLines: 12,
};

export const PROGRESS_BUTTON_CONFIG = new InjectionToken<ProgressButtonConfig>(
  'PROGRESS_BUTTON_CONFIG',
  { providedIn: 'root', factory: () => DEFAULT_PROGRESS_BUTTON_CONFIG },
);
