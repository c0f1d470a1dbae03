/*
 * Renders the tab shell with its real module and checks the bar, the two indicators and the
 * navigation it asks for. Plugin maps, the online state and router events are pushed in through
 * subjects, while the loader is the real service. Results are read from the DOM or from two
 * recording arrays, `navigations` and `opened`. `createPage` builds those subjects and arrays
 * afresh, so it has to run before a test emits or reads anything. Emitting changes only the page's
 * fields; the template follows with the next change detection.
 */
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { provideZoneChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';

import { BUILD_CONFIG, buildConfig } from '../config/build-config';
import { LoaderService } from '../loader/loader.service';
import { PluginMap, PluginRecord } from '../organisation/organisation.model';
import { SessionService } from '../session/session.service';
import { StatusService } from '../status/status.service';
import { SystemBrowser } from '../device/system-browser';
import { PluginMenuItem } from '../../kit/plugin-menu/plugin-menu-item';
import { TabsPage } from './tabs.page';
import { TabsPageModule } from './tabs-page.module';

const plugin = (extra: Partial<PluginRecord> = {}): PluginRecord => ({
  title: 'TITLE',
  category: 'plugin',
  isActive: true,
  ...extra,
});

describe('app-tabs', () => {
  let fixture: ComponentFixture<TabsPage>;
  let page: TabsPage;
  let plugins$: BehaviorSubject<PluginMap | null>;
  let online$: BehaviorSubject<boolean>;
  let loader: LoaderService;
  let routerEvents: Subject<unknown>;
  let navigations: unknown[][];
  let opened: string[];

  // `testMoreNew` stands in for the build switch. Tests that compare the plain entries pass false,
  // because the centre gap would add empty places between them.
  function createPage(testMoreNew = true): void {
    // Starts with an empty map, not null: the page's null filter lets it through, so `filterTabs`
    // already runs once on subscribing.
    plugins$ = new BehaviorSubject<PluginMap | null>({});
    online$ = new BehaviorSubject(true);
    routerEvents = new Subject();
    navigations = [];
    opened = [];
    TestBed.configureTestingModule({
      // The icon registry is not under test: every name draws an empty picture.
      imports: [TabsPageModule, MatIconTestingModule],
      providers: [
        provideZoneChangeDetection(),
        provideRouter([]),
        provideTranslateService(),
        {
          provide: BUILD_CONFIG,
          useValue: { ...buildConfig, appConfig: { ...buildConfig.appConfig, testMoreNew } },
        },
        { provide: SessionService, useValue: { onAvailablePluginsChanged$: plugins$ } },
        { provide: StatusService, useValue: { onInternetStatusChanged$: online$ } },
        {
          provide: SystemBrowser,
          useValue: new (class extends SystemBrowser {
            /**
             * Just the last step is replaced. `create` still runs from the base class with its
             * scheme check, so `opened` holds only addresses that were let through.
             */
            protected async _open(href: string): Promise<void> {
              opened.push(href);
            }
          })(),
        },
      ],
    });
    const router = TestBed.inject(Router);
    // Must happen before the component is created: the page subscribes to whatever `events`
    // returns at that time, and a later swap would leave it listening to the router's own stream.
    Object.defineProperty(router, 'events', { value: routerEvents });
    router.navigate = (commands: unknown[]) => {
      navigations.push(commands);
      return Promise.resolve(true);
    };
    loader = TestBed.inject(LoaderService);
    fixture = TestBed.createComponent(TabsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // `url` is the address asked for and feeds `selectedPlugin`; `afterRedirects` is the one reached
  // and feeds the highlight. The event must be a real `NavigationEnd`, since the page filters with
  // `instanceof`.
  const navigated = (url: string, afterRedirects = url) =>
    routerEvents.next(new NavigationEnd(1, url, afterRedirects));
  const find = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
  const findAll = (selector: string) =>
    Array.from(fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>);
  const publish = async (map: PluginMap | null) => {
    plugins$.next(map);
    fixture.detectChanges();
    await fixture.whenStable();
  };

  // A `testingNewMore` value left behind would override the build switch that the next test passes
  // in.
  afterEach(() => localStorage.clear());

  it('rebuilds the bar from scratch with every plugin map and skips a missing one', async () => {
    createPage(false);
    await publish({ news: plugin(), events: plugin(), lab: plugin({ category: 'custom' }) });
    await publish({ forum: plugin(), town: plugin({ category: 'iframe' }) });
    await publish(null);
    // The null is stopped by the page's filter, so the second map's two entries stay and none of
    // the first map's three remain.
    expect(findAll('.tab-entry').map((entry) => entry.dataset['pluginId'])).toEqual([
      'forum',
      'town',
    ]);
    expect(find('.tab-entry').className).toContain('itemLength-2');
  });

  it('draws a "title" and the centre places as empty places', async () => {
    createPage(true);
    await publish({ news: plugin(), services: plugin({ category: 'title' }), events: plugin() });
    // Three entries become five places: the "title" is drawn empty in second place, the gap is
    // third, `events` moves to fourth, and an empty fifth keeps two places on each side of the
    // centre.
    expect(findAll('.tab-entry').map((entry) => entry.dataset['pluginId'] ?? 'empty')).toEqual([
      'news',
      'empty',
      'empty',
      'events',
      'empty',
    ]);
    expect(findAll('.tab-empty').every((slot) => slot.getAttribute('aria-hidden') === 'true')).toBe(
      true,
    );
  });

  // A stored value wins over the build switch in both directions. With null nothing is written,
  // and the build decides.
  it.each([
    ['false', true, false],
    ['true', false, true],
    [null, true, true],
    [null, false, false],
  ])(
    'with %s stored and the build switch %s, shows the centre button: %s',
    async (stored, build, shown) => {
      if (stored !== null) localStorage.setItem('testingNewMore', stored);
      createPage(build);
      await publish({ news: plugin() });
      expect(find('#pluginsButton') !== null).toBe(shown);
    },
  );

  it('reads the stored switch again with every plugin map', async () => {
    createPage(true);
    await publish({ news: plugin() });
    // Writing the value does not reach the page by itself. The switch is read in `filterTabs`, so
    // another map has to arrive, even one with the same content.
    localStorage.setItem('testingNewMore', 'false');
    await publish({ news: plugin() });
    expect(find('#pluginsButton')).toBeNull();
  });

  it('runs the busy bar only while the loader says so', async () => {
    createPage();
    expect(find('[data-testid="busy-bar"]')).toBeNull();
    loader.setLoading(true);
    fixture.detectChanges();
    expect(find('[data-testid="busy-bar"]')).not.toBeNull();
    loader.setLoading(false);
    fixture.detectChanges();
    expect(find('[data-testid="busy-bar"]')).toBeNull();
  });

  it('opens the offline banner while the device is offline and announces it', () => {
    createPage();
    const banner = find('[data-testid="offline-banner"]');
    // Screen readers read out what changes inside a live region that was already there.
    const announced = () => {
      expect(find('[role="status"]')).toBe(banner);
      expect(banner.hasAttribute('aria-hidden')).toBe(false);
      return [banner.classList.contains('offline-banner--open'), banner.textContent?.trim()];
    };
    expect(announced()).toEqual([false, '']);
    online$.next(false);
    fixture.detectChanges();
    expect(announced()).toEqual([true, 'NO_INTERNET']);
    online$.next(true);
    fixture.detectChanges();
    expect(announced()).toEqual([false, '']);
  });

  it('colours each entry with its plugin, falling back to the organisation', async () => {
    createPage(false);
    await publish({ news: plugin(), lab: plugin({ category: 'custom' }) });
    expect(findAll('.tab-entry').map((entry) => entry.style.getPropertyValue('--current'))).toEqual(
      ['var(--news, var(--default))', 'var(--lab, var(--default))'],
    );
  });

  // Parsing the address drops query, matrix parameters and fragment, so `town;view=map#top` still
  // matches `town`. The redirect row matches by the address reached. The last row ends in
  // `iframe`, which is no entry's id, although `town` stands earlier in the path.
  it.each([
    ['/tabs/iframe/town', '/tabs/iframe/town', ['town']],
    ['/tabs/custom/lab?from=push', '/tabs/custom/lab?from=push', ['lab']],
    ['/tabs/iframe/town;view=map#top', '/tabs/iframe/town;view=map#top', ['town']],
    ['/tabs/old-town', '/tabs/iframe/town', ['town']],
    ['/tabs/town/iframe', '/tabs/town/iframe', []],
  ])(
    'asked for %s and shown as %s, highlights the plain buttons %j',
    async (url, shown, expected) => {
      createPage(false);
      await publish({ town: plugin({ category: 'iframe' }), lab: plugin({ category: 'custom' }) });
      navigated(url, shown);
      fixture.detectChanges();
      const selected = findAll('.tab-plain--selected');
      expect(selected.map((entry) => entry.dataset['pluginId'])).toEqual(expected);
      expect(findAll('[aria-selected="true"]')).toEqual(selected);
    },
  );

  const entry = (extra: Partial<PluginMenuItem>): PluginMenuItem => ({
    id: 'key',
    title: 'TITLE',
    icon: null,
    accessType: null,
    category: 'iframe',
    url: null,
    children: null,
    ...extra,
  });

  // The address is looked at first, then the category, then the children. One child turns
  // `/tabs/iframe/key` into `/tabs/children/key`; an empty child map does not. An external link
  // without an address falls through to the category check and does nothing, as does a plain
  // plugin.
  it.each([
    [entry({ category: 'iframe' }), [['/tabs', 'iframe', 'key']], []],
    [entry({ category: 'custom' }), [['/tabs', 'custom', 'key']], []],
    [
      entry({ category: 'iframe', children: { faq: plugin() } }),
      [['/tabs', 'children', 'key']],
      [],
    ],
    [
      entry({ category: 'custom', children: { faq: plugin() } }),
      [['/tabs', 'children', 'key']],
      [],
    ],
    [entry({ category: 'iframe', children: {} }), [['/tabs', 'iframe', 'key']], []],
    [entry({ category: 'externalLink', url: 'https://a.example/x' }), [], ['https://a.example/x']],
    [entry({ category: 'externalLink', url: null }), [], []],
    [entry({ category: 'plugin' }), [], []],
  ])('navigateToPlugin(%o) navigates to %j and opens %j', (tapped, routes, addresses) => {
    createPage();
    page.navigateToPlugin(tapped);
    expect(navigations).toEqual(routes);
    expect(opened).toEqual(addresses);
  });

  it.each(['javascript:alert(document.cookie)', 'intent://x#Intent;end', 'file:///data'])(
    'refuses to open %s outside the app, with a warning',
    (url) => {
      createPage();
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      page.navigateToPlugin(entry({ category: 'externalLink', url }));
      page.openBrowser(url);
      expect(opened).toEqual([]);
      // One warning for each way in: `navigateToPlugin` hands the address to `openBrowser`, which
      // is then also called directly.
      expect(warn).toHaveBeenCalledTimes(2);
      warn.mockRestore();
    },
  );

  // `active` is the text after the last slash, cut at the first semicolon, so `/tabs/events;id=4`
  // gives `events`. In the last row the cut leaves `more-new`, which sets `isMoreTab`, and
  // `pushMore` returns before navigating.
  it.each([
    ['/tabs/news', [['/tabs/more-new', { active: 'news' }]]],
    ['/tabs/iframe/town-map', [['/tabs/more-new', { active: 'town-map' }]]],
    ['/tabs/events;id=4', [['/tabs/more-new', { active: 'events' }]]],
    ['/tabs/more-new;active=news', []],
  ])('the centre button on %s navigates to %j', (url, expected) => {
    createPage();
    navigated(url);
    page.pushMore();
    expect(navigations).toEqual(expected);
  });
});
