/*
 * Drives the push client against an in-memory SDK, from the first start to the tags. The mocked
 * SDK keeps its listeners in a map, so a test can emit an event as the phone would and see whether
 * listeners were added or removed. Listeners are attached asynchronously in places, so tests wait
 * for them before emitting. Mocks, listeners and client are set up anew before each test.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NativePushClient, PushNotificationOpened } from './push-client';
import { PUSH_SUBSCRIPTION_WAIT_MS } from './push-client.native';

type Listener = (event: unknown) => void;

/** The SDK's surface the client uses, with its listeners kept per event. */
const sdk = vi.hoisted(() => {
  // Keyed by scope and event, such as "notifications.click" or "subscription.change", so equal
  // event names of two SDK objects stay apart.
  const listeners = new Map<string, Listener[]>();
  const on = (scope: string) => (event: string, listener: Listener) =>
    listeners.set(`${scope}.${event}`, [...(listeners.get(`${scope}.${event}`) ?? []), listener]);
  // Removes by identity, so the client must pass the very function it added. The key stays with an
  // empty list, which is why tests expect length 0 after a removal.
  const off = (scope: string) => (event: string, listener: Listener) =>
    listeners.set(
      `${scope}.${event}`,
      (listeners.get(`${scope}.${event}`) ?? []).filter((known) => known !== listener),
    );
  return {
    listeners,
    // Calls the listeners synchronously; with none registered the event is simply lost.
    emit: (key: string, event: unknown) =>
      listeners.get(key)?.forEach((listener) => listener(event)),
    initialize: vi.fn(),
    Notifications: {
      addEventListener: on('notifications'),
      removeEventListener: off('notifications'),
      requestPermission: vi.fn(),
    },
    User: {
      addTags: vi.fn(),
      removeTags: vi.fn(),
      pushSubscription: {
        getIdAsync: vi.fn(),
        addEventListener: on('subscription'),
        removeEventListener: off('subscription'),
      },
    },
  };
});

vi.mock('onesignal-cordova-plugin', () => ({ default: sdk }));

describe('the push client on a phone', () => {
  let client: NativePushClient;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.clearAllMocks();
    // The listener functions are plain ones that clearAllMocks does not touch, so the map has to
    // be emptied separately.
    sdk.listeners.clear();
    sdk.Notifications.requestPermission.mockResolvedValue(true);
    // With no id at hand, getDeviceId goes on to wait for a subscription change unless a test sets
    // another answer.
    sdk.User.pushSubscription.getIdAsync.mockResolvedValue(null);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A started client ignores further starts, so each test needs its own.
    client = TestBed.runInInjectionContext(() => new NativePushClient());
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts the SDK once with the build app id and asks to show notifications', async () => {
    await client.start('app-id-1', 'sender-9');
    await client.start('app-id-1', 'sender-9');
    expect(sdk.initialize).toHaveBeenCalledOnce();
    expect(sdk.initialize).toHaveBeenCalledWith('app-id-1');
    expect(sdk.Notifications.requestPermission).toHaveBeenCalledOnce();
  });

  it('still starts when the user cannot be asked about notifications', async () => {
    sdk.Notifications.requestPermission.mockRejectedValue(new Error('no prompt'));
    await expect(client.start('app-id-1', '')).resolves.toBeUndefined();
    // The start does not wait for the permission answer, so the warning may come after it has
    // resolved.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledOnce());
  });

  it('hands on the data attached to an opened notification, inside Angular', async () => {
    const opened: [PushNotificationOpened, boolean][] = [];
    const subscription = client.onNotificationOpened$.subscribe((event) =>
      opened.push([event, NgZone.isInAngularZone()]),
    );
    // Subscribing attaches the SDK listener asynchronously; an event emitted earlier would reach
    // nobody.
    await vi.waitFor(() => expect(sdk.listeners.get('notifications.click')).toHaveLength(1));

    sdk.emit('notifications.click', {
      notification: { additionalData: { pluginName: 'news', id: '12' } },
      result: {},
    });
    // A notification without data is still reported, with undefined in place of the data.
    sdk.emit('notifications.click', { notification: {}, result: {} });
    expect(opened).toEqual([
      [{ additionalData: { pluginName: 'news', id: '12' } }, true],
      [{ additionalData: undefined }, true],
    ]);

    subscription.unsubscribe();
    await vi.waitFor(() => expect(sdk.listeners.get('notifications.click')).toHaveLength(0));
  });

  it.each<['notification' | 'none', boolean]>([
    ['notification', false],
    ['none', true],
  ])('with the display %s in front, holds the notification back: %s', async (display, held) => {
    await client.start('app-id-1', '');
    // The display is read when a notification arrives, so setting it after the start still counts.
    await client.setInFocusDisplay(display);
    const event = { preventDefault: vi.fn(), getNotification: vi.fn() };
    sdk.emit('notifications.foregroundWillDisplay', event);
    expect(event.preventDefault).toHaveBeenCalledTimes(held ? 1 : 0);
  });

  it('reads the device id of the push subscription', async () => {
    sdk.User.pushSubscription.getIdAsync.mockResolvedValue('subscription-1');
    await expect(client.getDeviceId()).resolves.toBe('subscription-1');
  });

  it('waits on a first start for the id the subscription gets', async () => {
    const id = client.getDeviceId();
    await vi.waitFor(() => expect(sdk.listeners.get('subscription.change')).toHaveLength(1));
    // This change carries no id and must not end the wait; only the next one does.
    sdk.emit('subscription.change', { previous: { optedIn: false }, current: { optedIn: false } });
    sdk.emit('subscription.change', {
      previous: { optedIn: false },
      current: { id: 'subscription-2', optedIn: true },
    });
    await expect(id).resolves.toBe('subscription-2');
    // Once the id is found, the listener is gone and the timer cleared.
    expect(sdk.listeners.get('subscription.change')).toHaveLength(0);
  });

  it('gives null when no id comes in time', async () => {
    // The fake clock must be in place before the call, or the wait would run on a real timer.
    vi.useFakeTimers();
    const id = client.getDeviceId();
    await vi.waitFor(() => expect(sdk.listeners.get('subscription.change')).toHaveLength(1));
    // The deadline was set when the listener was attached, so a full wait from here surely reaches
    // it.
    await vi.advanceTimersByTimeAsync(PUSH_SUBSCRIPTION_WAIT_MS);
    await expect(id).resolves.toBeNull();
    expect(sdk.listeners.get('subscription.change')).toHaveLength(0);
  });

  it('gives null when the SDK cannot tell the id', async () => {
    // A rejection here skips the wait for a change altogether, so null comes at once, along with
    // one warning.
    sdk.User.pushSubscription.getIdAsync.mockRejectedValue(new Error('not started'));
    await expect(client.getDeviceId()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledOnce();
  });

  it('adds and removes the tags of the user', async () => {
    await client.sendTags({ logged: 'true', userId: '7' });
    await client.deleteTags(['logged', 'userId']);
    expect(sdk.User.addTags).toHaveBeenCalledWith({ logged: 'true', userId: '7' });
    expect(sdk.User.removeTags).toHaveBeenCalledWith(['logged', 'userId']);
  });

  it('resolves, with a warning, when the SDK fails on tags', async () => {
    // The SDK throws synchronously here, and the caller must still see a resolved promise.
    sdk.User.addTags.mockImplementation(() => {
      throw new Error('bridge gone');
    });
    await expect(client.sendTags({ logged: 'true' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
  });
});
