import { readStore, writeStore } from '../support/app-store';
import { usePhoneApp } from '../support/phone-app';

describe('the session across starts', () => {
  const app = usePhoneApp();

  it('asks with the organisation token on a fresh install and refreshes no session', async () => {
    const page = await app.context.newPage();
    await page.goto('/');
    await page.waitForURL('**/tabs/news');
    const requests = await app.server.requests();
    expect(requests.map((request) => request.path)).toContain('/organisations/me');
    expect(new Set(requests.map((request) => request.authorization))).toEqual(
      new Set(['Bearer demo-organisation-token']),
    );
    expect(requests.map((request) => request.path)).not.toContain('/users/me');
  });

  it("sends a logged-in user's token on the next start and keeps the refreshed record", async () => {
    const page = await app.context.newPage();
    await page.goto('/');
    await page.waitForURL('**/tabs/news');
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
