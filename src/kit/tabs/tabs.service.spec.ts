/*
 * Tests that hiding and showing the tab bar leaves its inline styles as the service remembers
 * them. What it remembers is settled when it is created, so the order of adding a bar and
 * injecting the service is what separates the cases. Each test adds its own elements to the
 * document, which is emptied afterwards.
 */
import { TestBed } from '@angular/core/testing';

import { TabsService } from './tabs.service';

describe('TabsService', () => {
  afterEach(() => (document.body.innerHTML = ''));

  function addTabBar(style = ''): HTMLElement {
    document.body.insertAdjacentHTML('beforeend', `<ion-tab-bar style="${style}"></ion-tab-bar>`);
    return document.querySelector('ion-tab-bar')!;
  }

  const inline = (element: HTMLElement) => [element.style.height, element.style.paddingBottom];

  it.each([
    ['its own', 'height: 60px; padding-bottom: 12px', ['60px', '12px']],
    ['none, so that its style sheet rules again', '', ['', '']],
  ])(
    'restores the inline height and padding a bar had at its creation: %s',
    (_case, style, restored) => {
      // The bar has to be in the document before the service is injected, since the constructor
      // reads its inline values just once.
      const tabBar = addTabBar(style);
      const tabs = TestBed.inject(TabsService);
      tabs.hideTabs();
      expect(inline(tabBar)).toEqual(['0px', '0px']);
      tabs.showTabs();
      expect(inline(tabBar)).toEqual(restored);
    },
  );

  it('restores a bar that came after it to 56px and no bottom padding', () => {
    const tabs = TestBed.inject(TabsService);
    // Added after the constructor ran, so its own 70px is never read and the built-in defaults
    // apply.
    const tabBar = addTabBar('height: 70px');
    tabs.hideTabs();
    tabs.showTabs();
    expect(inline(tabBar)).toEqual(['56px', '0px']);
  });

  it('moves the plugins button out of sight and back, when there is one', () => {
    const tabBar = addTabBar();
    const tabs = TestBed.inject(TabsService);
    tabs.hideTabs();
    expect(inline(tabBar)).toEqual(['0px', '0px']);
    document.body.insertAdjacentHTML('beforeend', '<div id="pluginsButton"></div>');
    const button = document.getElementById('pluginsButton')!;
    // The button is looked up anew on each call, so one added after the first hide is still found.
    tabs.hideTabs();
    expect(button.style.bottom).toBe('-80px');
    expect(button.style.visibility).toBe('hidden');
    tabs.showTabs();
    expect(button.style.bottom).toBe('0px');
    expect(button.style.visibility).toBe('');
  });

  it('does nothing without a tab bar', () => {
    const tabs = TestBed.inject(TabsService);
    expect(() => [tabs.hideTabs(), tabs.showTabs()]).not.toThrow();
  });
});
