import { AbstractType, NgZone, Provider } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Observable, share } from 'rxjs';

/** Whether the app runs in the phone's web view, where the native plugins answer. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** "android", "ios" or "web". */
export function devicePlatform(): string {
  return Capacitor.getPlatform();
}

/**
 * Provides `token` with the phone's implementation inside the app's web view and with the
 * browser's everywhere else. Both are created in the injection context, so they may inject.
 */
export function devicePlatformProvider<T>(
  token: AbstractType<T>,
  native: new () => T,
  browser: new () => T,
): Provider {
  return { provide: token, useFactory: () => (isNativePlatform() ? new native() : new browser()) };
}

/**
 * A plugin event as a stream. The listener is added with the first subscriber, so an event the
 * plugin keeps until someone listens (a link that started the app) reaches that subscriber.
 * Plugins call back outside Angular; the values are handed on inside it so screens redraw.
 */
export function pluginEvents<T>(
  zone: NgZone,
  addListener: (listener: (value: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = addListener((value) => zone.run(() => subscriber.next(value)));
    handle.catch((error: unknown) => console.warn('Tolvane: plugin listener failed', error));
    return () => void handle.then((listener) => listener.remove()).catch(() => undefined);
  }).pipe(share());
}

/** Runs a plugin call whose outcome nobody waits for; a failure is only written to the console. */
export async function settle(call: () => Promise<unknown>, what: string): Promise<void> {
  try {
    await call();
  } catch (error) {
    console.warn(`Tolvane: ${what} failed`, error);
  }
}

/**
 * A plugin module loaded on first use, so the browser build starts without its code. A failed
 * load is not kept: the next call tries again. Resolve the module, never a plugin object: a
 * plugin answers every property, "then" too, so a promise would take it for a promise.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}
