import OlMap from 'ol/Map';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { BROWSER_TEST_HOOKS_PROPERTY } from '../../../shell/device/browser-test-hooks';
import { liveMaps, noteLiveMap } from './live-maps';

// A map's own dispose flag without a canvas; the real map needs a layout the tests lack.
const aMap = (): OlMap => {
  const map = { disposed: false, dispose: () => (map.disposed = true) };
  return map as unknown as OlMap;
};

describe('the count of live tour maps', () => {
  // Installed before the first map, as a benchmark does before the app starts. Other files of
  // the run may have looked for the hooks before.
  const hooks: { liveMaps?: () => number } = {};
  const global = globalThis as Record<string, unknown>;
  beforeAll(() => (global[BROWSER_TEST_HOOKS_PROPERTY] = hooks));
  afterAll(() => delete global[BROWSER_TEST_HOOKS_PROPERTY]);

  it('counts the maps noted until they are disposed, through the test hooks too', () => {
    const before = liveMaps();
    const [old, shown] = [aMap(), aMap()];
    noteLiveMap(old);
    noteLiveMap(shown);
    expect(liveMaps()).toBe(before + 2);

    old.dispose();
    expect(hooks.liveMaps?.()).toBe(before + 1);
    shown.dispose();
    expect(liveMaps()).toBe(before);
  });
});
