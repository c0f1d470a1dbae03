/*
 * Checks which plugins end up on the more page and when the website joins them. The map helper
 * writes plugin maps as short keys, and ids reduces the entries to their ids, so a case compares
 * plain lists.
 */
import { PluginMap, PluginRecord } from '../../../shell/organisation/organisation.model';
import { morePageEntries } from './more-entries';

const INTERNAL = 'Internal Testing';
const WEBSITE = 'https://town.example';

const plugin = (changes: Partial<PluginRecord> = {}): PluginRecord =>
  ({
    title: 'T',
    category: 'plugin',
    isActive: true,
    accessType: 'public',
    ...changes,
  }) as PluginRecord;

/** A map of these keys in this order; a key followed by "-" is inactive, by "!" private. */
function map(...keys: string[]): PluginMap {
  // 'x-' becomes the key x with isActive false, and 'f!' the key f with private access. Key order
  // is kept and matters, since the first active plugins fill the bar.
  return Object.fromEntries(
    keys.map((key) => [
      key.replace(/[-!]$/, ''),
      plugin({
        isActive: !key.endsWith('-'),
        accessType: key.endsWith('!') ? 'private' : 'public',
      }),
    ]),
  );
}

const ids = (plugins: PluginMap, website: string | null = null) =>
  morePageEntries(plugins, website, INTERNAL).map((entry) => entry.id);

describe('the more page entries', () => {
  // Five active plugins fit the bar. With x inactive, a to e still take the five places and f is
  // left over.
  it.each([
    ['six active: the sixth alone', map('a', 'b', 'c', 'd', 'e', 'f'), ['f']],
    ['five or fewer: none', map('a', 'b', 'c', 'd', 'e'), []],
    [
      'an inactive one among the first takes no slot',
      map('a', 'x-', 'b', 'c', 'd', 'e', 'f'),
      ['f'],
    ],
    ['the empty map: none', {}, []],
  ])('%s', (_case, plugins, expected) => {
    expect(ids(plugins)).toEqual(expected);
  });

  it('marks a private plugin beyond the bar', () => {
    const [entry] = morePageEntries(map('a', 'b', 'c', 'd', 'e', 'f!'), null, INTERNAL);
    expect(entry.description).toBe(INTERNAL);
  });

  // A hub inside the bar is not among the entries, so the website is still added; only a hub
  // beyond the bar replaces it.
  it.each([
    ['no hub at all', map('a', 'b'), ['website']],
    ['the hub in the bar', map('infos', 'b', 'c', 'd', 'e', 'f'), ['f', 'website']],
    ['the hub beyond the bar', map('a', 'b', 'c', 'd', 'e', 'infos'), ['infos']],
  ])('adds the website with %s as needed', (_case, plugins, expected) => {
    expect(ids(plugins, WEBSITE)).toEqual(expected);
    // Without a website the same plugins remain and nothing takes its place.
    expect(ids(plugins, null)).toEqual(expected.filter((id) => id !== 'website'));
  });

  it('opens the website outside the app, its address under its title', () => {
    const entries = morePageEntries({}, WEBSITE, INTERNAL);
    expect(entries).toEqual([
      expect.objectContaining({
        id: 'website',
        title: 'website',
        url: WEBSITE,
        description: WEBSITE,
      }),
    ]);
  });
});
