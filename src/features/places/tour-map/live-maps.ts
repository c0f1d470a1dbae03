import OlMap from 'ol/Map';

import { testHooks } from '../../../shell/device/browser-test-hooks';

let created: WeakRef<OlMap>[] = [];

// `disposed` is the map's own flag, set by `dispose`; the typings keep it protected.
const isDisposed = (map: OlMap): boolean => (map as unknown as { disposed: boolean }).disposed;

/**
 * Notes a new map. Held weakly, so that a map nothing holds any more drops out once collected;
 * a disposed map drops out at once.
 */
export function noteLiveMap(map: OlMap): void {
  created = created.filter((reference) => reference.deref() !== undefined);
  created.push(new WeakRef(map));
  // Counted for a benchmark or test that installed the hooks; nothing else sees it.
  const hooks = testHooks();
  if (hooks) hooks.liveMaps ??= liveMaps;
}

/** The maps noted that are neither disposed nor collected. */
export function liveMaps(): number {
  return created.filter((reference) => {
    const map = reference.deref();
    return !!map && !isDisposed(map);
  }).length;
}
