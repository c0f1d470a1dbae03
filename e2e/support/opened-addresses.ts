import { BrowserContext, Page } from 'playwright-core';

/**
 * Records what the page hands to the system browser (the browser build opens it in a new
 * window) instead of opening it; `openedAddresses` reads the record.
 */
export async function recordOpenedAddresses(target: Page | BrowserContext): Promise<void> {
  await target.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __openedAddresses: opened });
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
  });
}

export function openedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as { __openedAddresses: string[] }).__openedAddresses,
  );
}
