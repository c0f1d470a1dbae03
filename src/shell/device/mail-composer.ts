import { inject } from '@angular/core';

import { loadOnce } from './device-platform';
import { MailDraft, mailtoAddress } from './mailto';
import { SystemBrowser } from './system-browser';

/** The phone's mail composer, prefilled with a mail the user then sends or discards. */
export abstract class MailComposer {
  /** Resolves when a mail can be written; rejects when the phone has no mail account set up. */
  abstract canSendMail(): Promise<void>;

  /** Opens the composer with the mail; resolves whether it could be opened, never rejects. */
  abstract open(draft: MailDraft): Promise<boolean>;
}

const phoneSide = loadOnce(() => import('./mail-composer.native'));

export class NativeMailComposer extends MailComposer {
  canSendMail(): Promise<void> {
    return phoneSide().then((side) => side.canSendMail());
  }

  open(draft: MailDraft): Promise<boolean> {
    return phoneSide()
      .then((side) => side.openComposer(draft))
      .then(
        () => true,
        (error: unknown) => {
          console.warn('Tolvane: the mail composer could not be opened', error);
          return false;
        },
      );
  }
}

/**
 * A browser cannot tell whether a mail program is set up: the "mailto:" address goes to
 * whichever the system has, which says so itself when there is none.
 */
export class BrowserMailComposer extends MailComposer {
  private readonly _systemBrowser = inject(SystemBrowser);

  async canSendMail(): Promise<void> {}

  open(draft: MailDraft): Promise<boolean> {
    return this._systemBrowser.create(mailtoAddress(draft), '_system');
  }
}
