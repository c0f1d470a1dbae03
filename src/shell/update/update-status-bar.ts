import { Injectable } from '@angular/core';

/** The status bar as the update notice needs it: light content again once the notice closes. */
@Injectable({ providedIn: 'root', useFactory: () => new NoUpdateStatusBar() })
export abstract class UpdateStatusBar {
  abstract styleLightContent(): Promise<void>;
}

/** Without a status bar there is nothing to style. */
export class NoUpdateStatusBar extends UpdateStatusBar {
  async styleLightContent(): Promise<void> {}
}
