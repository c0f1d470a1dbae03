import OlMap from 'ol/Map';
import { describe, expect, it } from 'vitest';

import { LIVE_MAPS_PROPERTY, liveMaps, noteLiveMap } from './live-maps';

// A map's own dispose flag without a canvas; the real map needs a layout the tests lack.
const aMap = (): OlMap => {
  const map = { disposed: false, dispose: () => (map.disposed = true) };
  return map as unknown as OlMap;
};

describe('the count of live tour maps', () => {
  it('counts the maps noted until they are disposed, through the window property too', () => {
    const before = liveMaps();
    const [old, shown] = [aMap(), aMap()];
    noteLiveMap(old);
    noteLiveMap(shown);
    expect(liveMaps()).toBe(before + 2);

    old.dispose();
    const count = (globalThis as Record<string, unknown>)[LIVE_MAPS_PROPERTY] as () => number;
    expect(count()).toBe(before + 1);
    shown.dispose();
    expect(liveMaps()).toBe(before);
  });
});
