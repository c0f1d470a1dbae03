import { Observable, Subject } from 'rxjs';

/**
 * The window property through which an end-to-end test drives the browser's push client and
 * link source. The test sets it to an object before the app starts; the app reads it once,
 * when the browser implementations are made, and hangs its entry points on it. Without it,
 * and always on a phone, nothing is installed.
 */
export const BROWSER_TEST_HOOKS_PROPERTY = '__tolvaneTestHooks';

export interface BrowserTestHooks {
  /** Delivers a notification opened by the user, with the data its sender attached. */
  openNotification?: (additionalData: Record<string, unknown>) => void;
  /** Delivers a link that opened the app. */
  openLink?: (url: string) => void;
  /** The version number the app reports, as a phone's would; set by the test. */
  appVersion?: string;
  /** How many tour maps are alive (neither disposed nor collected); set by the app. */
  liveMaps?: () => number;
}

let installed: BrowserTestHooks | undefined;

/**
 * The hooks a test installed, or null. Once found they are kept; their absence is not, so hooks
 * installed after an early look are still found.
 */
export function testHooks(): BrowserTestHooks | null {
  if (!installed) {
    const found = (globalThis as Record<string, unknown>)[BROWSER_TEST_HOOKS_PROPERTY];
    if (typeof found === 'object' && found !== null) installed = found as BrowserTestHooks;
  }
  return installed ?? null;
}

/** A stream the test feeds through `name`; empty when no test installed the hooks. */
export function testHookEvents<T>(name: keyof BrowserTestHooks): Observable<T> {
  const events = new Subject<T>();
  const hooks = testHooks();
  if (hooks) (hooks as Record<string, unknown>)[name] = (value: T) => events.next(value);
  return events.asObservable();
}
