import { PluginMap, PluginRecord } from '../../organisation/organisation.model';

/** How many records the background draws. */
export const BACKGROUND_ICON_COUNT = 15;

/** A record of the map with its key in `id`. */
export type IdentifiedPlugin = PluginRecord & { id?: string };

/**
 * The map's records depth first, parents before their children. Each record gets its key in
 * `id`: the records are the session's shared objects, so every other reader sees it too.
 */
export function collectPlugins(map: PluginMap | null | undefined, into: IdentifiedPlugin[] = []) {
  for (const [key, record] of Object.entries(map ?? {})) {
    if (!record || typeof record !== 'object') continue;
    const identified = record as IdentifiedPlugin;
    identified.id = key;
    into.push(identified);
    if (record.children) collectPlugins(record.children, into);
  }
  return into;
}

/** One drawn icon: the registered SVG's name or the font glyph, placed and turned. */
export interface BackgroundIcon {
  svgIcon: string | null;
  glyph: string | null;
  top: number;
  left: number;
  angle: number;
}

// Fixed places (percent of the page) and turns (degrees), one per drawn record.
const PLACES: readonly [number, number, number][] = [
  [4, 8, -12],
  [6, 46, 8],
  [3, 80, -6],
  [18, 24, 14],
  [20, 64, -10],
  [33, 6, 6],
  [35, 86, -14],
  [48, 20, -8],
  [50, 74, 12],
  [63, 4, 10],
  [65, 44, -4],
  [66, 88, 6],
  [80, 18, -12],
  [82, 62, 8],
  [92, 40, -6],
];

/** What the first records draw; "title" records keep their place and draw nothing. */
export function backgroundIcons(records: IdentifiedPlugin[]): BackgroundIcon[] {
  return records.slice(0, BACKGROUND_ICON_COUNT).flatMap((record, index) => {
    if (record.category === 'title') return [];
    const [top, left, angle] = PLACES[index];
    const isPlugin = record.category === 'plugin';
    const glyph = isPlugin ? null : (record.customIcon ?? null);
    if (!isPlugin && !glyph) return [];
    return [{ svgIcon: isPlugin ? `${record.id}-outline` : null, glyph, top, left, angle }];
  });
}
