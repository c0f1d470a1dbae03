/*
 * Checks the pages that stand in for the app's features: the update notice and the maintenance
 * page. The update test sets an app version and a matching message on the server before opening
 * the app, then tries to get past the notice. The other tests open a landing address directly,
 * without such a message.
 */
import { expectBrowserErrors } from '../support/browser';
import { installDeviceHooks } from '../support/device-hooks';
import { usePhoneApp } from '../support/phone-app';

describe('the landing pages', () => {
  const app = usePhoneApp();

  it('show a forced update with no way around it', async () => {
    // The stand-in has no store behind the download link that the update page opens.
    expectBrowserErrors(/status of 404 .*\/v1\/download\//);
    // The device reports the same version that the message below names, 1.0.0, so the notice
    // applies to this app.
    await installDeviceHooks(app.context, { appVersion: '1.0.0' });
    await app.server.patchDb({
      messages: [{ id: 3, version: '1.0.0', title: 'Time to update', forceUpdate: true }],
    });
    const page = await app.context.newPage();
    await page.goto('/tabs/events');
    await page.waitForURL('**/tabs/landing/app-update**');
    await page.getByRole('heading', { name: 'Time to update' }).waitFor();
    const notice = page.locator('app-update-page');
    await notice.getByRole('button', { name: 'Restart the app' }).waitFor();
    // count() does not wait, so this relies on the restart button above having shown that the
    // notice is drawn.
    expect(await notice.getByRole('button', { name: 'Close' }).count()).toBe(0);
    // Only the bar's top border is left of it.
    expect(
      await page.locator('ion-tab-bar').evaluate((bar) => bar.offsetHeight),
    ).toBeLessThanOrEqual(1);

    // The wait starts before the click and is awaited after it; begun later, it could miss the new
    // page.
    const popup = app.context.waitForEvent('page');
    await notice.getByRole('button', { name: 'Update' }).click();
    expect((await popup).url()).toBe(`${app.server.origin}/v1/download/demo-organisation-token`);

    // Every feature leads back to the notice.
    await page.goto('/tabs/news');
    await page.waitForURL('**/tabs/landing/app-update**');
  });

  it('lead the update page to the start tab while no notice is pending', async () => {
    const page = await app.context.newPage();
    await page.goto('/tabs/landing/app-update');
    await page.waitForURL('**/tabs/news');
  });

  it('draw the feature icons behind the maintenance page', async () => {
    const page = await app.context.newPage();
    await page.goto('/tabs/landing/app-maintenance');
    await page.getByRole('heading', { name: 'Maintenance' }).waitFor();
    // Polls until more than five icons are drawn; together with the next line, any number from 6
    // to 15 passes.
    await expect.poll(() => page.getByTestId('background-icon').count()).toBeGreaterThan(5);
    expect(await page.getByTestId('background-icon').count()).toBeLessThanOrEqual(15);
  });
});
