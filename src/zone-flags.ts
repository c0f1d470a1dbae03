// Loaded before zone.js. Ionic's elements run their own rendering outside Angular; with the
// custom element callbacks patched, every attribute Ionic sets on one of its elements would
// enter the zone and check the whole app, dozens of times for each page of cards drawn.
(window as unknown as Record<string, unknown>)['__Zone_disable_customElements'] = true;
// The "on..." properties of every element, window and request class are left as the browser
// has them: patching them costs the start some 50 ms, and nothing here sets a handler that way
// and needs the screen checked afterwards (a promise resolved in one resumes in the zone).
(window as unknown as Record<string, unknown>)['__Zone_disable_on_property'] = true;
