import { InjectionToken } from '@angular/core';
import { FormGroup } from '@angular/forms';

/** The app-wide settings of the edit dialogs' pickers, fixed at start. */
export interface ModalServiceConfig {
  /** The rich-text editor build that "wysiwyg" text fields use. */
  editor?: unknown;
  /** The maps key of the build, for the map picker's geocoding. */
  googleApiKey?: string;
}

/** The app-wide `ModalServiceConfig`, provided by `ModalServiceModule.forRoot`. */
export const ModalServiceConfig = new InjectionToken<ModalServiceConfig>('ModalServiceConfig');

/** What an edit dialog publishes for its pickers. */
export interface ModalSettings extends ModalServiceConfig {
  /** The dialog's form group; the pickers add their controls to it. */
  itemForm?: FormGroup;
  /** The language versions of the edited item. */
  translations?: unknown[];
  /** Position, address and place id of the edited item. */
  map?: unknown;
}
