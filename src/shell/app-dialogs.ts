import { Injectable } from '@angular/core';

import { GroupRecord } from './groups/group-record';

/** The app root's two dialogs: the groups prompt and the leave confirmation. */
@Injectable({ providedIn: 'root' })
export class AppDialogs {
  /** Opens the groups prompt; resolves once it is being dismissed. */
  async askForGroups(_items: GroupRecord[], _selectedPlugin: string): Promise<void> {}

  /** Whether the user confirmed leaving the app. */
  async confirmLeave(): Promise<boolean> {
    return false;
  }
}
