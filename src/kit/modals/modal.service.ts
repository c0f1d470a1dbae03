import { Inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { ModalServiceConfig, ModalSettings } from './modal-settings';

/**
 * The settings hub of an edit dialog's pickers. One instance serves the app; a dialog that
 * lists it among its own providers gets one for its pickers alone.
 */
@Injectable()
export class ModalService {
  readonly editor: unknown;
  readonly googleApiKey?: string;
  /** The latest settings, handed to each new subscriber; null until the first `init`. */
  readonly onSettingsChanged$ = new BehaviorSubject<ModalSettings | null>(null);

  constructor(@Inject(ModalServiceConfig) config: ModalServiceConfig) {
    this.editor = config?.editor;
    this.googleApiKey = config?.googleApiKey;
  }

  /** Publishes the configured values overlaid with every field of `settings`. */
  init(settings: ModalSettings): void {
    this.onSettingsChanged$.next({
      editor: this.editor,
      googleApiKey: this.googleApiKey,
      ...settings,
    });
  }
}
