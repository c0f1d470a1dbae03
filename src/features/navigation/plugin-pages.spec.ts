/*
 * Tests the sub-menu page and the embedded page against hand-made services. Each test puts a
 * plugin map and a route id into two subjects, creates a page with open() and reads its public
 * fields; the templates are emptied, so no rendered output is checked. A map pushed later reaches
 * the open page synchronously, which is why expectations can follow straight after next().
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, DefaultUrlSerializer, Router, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { TabsService } from '../../kit/tabs/tabs.service';
import { BUILD_CONFIG, buildConfig } from '../../shell/config/build-config';
import { PluginMap, PluginRecord } from '../../shell/organisation/organisation.model';
import { TolvaneOrganisationService } from '../../shell/organisation/tolvane-organisation.service';
import { SessionService } from '../../shell/session/session.service';
import { ChildrenPage } from './children/children.page';
import { IframePage } from './iframe/iframe.page';
import { REFRESH_SETTLE_MS } from './plugin-page-base';

/**
 * Spread last, extra overrides the defaults: plugin({ isActive: false }) is still titled 'TITLE'
 * but inactive.
 */
function plugin(extra: Partial<PluginRecord> = {}): PluginRecord {
  return { title: 'TITLE', category: 'plugin', isActive: true, ...extra };
}

/**
 * The order of the keys matters: 'office' is both a child of tourism and a later top-level entry,
 * so a test can tell which one a search meets first.
 */
const PLUGINS: PluginMap = {
  news: plugin({ title: 'News' }),
  tourism: plugin({
    title: 'Tourism',
    category: 'iframe',
    children: {
      office: plugin({ title: 'Office', category: 'iframe', appUrl: 'https://a.example/office' }),
      guide: plugin({ title: 'Guide', category: 'custom', accessType: 'private' }),
      old: plugin({ title: 'Old', isActive: false }),
    },
  }),
  map: plugin({ title: 'Map', category: 'iframe', appUrl: 'https://a.example/map' }),
  office: plugin({ title: 'Later office', category: 'iframe' }),
};

