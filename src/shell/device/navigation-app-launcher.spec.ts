/*
 * Checks that a destination reaches the map page or the navigation app as one unbroken search
 * text. The browser launcher runs against a fake SystemBrowser that collects addresses, and the
 * phone's addresses are tested as plain strings.
 */
import { TestBed } from '@angular/core/testing';

import { BrowserNavigationAppLauncher, navigationAppAddress } from './navigation-app-launcher';
import { SystemBrowser } from './system-browser';

/**
 * Left unencoded, the "&" would start a second parameter and the "#" would cut the query off.
 */
const DESTINATION = 'Rue du Lac 5 & 7, #2, 1800 Vevey';

describe('NavigationAppLauncher', () => {
  it('searches the whole destination on the web map page in a browser', async () => {
    const opened: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: SystemBrowser, useValue: { create: async (href: string) => opened.push(href) } },
      ],
    });
    const launcher = TestBed.runInInjectionContext(() => new BrowserNavigationAppLauncher());
    await launcher.navigate(DESTINATION);
    expect(opened).toHaveLength(1);
    const url = new URL(opened[0]);
    expect(`${url.origin}${url.pathname}`).toBe('https://www.google.com/maps');
    // Parsing the address back proves that "q" is the one parameter.
    expect([...url.searchParams.entries()]).toEqual([['q', DESTINATION]]);
    expect(url.hash).toBe('');
  });

  it.each([
    ['android', 'geo:0,0?q='],
    ['ios', 'maps://?q='],
  ])('hands the destination whole to the navigation apps on %s', (platform, prefix) => {
    const address = navigationAppAddress(platform, DESTINATION);
    expect(address.startsWith(prefix)).toBe(true);
    expect(decodeURIComponent(address.slice(prefix.length))).toBe(DESTINATION);
    expect(address).not.toMatch(/[ &#]/);
  });
});
