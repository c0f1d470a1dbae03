/*
 * Checks how plugin records become menu entries and how a record is found again by its id. The
 * cases go from one record, through the lists cut from a whole map, to the lookup that also
 * searches children. Expected ids are written in key order, since filtering and cutting both keep
 * the map's order. Many cases turn on the difference between a property that is absent and one
 * that is null, because a list's field options decide which of the two an entry gets.
 */
import {
  PluginCategory,
  PluginMap,
  PluginRecord,
} from '../../shell/organisation/organisation.model';
import {
  PluginMenuItem,
  findPluginRecord,
  moreMenuItems,
  pluginMenuItem,
  pluginMenuItems,
  subMenuItems,
  tabBarMenuItems,
  websiteMenuItem,
} from './plugin-menu-item';

const INTERNAL = 'Internal Testing';

/**
 * The record is active and has no access type, children, icon or address. The spread comes last,
 * so a case can override even the active flag.
 */
function plugin(extra: Partial<PluginRecord> = {}): PluginRecord {
  return { title: 'TITLE', category: 'plugin', isActive: true, ...extra };
}

const ids = (entries: PluginMenuItem[]) => entries.map((entry) => entry.id);

describe('pluginMenuItem', () => {
  // Both the icon and the address depend on the category. The "plugin" row passes the icon "star"
  // and still expects "key", its id, while an address survives only for "externalLink". Missing
  // values become null.
  it.each([
    ['plugin', { customIcon: 'star', appUrl: 'https://a.example' }, { icon: 'key', url: null }],
    ['custom', { customIcon: 'star', appUrl: 'https://a.example' }, { icon: 'star', url: null }],
    ['iframe', { customIcon: 'map', appUrl: 'https://a.example' }, { icon: 'map', url: null }],
    ['title', { customIcon: 'label' }, { icon: 'label', url: null }],
    [
      'externalLink',
      { customIcon: null, appUrl: 'https://a.example' },
      { icon: null, url: 'https://a.example' },
    ],
    ['externalLink', { customIcon: 'link' }, { icon: 'link', url: null }],
  ] as [PluginCategory, Partial<PluginRecord>, Partial<PluginMenuItem>][])(
    'fills icon and url of a "%s" entry from %j',
    (category, record, expected) => {
      expect(pluginMenuItem('key', plugin({ category, ...record }))).toEqual({
        id: 'key',
        title: 'TITLE',
        category,
        ...expected,
      });
    },
  );

  it('carries only the optional fields its list asks for', () => {
    const children: PluginMap = { faq: plugin() };
    const record = plugin({ title: 'Infos', accessType: 'private', children });

    // Without options the two fields are left out, even though this record has children and is
    // private.
    expect(pluginMenuItem('infos', record)).not.toHaveProperty('children');
    expect(pluginMenuItem('infos', record)).not.toHaveProperty('description');
    expect(
      pluginMenuItem('infos', record, {
        accessType: true,
        children: true,
        privateDescription: INTERNAL,
      }),
    ).toMatchObject({ title: 'Infos', accessType: 'private', children, description: INTERNAL });
    // The text alone adds no line: the record must be private too.
    expect(
      pluginMenuItem('infos', plugin({ accessType: 'public' }), { privateDescription: INTERNAL }),
    ).not.toHaveProperty('description');
  });
});

describe('the lists built from a plugin map', () => {
  // Key order, with inactive records and records whose active flag is missing or not true.
  const plugins: PluginMap = {
    archive: plugin({ isActive: false }),
    news: plugin(),
    untold: { title: 'X', category: 'plugin' } as PluginRecord,
    events: plugin(),
    lab: plugin({ category: 'custom', accessType: 'private' }),
    services: plugin({ category: 'title' }),
    forum: plugin(),
    infos: plugin({ children: { faq: plugin() } }),
    hikes: plugin(),
    truthy: plugin({ isActive: 'yes' as unknown as boolean }),
  };

  // Only a flag that is exactly true counts, so "untold" and "truthy" drop out along with
  // "archive", and seven of the ten records remain.
  it('keeps the active plugins in key order', () => {
    expect(ids(pluginMenuItems(plugins))).toEqual([
      'news',
      'events',
      'lab',
      'services',
      'forum',
      'infos',
      'hikes',
    ]);
    expect(pluginMenuItems(null)).toEqual([]);
  });

  // The cut comes after the filter, so inactive records use up no place: the seven active plugins
  // split into five and two.
  it('gives the bar the first five with access type and children, the more pages the rest', () => {
    const bar = tabBarMenuItems(plugins);
    expect(ids(bar)).toEqual(['news', 'events', 'lab', 'services', 'forum']);
    // The bar asks for children, so a plugin without them carries null. It passes no private text,
    // so the private "lab" gets no description.
    expect(bar[2]).toMatchObject({ accessType: 'private', children: null });
    expect(bar[2]).not.toHaveProperty('description');

    const more = moreMenuItems(plugins, INTERNAL);
    expect(ids(more)).toEqual(['infos', 'hikes']);
    expect(more[0].children).toEqual({ faq: plugin() });
  });

  it('lists the active children of a sub-menu, private ones marked, none with children', () => {
    const tourism = plugin({
      category: 'iframe',
      children: {
        office: plugin({ category: 'iframe', appUrl: 'https://a.example', children: {} }),
        old: plugin({ isActive: false }),
        events: plugin(),
        lab: plugin({ category: 'custom', accessType: 'private' }),
      },
    });

    const entries = subMenuItems(tourism, INTERNAL);

    // "office" has a children map of its own, yet its entry must not carry it, or a sub-menu could
    // lead to another.
    expect(ids(entries)).toEqual(['office', 'events', 'lab']);
    expect(entries.map((entry) => entry.description)).toEqual([undefined, undefined, INTERNAL]);
    entries.forEach((entry) => expect(entry).not.toHaveProperty('children'));
    expect(subMenuItems(plugin(), INTERNAL)).toEqual([]);
    expect(subMenuItems(null, INTERNAL)).toEqual([]);
  });

  // This entry has an address although its category is "plugin", a pairing that pluginMenuItem
  // never produces.
  it('builds the website entry from the address', () => {
    expect(websiteMenuItem('https://town.example')).toEqual({
      id: 'website',
      title: 'website',
      icon: 'website',
      category: 'plugin',
      url: 'https://town.example',
      children: null,
      description: 'https://town.example',
    });
  });
});

describe('findPluginRecord', () => {
  const earlyChild = plugin({ title: 'child of tourism' });
  // "map" exists twice, and "tourism" stands before the top-level one, so its child is reached
  // first. "empty" takes the search through a record whose children are null.
  const plugins: PluginMap = {
    news: plugin({ title: 'news' }),
    tourism: plugin({ children: { map: earlyChild, deep: plugin({ children: { x: plugin() } }) } }),
    map: plugin({ title: 'top-level map' }),
    empty: plugin({ children: null }),
  };

  // "x" lies under "deep", itself a child, and is therefore out of reach. "toString" would be
  // found on any plain object if inherited names counted.
  it.each([
    ['a top-level key', 'news', 'news'],
    ["an earlier plugin's child before a later top-level key", 'map', 'child of tourism'],
    ['nothing two levels down', 'x', null],
    ['nothing for an unknown id', 'nowhere', null],
    ['nothing for an inherited name', 'toString', null],
  ])('finds %s', (_case, id, title) => {
    expect(findPluginRecord(plugins, id)?.title ?? null).toBe(title);
  });

  it('finds nothing in no map', () => {
    expect(findPluginRecord(null, 'news')).toBeNull();
  });
});
