/*
 * Checks how a plugin map becomes the landing background: first the order and ids that
 * collectPlugins gives, then what backgroundIcons draws from the collected records, with its limit
 * and the title records.
 */
import { PluginMap, PluginRecord } from '../../organisation/organisation.model';
import { backgroundIcons, collectPlugins } from './background-icons';

const record = (extra: Partial<PluginRecord> = {}): PluginRecord => ({
  title: 'T',
  category: 'plugin',
  isActive: true,
  ...extra,
});

describe('the background icons', () => {
  it('collect every record depth first and write each key into its id', () => {
    const map: PluginMap = {
      news: record(),
      infos: record({ children: { faq: record(), contacts: record() } }),
      events: record(),
    };
    expect(collectPlugins(map).map((entry) => entry.id)).toEqual([
      'news',
      'infos',
      'faq',
      'contacts',
      'events',
    ]);
    // Looks into the source map rather than the returned list: the id is written on the record
    // itself, not on a copy.
    expect((map['infos'].children!['faq'] as PluginRecord & { id?: string }).id).toBe('faq');
  });

  it('draw fifteen of twenty records, outlined SVGs for plugins and glyphs for the others', () => {
    const map: PluginMap = Object.fromEntries(
      Array.from({ length: 20 }, (_, index) => [
        `p${index}`,
        index === 1 ? record({ category: 'custom', customIcon: 'park' }) : record(),
      ]),
    );
    const icons = backgroundIcons(collectPlugins(map));
    expect(icons).toHaveLength(15);
    expect(icons[0]).toMatchObject({ svgIcon: 'p0-outline', glyph: null });
    // For a record that is no plugin, customIcon becomes the glyph and no SVG name is built.
    expect(icons[1]).toMatchObject({ svgIcon: null, glyph: 'park' });
  });

  it('let title records take a place and draw nothing', () => {
    const map: PluginMap = Object.fromEntries(
      Array.from({ length: 20 }, (_, index) => [
        `p${index}`,
        record({ category: index < 3 ? 'title' : 'plugin' }),
      ]),
    );
    // The cut to fifteen comes before titles are dropped: 15 - 3 = 12, and p15 to p19 do not move
    // up.
    expect(backgroundIcons(collectPlugins(map))).toHaveLength(12);
  });
});
