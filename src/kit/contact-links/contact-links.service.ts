import { Injectable, inject } from '@angular/core';

import { SystemBrowser } from '../../shell/device/system-browser';
import { MessageService } from '../../shell/messages/message.service';

/** The dialler's address of a number written with blanks, which "tel:" must not hold. */
export function telAddress(phone: string): string {
  return `tel:${String(phone ?? '').replace(/\s+/g, '')}`;
}

/** Calls, mails and web addresses of a list entry, opened outside the app. */
@Injectable({ providedIn: 'root' })
export class ContactLinksService {
  private readonly _systemBrowser = inject(SystemBrowser);
  private readonly _messageService = inject(MessageService);

  openPhone(phone: string): Promise<boolean> {
    return this.open(telAddress(phone));
  }

  openEmail(address: string): Promise<boolean> {
    return this.open(`mailto:${String(address ?? '').trim()}`);
  }

  openBrowser(address: string): Promise<boolean> {
    return this.open(address);
  }

  /** An address the system browser refuses is told to the user, not lost without a word. */
  async open(address: string): Promise<boolean> {
    const opened = await this._systemBrowser.create(address, '_system');
    if (!opened) this._messageService.toastWrongInfos();
    return opened;
  }
}
