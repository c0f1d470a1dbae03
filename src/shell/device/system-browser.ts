import { loadOnce } from './device-platform';

/** The kinds of address the app hands to the outside: web pages, mail and phone calls. */
const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'mailto:', 'tel:']);

/**
 * The checked form of an address the app may open outside itself, or null. Anything else
 * ("javascript:", "file:", a relative path) could run or reach what a link must not.
 */
export function openableAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address.trim());
    return OPENABLE_SCHEMES.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/** Opens a web page, a "mailto:" or a "tel:" address outside the app. */
export abstract class SystemBrowser {
  /**
   * Hands the address to the phone's browser, mail program or dialler. Other addresses are
   * refused with a console warning. Resolves whether the address was handed on; never rejects.
   */
  async create(address: string, _target = '_system'): Promise<boolean> {
    const href = openableAddress(address);
    if (!href) {
      console.warn('Tolvane: refused to open an address outside the app', address);
      return false;
    }
    try {
      await this._open(href);
      return true;
    } catch (error) {
      console.warn('Tolvane: the address could not be opened', error);
      return false;
    }
  }

  protected abstract _open(href: string): Promise<void>;
}

const phoneSide = loadOnce(() => import('./system-browser.native'));

/**
 * The system opens the address outside the app, in the phone's browser, mail program or
 * dialler: never in a browser tab inside the app.
 */
export class NativeSystemBrowser extends SystemBrowser {
  protected _open(href: string): Promise<void> {
    return phoneSide().then((side) => side.launch(href));
  }
}

export class BrowserSystemBrowser extends SystemBrowser {
  protected async _open(href: string): Promise<void> {
    // The opened page gets no handle on the app's window.
    window.open(href, '_blank', 'noopener,noreferrer');
  }
}