describe('the plugin pages', () => {
  let plugins$: BehaviorSubject<PluginMap | null>;
  let params$: BehaviorSubject<Record<string, string>>;
  // Its url can be changed, so open() can place a page at any address before creating it.
  let router: {
    url: string;
    navigate: ReturnType<typeof vi.fn>;
    parseUrl: (url: string) => unknown;
  };
  let tabs: { hideTabs: ReturnType<typeof vi.fn>; showTabs: ReturnType<typeof vi.fn> };
  let navController: { navigateRoot: ReturnType<typeof vi.fn> };
  let init: ReturnType<typeof vi.fn>;
  // One object for the whole suite; beforeEach only replaces its paramMap.
  const route = {} as ActivatedRoute;

  beforeEach(() => {
    plugins$ = new BehaviorSubject<PluginMap | null>(PLUGINS);
    params$ = new BehaviorSubject<Record<string, string>>({});
    // The real serializer splits the addresses, so '/tabs/more/children/tourism;x=1?y=2' counts as
    // four segments, with its parameters left out.
    const serializer = new DefaultUrlSerializer();
    router = { url: '/', navigate: vi.fn(), parseUrl: (url) => serializer.parse(url) };
    tabs = { hideTabs: vi.fn(), showTabs: vi.fn() };
    navController = { navigateRoot: vi.fn() };
    init = vi.fn().mockResolvedValue(null);
    Object.assign(route, { paramMap: new BehaviorSubject(convertToParamMap({})) });
    // Runs at once with the empty record, then again for each id that open() sends.
    params$.subscribe((params) =>
      (route.paramMap as BehaviorSubject<unknown>).next(convertToParamMap(params)),
    );
    // The default tab is fixed to 'events' here, and the test for leaving full screen relies on
    // it.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: route },
        { provide: Router, useValue: router },
        { provide: SessionService, useValue: { onAvailablePluginsChanged$: plugins$ } },
        { provide: TolvaneOrganisationService, useValue: { init } },
        { provide: TabsService, useValue: tabs },
        { provide: NavController, useValue: navController },
        { provide: BUILD_CONFIG, useValue: { ...buildConfig, defaultTab: 'events' } },
      ],
    });
    // With empty templates, the elements and pipes the pages use need not be declared.
    TestBed.overrideTemplate(ChildrenPage, '');
    TestBed.overrideTemplate(IframePage, '');
  });

  // Address and id are set before the page is created, so that its first change detection already
  // finds them. Without an id the parameter map is empty. The route is shared, so an id sent here
  // also reaches pages opened earlier in the same test.
  function open<T>(page: new () => T, url: string, id?: string): T {
    router.url = url;
    params$.next(id ? { id } : {});
    const fixture = TestBed.createComponent(page as never);
    fixture.detectChanges();
    return fixture.componentInstance as T;
  }

  // Letters, digits, '_' and '-' may go into a variable's name. A bracket, comma or slash could
  // end or alter the var() expression, so those ids must give null for both colours.
  it.each([
    ['news', 'var(--news)', 'var(--news-dark)'],
    ['my_plugin-2', 'var(--my_plugin-2)', 'var(--my_plugin-2-dark)'],
    ['x);background:url(//a.example/t)', null, null],
    ['x, red', null, null],
    ['x/../y', null, null],
  ])('writes the colours of the plugin %j as %j and %j', (id, current, dark) => {
    // The id under test is itself the key of the map, so both pages find a plugin even for the odd
    // ids.
    plugins$.next({ [id]: plugin({ category: 'iframe', children: {} }) });
    for (const page of [
      open(ChildrenPage, `/tabs/children/x`, id),
      open(IframePage, `/tabs/iframe/x`, id),
    ]) {
      expect([
        page.colourVariable(page.pluginId),
        page.colourVariable(page.pluginId, '-dark'),
      ]).toEqual([current, dark]);
    }
  });

  describe('the sub-menu', () => {
    // Three segments show no back button, four do. The last case proves that matrix and query
    // parameters do not change the count.
    it.each([
      ['/tabs/children/tourism', false],
      ['/tabs/more/children/tourism', true],
      ['/tabs/more/children/tourism;x=1?y=2', true],
    ])('at %s shows a back button: %s', (url, back) => {
      expect(open(ChildrenPage, url, 'tourism').showBackButton).toBe(back);
    });

    // 'old' is left out as inactive; only the private 'guide' carries the INTERNAL_TESTS
    // description.
    it('lists the active children and follows every new plugin map, skipping empty ones', () => {
      const page = open(ChildrenPage, '/tabs/children/tourism', 'tourism');
      expect(page.attributes?.title).toBe('Tourism');
      expect(page.plugins.map((entry) => [entry.id, entry.description])).toEqual([
        ['office', undefined],
        ['guide', 'INTERNAL_TESTS'],
      ]);

      // A null map must leave the two rows standing, while the next real map replaces both title
      // and rows.
      plugins$.next(null);
      expect(page.plugins).toHaveLength(2);
      plugins$.next({ tourism: plugin({ title: 'Renamed', children: {} }) });
      expect([page.attributes?.title, page.plugins]).toEqual(['Renamed', []]);
    });

    // 'office' exists twice in the map, as a child and as a top-level plugin without children;
    // neither may produce rows.
    it.each([
      ['a child id', 'office'],
      ['an unknown id', 'nowhere'],
      ['a plugin without children', 'news'],
    ])('lists nothing for %s', (_case, id) => {
      expect(open(ChildrenPage, `/tabs/children/${id}`, id).plugins).toEqual([]);
    });

    it('leads one level up without an id', () => {
      open(ChildrenPage, '/tabs/children');
      expect(router.navigate).toHaveBeenCalledWith(['../'], { relativeTo: route });
    });

    it('reloads the organisation and ends the refresher a moment later', async () => {
      // Must be switched on before customRefresh runs, so that the timeout it sets is a fake one.
      vi.useFakeTimers();
      try {
        const page = open(ChildrenPage, '/tabs/children/tourism', 'tourism');
        const complete = vi.fn();
        await page.customRefresh({ target: { complete } });
        expect(init).toHaveBeenCalledTimes(1);
        // With a delay of 600 ms, nothing may happen at 599 and the refresher ends at 600.
        vi.advanceTimersByTime(REFRESH_SETTLE_MS - 1);
        expect(complete).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
        expect(complete).toHaveBeenCalledTimes(1);
        // Without an event there is no refresher to end, so the call resolves after the reload
        // alone.
        await expect(page.customRefresh()).resolves.toBeUndefined();
      } finally {
        // Stands in finally so that a failed expectation does not leave fake timers to later
        // tests.
        vi.useRealTimers();
      }
    });
  });

  describe('the embedded page', () => {
    // Tourism comes before the top-level 'office' in the map, so its child 'Office' must win over
    // 'Later office'.
    it('finds a child of an earlier plugin before a later top-level plugin of the same id', () => {
      const page = open(IframePage, '/tabs/children/tourism/iframe/office', 'office');
      expect(page.attributes?.title).toBe('Office');
      expect(page.frameAddress).toBe('https://a.example/office');
      expect(page.showBackButton).toBe(true);
    });

    // Of these addresses only the https ones are embedded, with surrounding blanks trimmed; plain
    // http, script, data and relative addresses all give null.
    it.each([
      ['https://a.example/map', 'https://a.example/map'],
      [' https://a.example/map ', 'https://a.example/map'],
      ['http://a.example/map', null],
      ['javascript:alert(1)', null],
      ['data:text/html,<script>alert(1)</script>', null],
      ['/assets/page.html', null],
      ['', null],
      [null, null],
    ])('embeds the address %j as %j', (appUrl, address) => {
      plugins$.next({ map: plugin({ category: 'iframe', appUrl }) });
      expect(open(IframePage, '/tabs/iframe/map', 'map').frameAddress).toBe(address);
    });

    it('takes the organisation colours only with useDefaultColor', () => {
      const page = open(IframePage, '/tabs/iframe/map', 'map');
      expect(page.colorName).toBe('map');
      // The new record reaches the page already open, so the colour name has to change without
      // reopening it.
      plugins$.next({ map: plugin({ category: 'iframe', useDefaultColor: true }) });
      expect(page.colorName).toBe('default');
    });

    it('hides the bar while its plugin is full screen and gives it back once when left', () => {
      plugins$.next({ map: plugin({ category: 'iframe', isFullScreen: true }) });
      const page = open(IframePage, '/tabs/iframe/map', 'map');
      expect(page.showBackButton).toBe(false);
      expect(tabs.hideTabs).toHaveBeenCalledTimes(1);

      // Leaving twice and then destroying the page must still show the bar only once.
      page.ionViewWillLeave();
      page.ionViewWillLeave();
      page.ngOnDestroy();
      expect(tabs.showTabs).toHaveBeenCalledTimes(1);
    });

    it('gives the bar back when a newer record drops full screen, and never hides it otherwise', () => {
      plugins$.next({ map: plugin({ category: 'iframe', isFullScreen: true }) });
      open(IframePage, '/tabs/iframe/map', 'map');
      plugins$.next({ map: plugin({ category: 'iframe' }) });
      expect(tabs.showTabs).toHaveBeenCalledTimes(1);

      // An unknown id leaves the attributes null, and neither opening nor leaving that page may
      // raise the two counts.
      const other = open(IframePage, '/tabs/iframe/nowhere', 'nowhere');
      expect(other.attributes).toBeNull();
      other.ionViewWillLeave();
      expect(tabs.hideTabs).toHaveBeenCalledTimes(1);
      expect(tabs.showTabs).toHaveBeenCalledTimes(1);
    });

    it('leaves full screen for the home tab when there is no page to go back to', () => {
      plugins$.next({ map: plugin({ category: 'iframe', isFullScreen: true }) });
      const page = open(IframePage, '/tabs/iframe/map', 'map');
      expect(page.showFloatingBack).toBe(true);

      // The bar has to come back before or with the jump to the home tab, since the page itself
      // took it away.
      page.leaveFullScreen();
      expect(tabs.showTabs).toHaveBeenCalledTimes(1);
      expect(navController.navigateRoot).toHaveBeenCalledWith(['/tabs', 'events']);
    });
  });
});
