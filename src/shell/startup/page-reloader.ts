import { DOCUMENT, Injectable, inject } from '@angular/core';

/** Reloads the web page, which starts the app afresh. */
@Injectable({ providedIn: 'root' })
export class PageReloader {
  private readonly _document = inject(DOCUMENT);

  reload(): void {
    this._document.defaultView?.location.reload();
  }
}
