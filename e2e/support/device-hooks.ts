import { BrowserContext, Page } from 'playwright-core';

// The window property the app's browser push client and link source read once at start.
const HOOKS = '__tolvaneTestHooks';

/**
 * Installs the device hooks before the app starts, optionally with a phone's app version; with
 * `onlyAt`, only for starts at that path, so that a page shared by several scenarios stays a
 * browser's everywhere else.
 */
export async function installDeviceHooks(
  target: BrowserContext | Page,
  settings: { appVersion?: string } = {},
  onlyAt?: string,
): Promise<void> {
  await target.addInitScript(
    ({ property, settings, onlyAt }) => {
      if (onlyAt && location.pathname !== onlyAt) return;
      (window as unknown as Record<string, unknown>)[property] = { ...settings };
    },
    { property: HOOKS, settings, onlyAt },
  );
}

type Hooks = {
  openNotification: (data: Record<string, unknown>) => void;
  openLink: (url: string) => void;
};

/** The user opens a push notification carrying `data`. */
export async function openNotification(page: Page, data: Record<string, unknown>): Promise<void> {
  await page.waitForFunction((property) => {
    const hooks = (window as unknown as Record<string, Partial<Hooks>>)[property];
    return typeof hooks?.openNotification === 'function';
  }, HOOKS);
  await page.evaluate(
    ({ property, data }) =>
      (window as unknown as Record<string, Hooks>)[property].openNotification(data),
    { property: HOOKS, data },
  );
}

/** A link opens the app. */
export async function openLink(page: Page, url: string): Promise<void> {
  await page.waitForFunction((property) => {
    const hooks = (window as unknown as Record<string, Partial<Hooks>>)[property];
    return typeof hooks?.openLink === 'function';
  }, HOOKS);
  await page.evaluate(
    ({ property, url }) => (window as unknown as Record<string, Hooks>)[property].openLink(url),
    { property: HOOKS, url },
  );
}

/** The platform reports that the app came back to the foreground. */
export function resumeApp(page: Page): Promise<void> {
  return page.evaluate(() => void document.dispatchEvent(new Event('resume')));
}
