/*
 * Checks how a plugin map becomes the tab bar: which plugins get a place, where empty places go
 * around the centre button, and how each entry is drawn. Maps are written as short strings that
 * pluginMap expands, and results are mostly compared by their ids, where an empty id marks an
 * empty place.
 */
import { PluginCategory, PluginMap, PluginRecord } from '../organisation/organisation.model';
import { PluginMenuItem, pluginMenuItem } from '../../kit/plugin-menu/plugin-menu-item';
import { entryKind, isMiddleTaken, tabEntries, withCentreGap } from './tab-entries';

function plugin(extra: Partial<PluginRecord> = {}): PluginRecord {
  return { title: 'TITLE', category: 'plugin', isActive: true, ...extra };
}

/** A map from a short description: "news", "-archive" (inactive), "services:title". */
function pluginMap(...keys: string[]): PluginMap {
  // Insertion order is kept for these non-numeric names, so the order of the arguments is the key
  // order under test.
  return Object.fromEntries(
    keys.map((key) => {
      // "-archive" gives the name "archive", the default category "plugin" and an inactive record;
      // "services:title" gives an active "services" of category "title".
      const [name, category = 'plugin'] = key.replace(/^-/, '').split(':');
      return [
        name,
        plugin({ category: category as PluginCategory, isActive: !key.startsWith('-') }),
      ];
    }),
  );
}

const ids = (entries: PluginMenuItem[]) => entries.map((entry) => entry.id);

describe('tabEntries', () => {
  it.each([
    [
      'the first five active plugins in key order',
      pluginMap('news', 'events', 'places', 'reports', 'forum', 'hikes', 'webcams'),
      ['news', 'events', 'places', 'reports', 'forum'],
    ],
    [
      'inactive plugins take no place',
      pluginMap('-archive', 'news', '-old', 'events', 'places', 'reports', 'forum', 'hikes'),
      ['news', 'events', 'places', 'reports', 'forum'],
    ],
    [
      'a "title" takes a place',
      pluginMap('news', 'services:title', 'events', 'places', 'reports', 'forum'),
      ['news', 'services', 'events', 'places', 'reports'],
    ],
    [
      'fewer than five when fewer are active',
      pluginMap('news', '-events', 'lab:custom'),
      ['news', 'lab'],
    ],
    ['nothing for an empty map', {}, []],
    ['nothing for no map', null, []],
  ])('%s', (_case, plugins, expected) => {
    expect(ids(tabEntries(plugins))).toEqual(expected);
  });

  // Activity has to be stated: "news" has no flag and drops out, while "lab" stays although its
  // access type is private.
  it('skips records whose active flag is missing and keeps private ones', () => {
    const plugins = {
      news: { title: 'NEWS', category: 'plugin' } as PluginRecord,
      lab: plugin({ accessType: 'private' }),
    };
    expect(tabEntries(plugins)).toEqual([
      expect.objectContaining({ id: 'lab', accessType: 'private' }),
    ]);
  });
});

describe('withCentreGap', () => {
  const entries = (count: number) =>
    tabEntries(pluginMap(...['a', 'b', 'c', 'd', 'e'].slice(0, count)));

  // Three entries become five places, a, b, empty, c, empty, so index 2 is free. One entry becomes
  // two places, and an even count has no middle. Five entries are returned unchanged, with c in
  // the middle.
  it.each([
    [0, [], false],
    [1, ['a', ''], false],
    [2, ['a', 'b'], false],
    [3, ['a', 'b', '', 'c', ''], false],
    [4, ['a', 'b', '', 'c', 'd'], false],
    [5, ['a', 'b', 'c', 'd', 'e'], true],
  ])('places %i entries around the middle', (count, expected, middleTaken) => {
    const result = withCentreGap(entries(count));
    expect(ids(result)).toEqual(expected);
    expect(isMiddleTaken(result)).toBe(middleTaken);
    result
      .filter((entry) => entry.id === '')
      .forEach((placeholder) => expect(entryKind(placeholder)).toBe('empty'));
  });
});

describe('isMiddleTaken', () => {
  // These entries skip withCentreGap, so three of them have b at index 1 and count as taken,
  // whereas four have no middle entry.
  it.each([
    [['a', 'b', 'c', 'd', 'e'], true],
    [['a', 'b', 'lab:custom', 'd', 'e'], true],
    // A "title" in the middle draws nothing: the centre button has its place there.
    [['a', 'b', 'services:title', 'd', 'e'], false],
    [['a', 'b', 'c'], true],
    [['a', 'b', 'c', 'd'], false],
    [[], false],
  ])('with the entries %j: %s', (keys, taken) => {
    expect(isMiddleTaken(tabEntries(pluginMap(...keys)))).toBe(taken);
  });
});

describe('entryKind', () => {
  it.each([
    ['plugin', 'tab'],
    ['custom', 'button'],
    ['iframe', 'button'],
    ['externalLink', 'button'],
    ['title', 'empty'],
  ] as [PluginCategory, string][])('draws a "%s" entry as %s', (category, kind) => {
    expect(entryKind(pluginMenuItem('x', plugin({ category })))).toBe(kind);
  });
});
