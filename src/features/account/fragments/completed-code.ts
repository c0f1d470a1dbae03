/**
 * Tells a completed code typed by the user from the one the code field hands over again when
 * it is redrawn (for instance as it is disabled while the code is checked).
 */
export class CompletedCode {
  private _last: string | null = null;

  /** Whether a completed code is new and must be checked. */
  isNew(code: string): boolean {
    if (code === this._last) return false;
    this._last = code;
    return true;
  }

  /** Whether a change is the user's edit, which clears the code's error line. */
  isEdit(code: string): boolean {
    if (code === this._last) return false;
    this._last = null;
    return true;
  }

  /** Forgets the last code, so that the same code may be checked again. */
  reset(): void {
    this._last = null;
  }
}
