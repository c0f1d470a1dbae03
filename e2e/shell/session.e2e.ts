import { readStore, waitForDeviceRegistration, writeStore } from '../support/app-store';
import { usePhoneApp } from '../support/phone-app';

describe('the session across starts', () => {
  const app = usePhoneApp();

  it('asks with the organisation token on a fresh install until the device is registered', async () => {
    const page = await app.context.newPage();
    await page.goto('/');
    await page.waitForURL('**/tabs/news');
    await expect
      .poll(async () => (await app.server.requests()).map((request) => request.path))
      .toContain('/users/me');
    const requests = await app.server.requests();
    const registration = requests.findIndex((request) => request.path === '/auth/app/devices');
    const before = requests.slice(0, registration + 1);
    expect(before.map((request) => request.path)).toContain('/organisations/me');
    expect(before.map((request) => request.path)).not.toContain('/users/me');
    expect(new Set(before.map((request) => request.authorization))).toEqual(
      new Set(['Bearer demo-organisation-token']),
    );
    // The device's own token from then on, and the same device id at the next start.
    const deviceToken = (await readStore(page))['token'];
    expect(deviceToken).toMatch(/^device-/);
    expect(requests.slice(registration + 1).map((request) => request.authorization)).toEqual(
      requests.slice(registration + 1).map(() => `Bearer ${deviceToken}`),
    );
    const deviceId = requests[registration].body;
    await app.server.clearRequests();
    await page.reload();
    await expect
      .poll(async () => (await app.server.requests()).map((request) => request.path))
      .toContain('/auth/app/devices');
    const again = (await app.server.requests()).find((r) => r.path === '/auth/app/devices');
    expect(again?.body).toEqual(deviceId);
  });

  it("sends a logged-in user's token on the next start and keeps the refreshed record", async () => {
    const page = await app.context.newPage();
    await page.goto('/');
    await page.waitForURL('**/tabs/news');
    // Once the device is registered, whose writes and requests must not race the ones below.
    await expect.poll(async () => (await readStore(page))['session']).toHaveProperty('id');
    await waitForDeviceRegistration(page, async () => (await app.server.requests()).length);
    await writeStore(page, {
      token: 'inhabitant-token',
      session: { id: 1, roles: [{ role: 'inhabitant' }], firstname: 'Old name' },
    });
    await app.server.clearRequests();

    await page.reload();
    await page.waitForURL('**/tabs/news');
    await expect
      .poll(async () => (await app.server.requests()).map((request) => request.path))
      .toContain('/users/me');
    const requests = await app.server.requests();
    expect(new Set(requests.map((request) => request.authorization))).toEqual(
      new Set(['Bearer inhabitant-token']),
    );
    await expect
      .poll(async () => (await readStore(page))['session'])
      .toMatchObject({ id: 1, firstname: 'Anna', lastname: 'Muster' });
    expect((await readStore(page))['token']).toBe('inhabitant-token');
  });
});
