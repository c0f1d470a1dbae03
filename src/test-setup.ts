// zone.js looks for its patched listener on window; jsdom has none, and Ionic's teardown
// then throws after the last test.
const zoneWindow = window as unknown as Record<string, unknown>;
if (!zoneWindow['__zone_symbol__addEventListener']) {
  zoneWindow['__zone_symbol__addEventListener'] = window.addEventListener.bind(window);
}
