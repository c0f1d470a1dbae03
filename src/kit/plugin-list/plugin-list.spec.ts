/*
 * Checks the plugin list at two levels: the pure choice of a target for an entry, and the
 * component drawn inside a small host with a stubbed router and system browser. The drawn rows are
 * reduced to short marks or icon names before they are compared, so a table can show a whole list
 * at once. Clicks are followed to the stubs, which record where each entry leads.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';

import { PluginCategory, PluginMap } from '../../shell/organisation/organisation.model';
import { SystemBrowser } from '../../shell/device/system-browser';
import { layoutTestingProviders } from '../layout/testing/layout-testing';
import { PluginMenuItem } from '../plugin-menu/plugin-menu-item';
import { pluginTarget } from './plugin-list-rows';
import { PluginListModule } from './plugin-list.module';

/**
 * `extra` is spread last, so it can replace the defaults. The url is null by default because an
 * address would win over every other rule for the target.
 */
function entry(id: string, category: PluginCategory | null, extra: Partial<PluginMenuItem> = {}) {
  return { id, title: id.toUpperCase(), icon: null, category, url: null, ...extra };
}

/** Entries from a short description: "services:title", "lab:custom", "news" (a plugin). */
const entries = (...keys: string[]): PluginMenuItem[] =>
  keys.map((key) => {
    // A key without a colon splits into one part, so the category falls back to "plugin": "news"
    // is a plugin, "a:title" a heading.
    const [id, category = 'plugin'] = key.split(':');
    return entry(id, category as PluginCategory);
  });

describe('pluginTarget', () => {
  // An empty map still counts as a sub-menu, since the target rule asks only whether `children` is
  // null or undefined.
  const children: PluginMap = {};
  // The rows follow the order of the checks: address, then children, then category. An empty
  // address is no address, so "web" goes on to the category and, having no route prefix there,
  // leads to its bare id.
  it.each([
    ['an address', entry('web', 'externalLink', { url: 'https://a.example' }), null],
    [
      'an address over children',
      entry('web', 'plugin', { url: 'https://a.example', children }),
      null,
    ],
    ['an empty address', entry('web', 'externalLink', { url: '' }), 'web'],
    ['an iframe', entry('map', 'iframe'), 'iframe/map'],
    ['a custom page', entry('lab', 'custom'), 'custom/lab'],
    [
      'a sub-menu',
      entry('infos', 'plugin', {
        children: { faq: { title: 'FAQ', category: 'plugin', isActive: true } },
      }),
      'children/infos',
    ],
    ['an empty sub-menu over its category', entry('tour', 'iframe', { children }), 'children/tour'],
    ['a custom page with children', entry('lab', 'custom', { children }), 'children/lab'],
    ['no children', entry('news', 'plugin', { children: null }), 'news'],
    ['a category of its own', entry('odd', 'strange' as PluginCategory), 'odd'],
  ])('leads %s where it belongs', (_case, item, target) => {
    expect(pluginTarget(item)).toBe(target);
  });

  // The base is put in front of plugin entries only; an iframe stays relative to the page that
  // hosts the list.
  it('finds a feature of a sub-menu in the enclosing mount, and nothing else there', () => {
    expect(pluginTarget(entry('events', 'plugin'), '../../')).toBe('../../events');
    expect(pluginTarget(entry('map', 'iframe'), '../../')).toBe('iframe/map');
  });
});

/**
 * The host binds the inputs as a real template would, with a fixed base of "../" that shows up in
 * the expected route of the plugin entry.
 */
@Component({
  template: '<component-plugin-list [plugins]="plugins" featureBase="../"></component-plugin-list>',
  standalone: false,
})
class HostComponent {
  plugins: PluginMenuItem[] | null = [];
}

/**
 * The host is not standalone, so a module has to declare it and import the list module for its
 * template to know the tag.
 */
@NgModule({ declarations: [HostComponent], imports: [PluginListModule] })
class TestingModule {}

