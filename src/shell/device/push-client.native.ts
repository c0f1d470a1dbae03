import { NgZone } from '@angular/core';
import OneSignal, {
  type NotificationClickEvent,
  type PushSubscriptionChangedState,
} from 'onesignal-cordova-plugin';
import { Observable } from 'rxjs';

import { pluginEvents } from './device-platform';
import { PushClient, PushInFocusDisplay, PushNotificationOpened } from './push-client';

/** How long a first start waits for the push service to hand out the device's id. */
export const PUSH_SUBSCRIPTION_WAIT_MS = 10000;

/** The push service's own SDK, loaded only on a phone. */
export class OneSignalPushClient extends PushClient {
  private _inFocusDisplay: PushInFocusDisplay = 'notification';
  private _started = false;

  readonly onNotificationOpened$: Observable<PushNotificationOpened>;

  constructor(zone: NgZone) {
    super();
    this.onNotificationOpened$ = pluginEvents(zone, async (listener) => {
      const onClick = ({ notification }: NotificationClickEvent) =>
        listener({ additionalData: dataOf(notification?.additionalData) });
      OneSignal.Notifications.addEventListener('click', onClick);
      return { remove: async () => OneSignal.Notifications.removeEventListener('click', onClick) };
    });
  }

  // The 5.x SDK takes the sender id from the Android project's Firebase settings
  // (google-services.json); only older SDKs were started with it, so it is not passed on here.
  async start(appId: string, _senderId: string): Promise<void> {
    if (this._started) return;
    OneSignal.initialize(appId);
    this._started = true;
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      // Decided at once, as the SDK asks; left alone, the SDK shows the notification.
      if (this._inFocusDisplay === 'none') event.preventDefault();
    });
    // iOS and Android 13 on show no notification until the user allowed them.
    OneSignal.Notifications.requestPermission(false).catch((error: unknown) =>
      console.warn('Tolvane: the notification permission could not be asked', error),
    );
  }

  async setInFocusDisplay(display: PushInFocusDisplay): Promise<void> {
    this._inFocusDisplay = display;
  }

  /** The push subscription's id; on a first start it comes a moment after the start. */
  async getDeviceId(): Promise<string | null> {
    const subscription = OneSignal.User.pushSubscription;
    return (await subscription.getIdAsync()) || (await firstSubscriptionId(subscription));
  }

  async sendTags(tags: Record<string, string>): Promise<void> {
    OneSignal.User.addTags(tags);
  }

  async deleteTags(keys: string[]): Promise<void> {
    OneSignal.User.removeTags(keys);
  }
}

type PushSubscription = typeof OneSignal.User.pushSubscription;

/** The first id the subscription gets, or null when none comes in time. */
function firstSubscriptionId(subscription: PushSubscription): Promise<string | null> {
  return new Promise((resolve) => {
    const finish = (id: string | null) => {
      clearTimeout(timer);
      subscription.removeEventListener('change', onChange);
      resolve(id);
    };
    const onChange = (event: PushSubscriptionChangedState) => {
      if (event?.current?.id) finish(event.current.id);
    };
    const timer = setTimeout(() => finish(null), PUSH_SUBSCRIPTION_WAIT_MS);
    subscription.addEventListener('change', onChange);
  });
}

function dataOf(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}
