import { Page } from 'playwright-core';

import { readStore, waitForDeviceRegistration, writeStore } from '../support/app-store';
import { usePhoneApp } from '../support/phone-app';
import { RecordedRequest } from '../support/stand-in';

/** What an earlier, online run of the app left in the store. */
const earlierRun = {
  token: 'inhabitant-token',
  session: { id: 1, roles: [{ role: 'inhabitant' }], firstname: 'Anna' },
  availablePlugins: {
    news: {
      title: 'News',
      category: 'plugin',
      isActive: true,
      useDefaultColor: false,
      colors: { base: '#aa0000', contrast: '#ffffff' },
    },
  },
  defaultColor: { base: '#00aa00', contrast: '#ffffff' },
};

/** The start times of the probes; a probe's second attempt follows its first at once. */
function probeStarts(requests: RecordedRequest[]): number[] {
  const times = requests
    .filter((request) => request.path === '/status/global')
    .map((request) => request.at)
    .sort((a, b) => a - b);
  return times.filter((time, index) => index === 0 || time - times[index - 1] > 1000);
}

const rootVariable = (page: Page, name: string) =>
  page.evaluate(
    (variable) => getComputedStyle(document.documentElement).getPropertyValue(variable).trim(),
    name,
  );

describe('starting without network', () => {
  const app = usePhoneApp();

  it('probes about every two seconds, is back at the first answer and keeps what is stored', async () => {
    const page = await app.context.newPage();
    await page.goto('/');
    await page.waitForURL('**/tabs/news');
    // The device's own registration must neither overwrite the token nor follow it.
    await waitForDeviceRegistration(page, async () => (await app.server.requests()).length);
    await writeStore(page, earlierRun);
    await app.server.fault({ path: '/v1/', drop: true });
    await app.server.clearRequests();

    await page.reload();
    await page.waitForURL('**/tabs/news');
    await expect
      .poll(async () => probeStarts(await app.server.requests()).length, { timeout: 15000 })
      .toBeGreaterThanOrEqual(3);
    const requests = await app.server.requests();
    const starts = probeStarts(requests);
    const gaps = starts.slice(1).map((start, index) => start - starts[index]);
    gaps.forEach((gap) => expect(gap).toBeGreaterThanOrEqual(1900));
    gaps.forEach((gap) => expect(gap).toBeLessThan(3500));
    // A probe is its two attempts and nothing more: one chain of probes, none sent twice unseen.
    const probes = requests.filter((request) => request.path === '/status/global');
    expect(probes.filter((probe) => probe.at < starts.at(-1)!)).toHaveLength(
      (starts.length - 1) * 2,
    );
    // The start-up requests were tried with the stored token and failed.
    const refresh = requests.filter((request) => request.path === '/users/me');
    expect(refresh.map((request) => request.authorization)).toContain('Bearer inhabitant-token');
    const lastFailure = Math.max(
      ...requests.filter((r) => r.path !== '/status/global').map((r) => r.at),
    );
    expect(starts[0] - lastFailure).toBeGreaterThanOrEqual(1900);
    // The stored plugin map and colours stand although no organisation record came.
    expect(await rootVariable(page, '--default')).toBe('#00aa00');
    expect(await rootVariable(page, '--news')).toBe('#aa0000');
    expect(await rootVariable(page, '--news-contrast')).toBe('#ffffff');

    await app.server.clearFaults();
    const backAt = Date.now();
    const probesSince = async () =>
      (await app.server.requests()).filter(
        (request) => request.path === '/status/global' && request.at >= backAt,
      ).length;
    await expect.poll(probesSince, { timeout: 6000 }).toBeGreaterThanOrEqual(1);
    // Online again: no further probe follows the answered one, and the organisation record
    // that the start went without arrives with its colours; the session stays.
    await page.waitForTimeout(5000);
    expect(await probesSince()).toBe(1);
    expect(await rootVariable(page, '--default')).toBe('#0b6e4f');
    expect(await readStore(page)).toMatchObject({
      token: earlierRun.token,
      session: { id: 1, firstname: 'Anna' },
    });
  }, 45000);
});
