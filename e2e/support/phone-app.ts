import { Browser, BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

import { launchBrowser, newPhoneContext, PhoneSettings } from './browser';
import { StandIn, useStandIn } from './stand-in';

export interface PhoneApp {
  readonly browser: Browser;
  readonly server: StandIn;
  /** The current test's phone, with the default settings. */
  readonly context: BrowserContext;
  /** Another phone for the current test, closed after it like the default one. */
  newContext(settings?: PhoneSettings): Promise<BrowserContext>;
}

/**
 * One browser and one stand-in for the enclosing describe block; before each test the stand-in's
 * seed is put back and a fresh phone is made. Hooks a file adds after this call run after these.
 */
export function usePhoneApp(): PhoneApp {
  const standIn = useStandIn();
  let browser: Browser | undefined;
  let contexts: BrowserContext[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(async () => {
    await app.newContext();
  });
  afterEach(async () => {
    const open = contexts;
    contexts = [];
    await Promise.all(open.map((context) => context.close()));
  });

  const app: PhoneApp = {
    get browser() {
      return browser!;
    },
    get server() {
      return standIn.server;
    },
    get context() {
      return contexts[0];
    },
    async newContext(settings) {
      const context = await newPhoneContext(browser!, standIn.server.origin, settings);
      contexts.push(context);
      return context;
    },
  };
  return app;
}
