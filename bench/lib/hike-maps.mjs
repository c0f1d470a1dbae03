// Ten visits of the hikes map from the hikes list: how many maps are still alive at the tenth.
import { heapAfterGc, openPhone } from './browser.mjs';

export const MAP_VISITS = 10;
const WAIT_MS = 15000;
// The app hangs its count of tour maps (neither disposed nor collected) on the test hooks.
const TEST_HOOKS = '__tolvaneTestHooks';

export async function measureHikeMaps(browser, origin) {
  const { context, page, cdp } = await openPhone(browser, origin, { marks: {} });
  await context.addInitScript((name) => (window[name] = {}), TEST_HOOKS);
  const shownMap = '.ion-page:not(.ion-page-hidden) .layout-map__map canvas';
  try {
    await page.goto(`${origin}/tabs/hikes`);
    let visits = 0;
    for (let visit = 0; visit < MAP_VISITS; visit += 1) {
      if (visit > 0) {
        await page.goBack();
        await page.waitForURL(/\/tabs\/hikes$/, { timeout: WAIT_MS });
      }
      const opened = await page
        .getByTestId('hikes-map')
        .click({ timeout: WAIT_MS })
        .then(() => page.waitForURL(/\/tabs\/hikes\/map$/, { timeout: WAIT_MS }))
        .then(() => page.locator(shownMap).first().waitFor({ timeout: WAIT_MS }))
        .then(
          () => true,
          () => false,
        );
      if (!opened) break;
      visits += 1;
      await page.waitForTimeout(300);
    }
    await heapAfterGc(cdp);
    const liveMaps = await page.evaluate((name) => {
      const count = window[name]?.liveMaps;
      return typeof count === 'function' ? count() : null;
    }, TEST_HOOKS);
    return { visits, liveMaps };
  } finally {
    await context.close();
  }
}
