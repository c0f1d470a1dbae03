import { DOCUMENT, NgZone, inject } from '@angular/core';
import { Observable, defer, map, share, switchMap } from 'rxjs';

import { readLocalValue, writeLocalValue } from '../storage/local-values';
import { testHookEvents } from './browser-test-hooks';
import { loadOnce, settle } from './device-platform';

/** A notification the user opened; `additionalData` is what the sender attached. */
export interface PushNotificationOpened {
  additionalData?: Record<string, unknown>;
}

/** How a notification that arrives while the app is in front is shown. */
export type PushInFocusDisplay = 'notification' | 'none';

/** The push service's client on the device. */
export abstract class PushClient {
  /** Every notification the user opens. */
  abstract readonly onNotificationOpened$: Observable<PushNotificationOpened>;

  /** Starts the client with the push service's app id and sender id. */
  abstract start(appId: string, senderId: string): Promise<void>;

  abstract setInFocusDisplay(display: PushInFocusDisplay): Promise<void>;

  /** The device's id at the push service, or null when it has none. */
  abstract getDeviceId(): Promise<string | null>;

  abstract sendTags(tags: Record<string, string>): Promise<void>;

  abstract deleteTags(keys: string[]): Promise<void>;
}

/**
 * On a phone: the push service's SDK, whose code is loaded with the first call so that the
 * browser build starts without it.
 */
export class NativePushClient extends PushClient {
  private readonly _zone = inject(NgZone);
  private readonly _sdk = loadOnce(
    async () => new (await import('./push-client.native')).OneSignalPushClient(this._zone),
  );

  readonly onNotificationOpened$ = defer(this._sdk).pipe(
    switchMap((sdk) => sdk.onNotificationOpened$),
    share(),
  );

  start(appId: string, senderId: string): Promise<void> {
    return this._settle('starting push', (sdk) => sdk.start(appId, senderId));
  }

  setInFocusDisplay(display: PushInFocusDisplay): Promise<void> {
    return this._settle('push display', (sdk) => sdk.setInFocusDisplay(display));
  }

  getDeviceId(): Promise<string | null> {
    return this._sdk()
      .then((sdk) => sdk.getDeviceId())
      .catch((error: unknown) => {
        console.warn('Tolvane: no push device id', error);
        return null;
      });
  }

  sendTags(tags: Record<string, string>): Promise<void> {
    return this._settle('sending push tags', (sdk) => sdk.sendTags(tags));
  }

  deleteTags(keys: string[]): Promise<void> {
    return this._settle('deleting push tags', (sdk) => sdk.deleteTags(keys));
  }

  private _settle(what: string, call: (sdk: PushClient) => Promise<void>): Promise<void> {
    return settle(() => this._sdk().then(call), what);
  }
}

/** Where a browser keeps its push device id: the web view's storage, which a wipe keeps. */
export const BROWSER_PUSH_DEVICE_ID_KEY = 'tolvanePushDeviceId';

/**
 * A browser has no push service: it starts and gets an id of its own that stays for the
 * install, and delivers only what an end-to-end test hands it through the test hooks.
 */
export class BrowserPushClient extends PushClient {
  private readonly _document = inject(DOCUMENT);

  readonly onNotificationOpened$: Observable<PushNotificationOpened> = testHookEvents<
    Record<string, unknown>
  >('openNotification').pipe(map((additionalData) => ({ additionalData })));

  async start(_appId: string, _senderId: string): Promise<void> {}

  async setInFocusDisplay(_display: PushInFocusDisplay): Promise<void> {}

  async getDeviceId(): Promise<string | null> {
    const stored = readLocalValue(this._document, BROWSER_PUSH_DEVICE_ID_KEY);
    if (stored) return stored;
    const id = `browser-${globalThis.crypto.randomUUID()}`;
    writeLocalValue(this._document, BROWSER_PUSH_DEVICE_ID_KEY, id);
    return id;
  }

  async sendTags(_tags: Record<string, string>): Promise<void> {}

  async deleteTags(_keys: string[]): Promise<void> {}
}
