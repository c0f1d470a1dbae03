/*
 * Checks how a plugin map is split into tile groups, where a tile leads and which ids may give a
 * colour. The position in the map decides whether a plugin falls to the tab bar, so the cases are
 * written as ordered key lists. The map builder turns those into records and the id reader reduces
 * the resulting groups to plain ids for comparison.
 */
import { PluginMenuItem, websiteMenuItem } from '../../../kit/plugin-menu/plugin-menu-item';
import { PluginMap, PluginRecord } from '../../../shell/organisation/organisation.model';
import { TileGroups, colourId, moreNewTileGroups, tileTarget } from './more-new-tiles';

const record = (extra: Partial<PluginRecord> = {}): PluginRecord => ({
  title: 'T',
  category: 'plugin',
  isActive: true,
  accessType: 'public',
  ...extra,
});

/** A map in the given key order; "!" marks a private plugin, "-" an inactive one. */
function map(...keys: string[]): PluginMap {
  // The entries keep the order of the arguments, which the cases rely on to fill the bar's five
  // places.
  return Object.fromEntries(
    keys.map((key) => {
      // Only a leading mark is cut off, so the hyphen inside "custom-5" stays.
      const id = key.replace(/^[!-]/, '');
      if (key.startsWith('!')) return [id, record({ accessType: 'private' })];
      if (key.startsWith('-')) return [id, record({ isActive: false })];
      return [id, record()];
    }),
  );
}

const ids = (groups: TileGroups) =>
  Object.fromEntries(
    Object.entries(groups).map(([group, tiles]) => [
      group,
      (tiles as PluginMenuItem[]).map((tile) => tile.id),
    ]),
  );

describe('the tile groups of the alternative more page', () => {
  // In the second case a to e fill indexes 0 to 4. "bookings" then precedes "news" because the
  // map's order counts, not that of the id list, and "more" and "town-map" are in none of the
  // lists.
  it.each([
    [
      'seven plugins: the two after the bar are information',
      map('news', 'events', 'places', 'hikes', 'forum', 'faq', 'contacts'),
      { inhabitantPlugins: [], touristPlugins: [], infosPlugins: ['faq', 'contacts'] },
    ],
    [
      'each group in map order, a plugin in no list left out',
      map('a', 'b', 'c', 'd', 'e', 'webcams', 'more', 'bookings', 'town-map', 'infos', 'news'),
      {
        inhabitantPlugins: ['bookings', 'news'],
        touristPlugins: ['webcams'],
        infosPlugins: ['infos'],
      },
    ],
    [
      // The bar shows the private plugin among its five, so the sixth is the first tile.
      'a private plugin in the first five counts for the bar and still gets its tile',
      map('news', '!lab', 'events', 'places', 'hikes', 'forum', 'webcams'),
      {
        inhabitantPlugins: ['forum'],
        touristPlugins: ['webcams'],
        infosPlugins: [],
        internalPlugins: ['lab'],
      },
    ],
    [
      'an inactive plugin takes no place of the bar',
      map('-archive', 'news', 'events', 'places', 'hikes', 'forum', 'faq'),
      { inhabitantPlugins: [], touristPlugins: [], infosPlugins: ['faq'], internalPlugins: [] },
    ],
    [
      'private plugins beyond the bar go to the internal group only',
      map('a', 'b', 'c', 'd', 'e', '!news', '!custom-5', 'faq'),
      { inhabitantPlugins: [], infosPlugins: ['faq'], internalPlugins: ['news', 'custom-5'] },
    ],
    ['five plugins or fewer: no tile', map('news', 'events', 'faq'), { infosPlugins: [] }],
  ])('%s', (_case, plugins, expected) => {
    // toMatchObject checks just the groups a case names, but compares each named list in full,
    // length included.
    expect(ids(moreNewTileGroups(plugins, null))).toMatchObject(expected);
  });

  it('adds the website to the information group, beside an information hub', () => {
    // Five fillers take up the bar, so the hub is the sixth plugin and gets a tile.
    const plugins = map('a', 'b', 'c', 'd', 'e', 'infos');
    const { infosPlugins } = moreNewTileGroups(plugins, 'https://town.example');
    expect(infosPlugins.map((tile) => tile.id)).toEqual(['infos', 'website']);
    expect(infosPlugins[1]).toEqual(websiteMenuItem('https://town.example'));
    // The website does not depend on the plugins: an empty map still yields its tile.
    expect(moreNewTileGroups({}, 'https://town.example').infosPlugins).toHaveLength(1);
  });

  it('gives a tile the plugin id, title and category of its record', () => {
    const plugins = {
      ...map('a', 'b', 'c', 'd', 'e'),
      'custom-5': record({ title: 'Lab page', category: 'custom', customIcon: 'star' }),
    };
    // The spread puts "custom-5" after the five fillers, at index 5, the first place beyond the
    // bar.
    expect(moreNewTileGroups(plugins, null).infosPlugins[0]).toMatchObject({
      id: 'custom-5',
      title: 'Lab page',
      category: 'custom',
    });
  });
});

describe('where a tile leads', () => {
  const tile = (id: string, category: PluginMenuItem['category'], url: string | null = null) => ({
    id,
    title: id,
    icon: null,
    category,
    url,
  });

  // The website has the category "plugin" like the features; its address alone makes the target
  // null, as that is tested before the category.
  it.each([
    ['the hub under its short route', tile('infos', 'plugin'), 'info'],
    ['a feature below the page', tile('bookings', 'plugin'), 'bookings'],
    ['a custom page to the route that hands it on', tile('custom-5', 'custom'), 'custom/custom-5'],
    ['the website outside the app', tile('website', 'plugin', 'https://t.example'), null],
  ])('%s', (_case, entry, target) => {
    expect(tileTarget(entry)).toBe(target);
  });

  // The last id would close a style variable and add a declaration of its own, so it is dropped
  // whole instead of being cut down to its harmless start.
  it.each([
    ['events', 'events'],
    ['custom-5', 'custom-5'],
    ['', null],
    ['x);background:url(https://evil.example)', null],
  ])('colours by the id "%s" as %s', (id, expected) => {
    expect(colourId(id)).toBe(expected);
  });
});
