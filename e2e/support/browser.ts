import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { Browser, BrowserContext, chromium, Page } from 'playwright-core';

/** Chromium from CHROMIUM_PATH or the PATH; the tests never download a browser. */
export function findChromium(): string | null {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured && existsSync(configured)) return configured;
  for (const folder of (process.env['PATH'] ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(folder, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium found: install it or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface PhoneSettings {
  colorScheme?: 'light' | 'dark';
  locale?: string;
  /** The phone's time zone, an IANA name; the machine's own when absent. */
  timezoneId?: string;
}

/** A phone-sized context that reaches only the stand-in. */
export async function newPhoneContext(
  browser: Browser,
  origin: string,
  options: PhoneSettings = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: origin,
    colorScheme: options.colorScheme ?? 'light',
    locale: options.locale ?? 'en-US',
    timezoneId: options.timezoneId,
  });
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('blockedbyclient'),
  );
  context.on('page', (page) => watchPage(page, origin));
  return context;
}

/** A console error or uncaught error of a page, and the address a failed load names. */
interface Logged {
  text: string;
  failedLoad: string | null;
}

/** What the pages logged during the current test. */
let logged: Logged[] = [];
/** Addresses whose loads failed on purpose: aborted, dropped or faulted by the stand-in. */
let failedOnPurpose = new Set<string>();
let expected: RegExp[] = [];

function watchPage(page: Page, origin: string): void {
  page.on('pageerror', (error) => {
    // Only the app's own scripts count: the tests' init scripts also run in the app's sandboxed
    // frames, where they may not reach the storage.
    if (!error.stack?.includes(origin)) return;
    logged.push({ text: `uncaught ${error.stack}`, failedLoad: null });
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    const failedLoad = text.startsWith('Failed to load resource') ? message.location().url : null;
    logged.push({ text: failedLoad ? `${text} (${failedLoad})` : text, failedLoad });
  });
  // A request that never got an answer was aborted by a route or dropped by a fault: the app on
  // its own meets no broken connection to the stand-in.
  page.on('requestfailed', (request) => failedOnPurpose.add(request.url()));
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin !== origin || response.headers()['x-stand-in-fault']) {
      failedOnPurpose.add(response.url());
    }
  });
}

/**
 * Declares the console errors that the current test causes on purpose beyond failed loads,
 * such as the app's own report of an answer the test broke.
 */
export function expectBrowserErrors(...patterns: RegExp[]): void {
  expected.push(...patterns);
}

/**
 * The uncaught errors and console errors that the pages logged since the last call, other than
 * failed loads of outside hosts or of requests the test failed, and those declared expected.
 */
export function takeBrowserErrors(): string[] {
  const found = logged
    .filter((entry) => !(entry.failedLoad && failedOnPurpose.has(entry.failedLoad)))
    .filter((entry) => !expected.some((pattern) => pattern.test(entry.text)))
    .map((entry) => entry.text);
  logged = [];
  failedOnPurpose = new Set();
  expected = [];
  return found;
}
