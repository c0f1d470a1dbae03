// Loaded before zone.js. Ionic's elements run their own rendering outside Angular; with the
// custom element callbacks patched, every attribute Ionic sets on one of its elements would
// enter the zone and check the whole app, dozens of times for each page of cards drawn.
(window as unknown as Record<string, unknown>)['__Zone_disable_customElements'] = true;
