/*
 * Runs two of the project's scripts as child processes and checks how they give up: exit code 1
 * and an explanation on standard error. The build script gets each faulty file through the
 * APP_CONFIG variable, and the faulty files are written to a temporary folder while the tests are
 * being collected. The server script gets a port that the test itself is holding.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Runs a script of the project; its output and exit code. */
function run(args: string[], env: Record<string, string> = {}) {
  // This call blocks until the child ends. After 20 seconds the child is killed and `status` is
  // null, so a hanging script fails the exit code check.
  const result = spawnSync(process.execPath, args, {
    encoding: 'utf8',
    env: { ...process.env, ...env },
    timeout: 20000,
  });
  return { status: result.status, stderr: result.stderr.trim() };
}

describe('the build and serve scripts', () => {
  const folder = mkdtempSync(join(tmpdir(), 'tolvane-build-'));
  // The path is relative, so the tests have to start in the project's root. Most faulty files
  // below are this one with a single setting changed.
  const demo = JSON.parse(readFileSync('config/demo.json', 'utf8')) as Record<string, unknown>;
  // Returns the path it wrote, so a table row can create its file in place.
  const file = (name: string, text: string) => {
    const path = join(folder, name);
    writeFileSync(path, text);
    return path;
  };

  // Each row holds the case, the build file's path and a text the message must contain. Setting
  // `defaultTab` to undefined removes it, since JSON.stringify leaves out undefined properties.
  it.each([
    ['is missing', join(folder, 'absent.json'), 'no such build file'],
    ['is not JSON', file('broken.json', '{ "appName": '), 'not JSON'],
    [
      'lacks a setting',
      file('partial.json', JSON.stringify({ ...demo, defaultTab: undefined })),
      'defaultTab',
    ],
    [
      'names a map centre without numbers',
      file('centre.json', JSON.stringify({ ...demo, defaultMapCenter: { lat: '46.3' } })),
      'defaultMapCenter',
    ],
    [
      'names no single support address',
      file(
        'support.json',
        JSON.stringify({ ...demo, supportAddress: 'help@a.example,b@c.example' }),
      ),
      'supportAddress',
    ],
    [
      'gives the provider web site with a path',
      file(
        'website.json',
        JSON.stringify({ ...demo, providerWebsite: 'https://www.tolvane.example/privacy/' }),
      ),
      'providerWebsite',
    ],
  ])('stop with one line naming the problem when the build file %s', (_case, path, named) => {
    const { status, stderr } = run(['scripts/configure.mjs'], { APP_CONFIG: path });
    expect(status).toBe(1);
    // An empty output also splits into one part; the two checks below are what rule it out.
    expect(stderr.split('\n')).toHaveLength(1);
    expect(stderr).toContain(path);
    expect(stderr).toContain(named);
  });

  it('say that the port is taken and how to pick another', async () => {
    const blocker = createServer();
    // Port 0 lets the system pick a free port, known only once the server is listening.
    await new Promise<void>((done) => blocker.listen(0, '127.0.0.1', done));
    const port = (blocker.address() as { port: number }).port;
    try {
      // The blocking call stops this process's event loop, but the system keeps the port bound, so
      // the child still finds it taken.
      const { status, stderr } = run(['stand-in/server.mjs', '--port', String(port)]);
      expect(status).toBe(1);
      expect(stderr).toBe(
        `stand-in: port ${port} is already in use; pick another with "--port <number>" ` +
          `(for example "npm start -- --port ${port + 1}")`,
      );
    } finally {
      blocker.close();
    }
  });
});
