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

let installed: BrowserTestHooks | null | undefined;

/** The hooks a test installed before the start, or null. */
export function testHooks(): BrowserTestHooks | null {
  if (installed === undefined) {
    const found = (globalThis as Record<string, unknown>)[BROWSER_TEST_HOOKS_PROPERTY];
    installed = typeof found === 'object' && found !== null ? (found as BrowserTestHooks) : null;
  }
  return installed;
}

/** A stream the test feeds through `name`; empty when no test installed the hooks. */
export function testHookEvents<T>(name: keyof BrowserTestHooks): Observable<T> {
  const events = new Subject<T>();
  const hooks = testHooks();
  if (hooks) (hooks as Record<string, unknown>)[name] = (value: T) => events.next(value);
  return events.asObservable();
}
