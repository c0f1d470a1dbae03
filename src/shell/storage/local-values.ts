/** The switch between the two more pages ("true": the tiles and the centre button). */
export const TESTING_NEW_MORE_KEY = 'testingNewMore';

/**
 * The web view's own local storage, beside the app's store: a wipe of the store keeps these
 * values (language, screen mode). Some web views refuse local storage; nothing then persists.
 */
export function readLocalValue(document: Document, key: string): string | null {
  try {
    return document.defaultView?.localStorage.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Stores the value; where storage is refused it lasts until the app closes. */
export function writeLocalValue(document: Document, key: string, value: string): void {
  try {
    document.defaultView?.localStorage.setItem(key, value);
  } catch {
    // nothing persists in this web view
  }
}
