/*
 * Follows a registered but unapproved user through the waiting page, from being sent there to
 * being let into the app. The test puts the user into the server's data and the matching token
 * into the app's store, then opens a tab and lands on the waiting page. From there it measures the
 * polling through the server's own request log. Approval on the server must open the tab and end
 * the polling.
 */
import { readStore, writeStore } from '../support/app-store';
import { withLoginSettings } from '../support/build-settings';
import { usePhoneApp } from '../support/phone-app';

interface Db {
  users: Record<string, Record<string, unknown>>;
  tokens: Record<string, unknown>;
}

describe('the waiting page', () => {
  const app = usePhoneApp();

  it('checks every six seconds and opens the app once the user is approved', async () => {
    const settings = await withLoginSettings(app.context, app.server.origin, {
      forced: true,
      requiredRoles: ['inhabitant'],
    });
    // A registered traveler whom the organisation has not approved yet.
    const { users, tokens } = await app.server.db<Db>();
    // The user is a copy of user 1 with another id and only the traveler role, which is not the
    // role required above. The token ties the app's requests to that user.
    await app.server.patchDb({
      users: { ...users, 9: { ...users[1], id: 9, roles: [{ role: 'traveler' }] } },
      tokens: { ...tokens, 'waiting-token': { kind: 'user', userId: 9 } },
    });
    const page = await app.context.newPage();
    await page.goto('/');
    // Once the device is registered, whose writes must not race the one below.
    await page.waitForURL(/\/tabs\/auth\//);
    // The session gets its id only when the registration has been stored; writing earlier could be
    // overwritten by it.
    await expect.poll(async () => (await readStore(page))['session']).toHaveProperty('id');
    await writeStore(page, { token: 'waiting-token', session: { id: 9 } });
    await page.goto('/tabs/news');
    await page.waitForURL('**/tabs/auth/waiting', { timeout: 8000 });
    expect(settings.applied()).toBe(true);
    await page.getByRole('heading', { name: 'Waiting' }).waitFor({ timeout: 5000 });
    await page
      .getByRole('button', { name: 'Scan your QR code to log in' })
      .waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Logout' }).waitFor({ timeout: 5000 });

    const reads = async () =>
      (await app.server.requests())
        .filter((request) => request.path === '/users/me')
        .map((request) => request.at);
    const before = (await reads()).length;
    // Two more checks six seconds apart need about 12 seconds, which the 15 second limit leaves
    // room for.
    await expect.poll(async () => (await reads()).length, { timeout: 15000 }).toBe(before + 2);
    const times = await reads();
    // The gap lies between the last two checks, so the time spent loading the page does not count.
    // The bounds let a six second timer fire slightly early or up to 1.5 seconds late.
    const gap = times.at(-1)! - times.at(-2)!;
    expect(gap).toBeGreaterThanOrEqual(5900);
    expect(gap).toBeLessThan(7500);

    await app.server.approve(9, ['inhabitant']);
    // The approval is noticed at the next check, up to six seconds away, so the limit must exceed
    // one interval.
    await page.waitForURL('**/tabs/news', { timeout: 9000 });
    const settled = (await reads()).length;
    // Longer than one interval, so a timer still running would add a request and change the count.
    await page.waitForTimeout(6500);
    expect((await reads()).length).toBe(settled);
  }, 45000);
});
