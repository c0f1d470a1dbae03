import { Injectable, inject } from '@angular/core';

import { BUILD_CONFIG, ENVIRONMENT } from '../../../shell/config/build-config';
import { isNativePlatform } from '../../../shell/device/device-platform';
import { SystemBrowser } from '../../../shell/device/system-browser';
import { AppStorage } from '../../../shell/storage/app-storage';

/** The stored key of a Google sign-in this app started and has not ended yet. */
export const GOOGLE_SIGN_IN_KEY = 'googleSignIn';
/** How long a started sign-in waits for its return. */
export const GOOGLE_SIGN_IN_MAX_AGE_MS = 10 * 60 * 1000;

interface PendingSignIn {
  state: string | null;
  startedAt: number;
}

/**
 * Google sign-in through the backend. The OpenID Connect client builds the authorisation
 * address; it is loaded with the first sign-in, never with the app. The returning access
 * token counts only for a sign-in started here: the mark is kept in the key-value store, since
 * the app may be ended while the phone's browser is open.
 */
@Injectable()
export class GoogleSignIn {
  private readonly _appStorage = inject(AppStorage);
  private readonly _systemBrowser = inject(SystemBrowser);
  private readonly _environment = inject(ENVIRONMENT);
  private readonly _buildConfig = inject(BUILD_CONFIG);

  /** Opens Google's sign-in: in the phone's browser in the app, in this window elsewhere. */
  async start(): Promise<void> {
    const { authorizeGoogleLogin } = await import('./google-authorize');
    await authorizeGoogleLogin(this._environment, this._buildConfig, (url) => void this._open(url));
  }

  /** Whether a returning token answers a sign-in of ours; the mark is spent either way. */
  async accepts(state: string | null, now = Date.now()): Promise<boolean> {
    const pending = await this._appStorage.get<PendingSignIn>(GOOGLE_SIGN_IN_KEY);
    await this._appStorage.remove(GOOGLE_SIGN_IN_KEY);
    if (!pending || typeof pending.startedAt !== 'number') return false;
    const age = now - pending.startedAt;
    if (age < 0 || age > GOOGLE_SIGN_IN_MAX_AGE_MS) return false;
    return !state || state === pending.state;
  }

  private async _open(url: string): Promise<void> {
    const state = new URL(url).searchParams.get('state');
    const pending: PendingSignIn = { state, startedAt: Date.now() };
    await this._appStorage.set(GOOGLE_SIGN_IN_KEY, pending);
    if (isNativePlatform()) await this._systemBrowser.create(url, '_system');
    else window.location.assign(url);
  }
}
