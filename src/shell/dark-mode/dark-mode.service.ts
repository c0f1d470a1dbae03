import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { readLocalValue, writeLocalValue } from '../storage/local-values';

export type ScreenMode = 'dark-mode' | 'light-mode';

/** The local-storage key of the user's screen mode; a wipe of the app's store keeps it. */
export const SCREEN_MODE_KEY = 'screenMode';

/** Applies and switches the dark or light screen mode. */
@Injectable({ providedIn: 'root' })
export class DarkModeService {
  private readonly _document = inject(DOCUMENT);

  /** Whether the dark mode is on. */
  isDarkMode = false;

  /** Applies the stored mode, or the system's when it prefers dark. */
  init(): void {
    const stored = this._storedMode();
    if (this._systemPrefersDark()) {
      if (stored === 'light-mode') this.activateLightMode();
      else this.activateDarkMode();
    } else if (stored === 'dark-mode') {
      this.activateDarkMode();
    }
  }

  toggleColorScheme(): void {
    if (this.isDarkMode) this.activateLightMode();
    else this.activateDarkMode();
  }

  activateLightMode(): void {
    this._apply('light-mode', false);
  }

  activateDarkMode(): void {
    this._apply('dark-mode', true);
  }

  private _apply(mode: ScreenMode, dark: boolean): void {
    this.isDarkMode = dark;
    const classes = this._document.body.classList;
    classes.add(mode);
    classes.remove(dark ? 'light-mode' : 'dark-mode');
    writeLocalValue(this._document, SCREEN_MODE_KEY, mode);
  }

  private _storedMode(): string | null {
    return readLocalValue(this._document, SCREEN_MODE_KEY);
  }

  private _systemPrefersDark(): boolean {
    return (
      this._document.defaultView?.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false
    );
  }
}
