import { inject } from '@angular/core';
import { Share } from '@capacitor/share';

import { MailComposer } from './mail-composer';
import { mailtoAddress } from './mailto';
import { SystemBrowser } from './system-browser';

/** A text to share: the subject (a mail's subject line) and the message itself. */
export interface ShareOptions {
  subject: string;
  message: string;
}

/** The phone's share sheet and mail composer. */
export abstract class ShareService {
  protected readonly _systemBrowser = inject(SystemBrowser);
  private readonly _mailComposer = inject(MailComposer);

  /** Resolves when the device can write a mail, rejects when it cannot. */
  canShareViaEmail(): Promise<void> {
    return this._mailComposer.canSendMail();
  }

  /** Opens the share sheet; resolves when it is done or was dismissed, rejects when it failed. */
  abstract shareWithOptions(options: ShareOptions): Promise<void>;

  /** Opens the mail program with a prefilled mail; resolves whether it could be opened. */
  shareViaEmail(body: string, subject: string, to: readonly string[]): Promise<boolean> {
    return this._mailComposer.open({ to, subject, body });
  }

  /** Hands the text to the mail program; rejects when even that cannot be opened. */
  protected async _shareByMail({ subject, message }: ShareOptions): Promise<void> {
    const opened = await this._systemBrowser.create(mailtoAddress({ subject, body: message }));
    if (!opened) throw new Error('no way to share');
  }
}

export class NativeShareService extends ShareService {
  async shareWithOptions({ subject, message }: ShareOptions): Promise<void> {
    try {
      await Share.share({ title: subject, text: message, dialogTitle: subject });
    } catch (error) {
      if (isShareDismissal(error)) return;
      throw error;
    }
  }
}

export class BrowserShareService extends ShareService {
  async shareWithOptions(options: ShareOptions): Promise<void> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return this._shareByMail(options);
    }
    try {
      await navigator.share({ title: options.subject, text: options.message });
    } catch (error) {
      if (isShareDismissal(error)) return;
      throw error;
    }
  }
}

/**
 * Whether the share sheet was closed by the user rather than failing: the browser says so with
 * an "AbortError", the phone's plugin with a "Share canceled" rejection.
 */
export function isShareDismissal(error: unknown): boolean {
  if (error instanceof DOMException) return error.name === 'AbortError';
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