describe('component-plugin-list', () => {
  // An empty object is enough, because the route is only passed on to the router as `relativeTo`.
  const route = {} as ActivatedRoute;
  let navigate: ReturnType<typeof vi.fn>;
  let opened: string[];

  beforeEach(() => {
    navigate = vi.fn().mockResolvedValue(true);
    opened = [];
    TestBed.configureTestingModule({
      imports: [TestingModule],
      providers: [
        ...layoutTestingProviders(),
        { provide: Router, useValue: { navigate } },
        { provide: ActivatedRoute, useValue: route },
        { provide: SystemBrowser, useValue: { create: async (url: string) => opened.push(url) } },
      ],
    });
  });

  function render(plugins: PluginMenuItem[] | null) {
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, so the list receives these entries on its first draw.
    fixture.componentInstance.plugins = plugins;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  /** Each drawn entry: "#" for a heading, else its corners ("^" top, "_" bottom) and "-" for a divider. */
  const shapes = (root: HTMLElement) =>
    Array.from(root.querySelectorAll('.plugin-list__heading, .plugin-list__row'), (element) => {
      if (element.tagName === 'H2') return '#';
      const has = (modifier: string) => element.classList.contains(`plugin-list__row--${modifier}`);
      return (has('top') ? '^' : '') + (has('bottom') ? '_' : '') + (has('divided') ? '-' : '');
    });

  // In the first list b follows a heading and has c after it, giving "^-"; c stands before a
  // heading, giving "_" without a divider; f follows a heading and ends the list, giving "^_". Two
  // headings in a row simply enclose no box.
  it.each([
    [
      ['a:title', 'b', 'c', 'd:title', 'e:title', 'f'],
      ['#', '^-', '_', '#', '#', '^_'],
    ],
    [
      ['a', 'b', 'c:title'],
      ['^-', '_', '#'],
    ],
    [
      ['a', 'b', 'c'],
      ['^-', '-', '_'],
    ],
    [['a'], ['^_']],
  ])('draws %j as %j', (keys, expected) => {
    expect(shapes(render(entries(...keys)))).toEqual(expected);
  });

  it('marks the last entry, even a heading, and nothing in an empty list', () => {
    const plugins = entries('a', 'b:title');
    const root = render(plugins);
    // The list sets `isLast` on the caller's own objects, so the mark can be read from the array
    // passed in. Entries before the last are left untouched, hence undefined.
    expect(plugins.map((item) => item.isLast)).toEqual([undefined, true]);
    expect(root.querySelectorAll('.plugin-list__heading')).toHaveLength(1);

    expect(render([]).querySelectorAll('.plugin-list > *')).toHaveLength(0);
    expect(render(null).querySelectorAll('.plugin-list > *')).toHaveLength(0);
  });

  // The category decides the kind of icon and `icon` only names the glyph: "odd" has an icon name
  // but an unknown category, so nothing is drawn. Glyph entries without a name, here "lab" and
  // "web", show "construction".
  it('draws the icon of each category and the second line', () => {
    const root = render([
      entry('news', 'plugin'),
      entry('map', 'iframe', { icon: 'map' }),
      entry('lab', 'custom', { description: 'Internal Testing' }),
      entry('web', 'externalLink', { url: 'https://a.example' }),
      entry('odd', 'strange' as PluginCategory, { icon: 'star' }),
    ]);
    const row = (id: string) => root.querySelector(`[data-plugin-id="${id}"]`)!;
    const icon = (id: string) => {
      const drawn = row(id).querySelector('.plugin-list__icon');
      // An SVG icon is told by its element; for a glyph the text is the icon name, and null means
      // that no icon element was found.
      return drawn?.tagName === 'TOLVANE-ICON' ? 'svg' : (drawn?.textContent?.trim() ?? null);
    };

    expect(['news', 'map', 'lab', 'web', 'odd'].map(icon)).toEqual([
      'svg',
      'map',
      'construction',
      'construction',
      null,
    ]);
    expect(row('lab').querySelector('.plugin-list__description')?.textContent).toBe(
      'Internal Testing',
    );
    expect(row('news').querySelector('.plugin-list__description')).toBeNull();
    expect(row('lab').textContent).toContain('LAB');
  });

  it('opens an address outside the app and every other entry relative to the host page', () => {
    const root = render([
      entry('web', 'externalLink', { url: 'https://a.example' }),
      entry('map', 'iframe'),
      entry('events', 'plugin'),
      entry('infos', 'plugin', { children: {} }),
    ]);
    // No waiting is needed before the checks: the clicks run their handlers at once, and the async
    // stub adds the address as soon as it is called.
    root.querySelectorAll<HTMLElement>('.plugin-list__row').forEach((row) => row.click());

    expect(opened).toEqual(['https://a.example']);
    // Only three calls are expected for four clicks, as the entry with an address goes to the
    // system browser instead of the router.
    expect(navigate.mock.calls).toEqual([
      [['iframe/map'], { relativeTo: route }],
      [['../events'], { relativeTo: route }],
      [['children/infos'], { relativeTo: route }],
    ]);
  });
});
