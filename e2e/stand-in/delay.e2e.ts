// @ts-expect-error the stand-in is plain JavaScript
import { startStandIn } from '../../stand-in/server.mjs';

const DELAY_MS = 800;

describe('the stand-in as a mobile network', () => {
  it('delays every API answer, also a refused one and after a reset, but none of the files', async () => {
    const server = await startStandIn({ port: 0, quiet: true, apiDelayMs: DELAY_MS });
    // Reads the body before stopping the clock, so `ms` covers the whole answer and not just its
    // headers.
    const timed = async (path: string, init?: RequestInit) => {
      const started = performance.now();
      const response = await fetch(server.origin + path, init);
      await response.arrayBuffer();
      return { status: response.status, ms: performance.now() - started };
    };
    try {
      const answered = await timed('/v1/status/global');
      // Sent without an Authorization header, hence the 401 expected below.
      const refused = await timed('/v1/users/me');
      await fetch(`${server.origin}/__control/reset`, { method: 'POST' });
      const afterReset = await timed('/v1/status/global');
      const file = await timed('/assets/i18n/en.json');

      expect(refused.status).toBe(401);
      for (const call of [answered, refused, afterReset]) {
        // Allows for timers firing a little early: with 800 ms configured, 795 ms still passes.
        expect(call.ms).toBeGreaterThanOrEqual(DELAY_MS - 5);
      }
      expect(file.status).toBe(200);
      expect(file.ms).toBeLessThan(DELAY_MS);
    } finally {
      // Runs after a failed check too, so the server does not outlive the test.
      await server.close();
    }
  });
});
