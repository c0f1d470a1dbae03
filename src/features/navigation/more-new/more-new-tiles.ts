import { menuIconKind } from '../../../kit/plugin-list/plugin-list-rows';
import {
  MAX_TAB_ENTRIES,
  PluginMenuItem,
  pluginMenuItems,
  websiteMenuItem,
} from '../../../kit/plugin-menu/plugin-menu-item';
import { isPlainId } from '../../../kit/rest/plain-id';
import { PluginMap } from '../../../shell/organisation/organisation.model';

export const INHABITANT_PLUGIN_IDS: readonly string[] = [
  'news',
  'reports',
  'events',
  'forum',
  'bookings',
];
export const TOURIST_PLUGIN_IDS: readonly string[] = ['places', 'hikes', 'webcams', 'autostop'];
export const INFOS_PLUGIN_IDS: readonly string[] = [
  'openings',
  'contacts',
  'faq',
  'infos',
  'custom-5',
];

/** The page's four groups of tiles, in the order they are shown. */
export interface TileGroups {
  inhabitantPlugins: PluginMenuItem[];
  touristPlugins: PluginMenuItem[];
  infosPlugins: PluginMenuItem[];
  internalPlugins: PluginMenuItem[];
}

/**
 * The tiles of the plugins the tab bar has no place for, by group. The bar holds the first five
 * active plugins, private ones too, so those get no tile; a private plugin is a test wherever it
 * stands and always gets its tile among the internal ones. A plugin in no group gets none.
 */
export function moreNewTileGroups(
  plugins: PluginMap | null | undefined,
  website: string | null | undefined,
): TileGroups {
  const groups: TileGroups = {
    inhabitantPlugins: [],
    touristPlugins: [],
    infosPlugins: [],
    internalPlugins: [],
  };
  pluginMenuItems(plugins, { accessType: true }).forEach((tile, index) => {
    if (tile.accessType === 'private') {
      groups.internalPlugins.push(tile);
      return;
    }
    if (index < MAX_TAB_ENTRIES) return;
    if (INHABITANT_PLUGIN_IDS.includes(tile.id)) groups.inhabitantPlugins.push(tile);
    else if (TOURIST_PLUGIN_IDS.includes(tile.id)) groups.touristPlugins.push(tile);
    else if (INFOS_PLUGIN_IDS.includes(tile.id)) groups.infosPlugins.push(tile);
  });
  if (website) groups.infosPlugins.push(websiteMenuItem(website));
  return groups;
}

/** The hub answers below this page under its short route. */
const ROUTE_OF: Readonly<Record<string, string>> = { infos: 'info' };

/**
 * Where a tile leads, relative to the page; null for one that opens its address outside. The
 * page's routes send web and custom pages on to the more page, which alone mounts them.
 */
export function tileTarget(tile: PluginMenuItem): string | null {
  if (tile.url) return null;
  switch (tile.category) {
    case 'iframe':
    case 'custom':
      return `${tile.category}/${tile.id}`;
    default:
      return ROUTE_OF[tile.id] ?? tile.id;
  }
}

/** A tile's icon: the feature's outlined SVG, else the glyph the organisation chose. */
export function tileIcon(tile: PluginMenuItem): { kind: 'svg' | 'glyph'; name: string } {
  if (menuIconKind(tile) === 'glyph') return { kind: 'glyph', name: tile.icon ?? 'construction' };
  return { kind: 'svg', name: `${tile.id}-outline` };
}

/** A plugin id that may name a style variable; anything else from the address colours nothing. */
export function colourId(id: string | null | undefined): string | null {
  return isPlainId(id) ? id : null;
}
