import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Opens an address outside the app: in a browser, a new window without access to this one. */
@Injectable({ providedIn: 'root' })
export class ExternalBrowser {
  private readonly _document = inject(DOCUMENT);

  create(url: string, _target = '_system'): void {
    this._document.defaultView?.open(url, '_blank', 'noopener,noreferrer');
  }
}
