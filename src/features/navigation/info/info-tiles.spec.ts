/*
 * Checks how a hub record and an organisation become tiles and social buttons. The two builders
 * make plugin records, the tile or link functions turn them into lists, and the results are
 * compared in order, since order is part of the contract. Nothing is rendered or injected, so the
 * cases are independent of each other.
 */
import { PluginCategory, PluginRecord } from '../../../shell/organisation/organisation.model';
import { infoTiles, socialLinks } from './info-tiles';

const child = (
  title: string,
  category: PluginCategory = 'plugin',
  extra: Partial<PluginRecord> = {},
): PluginRecord => ({ title, category, isActive: true, ...extra });

const infos = (children: Record<string, PluginRecord>): PluginRecord => ({
  title: 'INFOS',
  category: 'plugin',
  isActive: true,
  children,
});

/** "id > target" per tile, with "!url" for one opened outside. */
const describeTiles = (tiles: ReturnType<typeof infoTiles>) =>
  tiles.map((tile) => `${tile.id} > ${tile.target ?? `!${tile.url}`}`);

describe('the information hub tiles', () => {
  const website = 'https://tolvane.example';

  // The keys are given out of order and the inactive "archive" would sort first, so both the
  // sorting and the filter show in the result.
  it('shows the active children by ascending key, then the website', () => {
    const hub = infos({
      openings: child('OPENINGS'),
      faq: child('FAQ'),
      contacts: child('CONTACTS'),
      archive: child('ARCHIVE', 'plugin', { isActive: false }),
    });
    const tiles = infoTiles(hub, { website });
    expect(describeTiles(tiles)).toEqual([
      'contacts > contacts',
      'faq > faq',
      'openings > openings',
      `website > !${website}`,
    ]);
    expect(tiles.map((tile) => [tile.label, tile.icon])).toEqual([
      ['CONTACTS', 'contacts-outline'],
      ['FAQ', 'faq-outline'],
      ['OPENINGS', 'openings-outline'],
      ['WEBSITE', 'website-outline'],
    ]);
  });

  // Only openings, contacts and faq stay below the hub; "events" climbs one level to "../events",
  // and the external link has no target, so its address is listed.
  it('opens any other child in the enclosing mount, as a sub-menu entry does', () => {
    const hub = infos({
      events: child('EVENTS'),
      map: child('Map', 'iframe', { customIcon: 'map' }),
      lab: child('Lab', 'custom'),
      waste: child('Waste', 'externalLink', { appUrl: 'https://tolvane.example/waste' }),
    });
    const tiles = infoTiles(hub, {});
    expect(describeTiles(tiles)).toEqual([
      'events > ../events',
      'lab > ../custom/lab',
      'map > ../iframe/map',
      'waste > !https://tolvane.example/waste',
    ]);
    // A custom icon is used by its own name, without the "-outline" ending of the SVGs.
    expect(tiles.find((tile) => tile.id === 'map')?.icon).toBe('map');
  });

  it('shows only the website without an "infos" entry, and nothing without a website', () => {
    expect(describeTiles(infoTiles(null, { website }))).toEqual([`website > !${website}`]);
    // An empty website counts as none, so no tile is left.
    expect(infoTiles(infos({}), { website: '' })).toEqual([]);
  });

  it('gives a button to each social link that is set, in a fixed order', () => {
    const links = socialLinks({
      socials: {
        youTube: 'https://youtube.example/t',
        facebook: 'https://facebook.example/t',
        twitter: '',
      },
    });
    // YouTube is set first but listed second, because the order comes from the fixed table; the
    // empty twitter address is dropped.
    expect(links.map((link) => [link.key, link.icon])).toEqual([
      ['facebook', 'facebook'],
      ['youTube', 'you_tube'],
    ]);
    expect(socialLinks({})).toEqual([]);
  });
});
