import { PluginMenuItem } from '../plugin-menu/plugin-menu-item';

/** How one entry of a plugin list is drawn. */
export interface PluginListRow {
  entry: PluginMenuItem;
  /** Whether the entry is a section heading rather than a tappable row. */
  isHeading: boolean;
  /** Whether the row opens a rounded box: first of the list or right after a heading. */
  roundedTop: boolean;
  /** Whether the row closes a rounded box: last of the list or right before a heading. */
  roundedBottom: boolean;
  /** Whether a divider follows the row. */
  divided: boolean;
  /** The leading icon: a registered SVG, a glyph of the icon font, or none. */
  iconKind: 'svg' | 'glyph' | null;
}

const isHeading = (entry: PluginMenuItem | undefined) => entry?.category === 'title';

export function menuIconKind(entry: PluginMenuItem): PluginListRow['iconKind'] {
  switch (entry.category) {
    case 'plugin':
      return 'svg';
    case 'custom':
    case 'iframe':
    case 'externalLink':
      return 'glyph';
    default:
      return null;
  }
}

/** The rows of a list: the rows between two headings read as one rounded box. */
export function pluginListRows(entries: readonly PluginMenuItem[]): PluginListRow[] {
  return entries.map((entry, index) => {
    const previous = entries[index - 1];
    const next = entries[index + 1];
    return {
      entry,
      isHeading: isHeading(entry),
      roundedTop: index === 0 || isHeading(previous),
      roundedBottom: index === entries.length - 1 || isHeading(next),
      divided: !isHeading(next) && entry.isLast !== true,
      iconKind: menuIconKind(entry),
    };
  });
}

/**
 * Where a tap on an entry leads, relative to the page that hosts the list; null for an entry
 * that opens its address outside the app. Children win over the category; a built-in feature
 * is found under `featureBase` (a sub-menu opens it in the mount that encloses the sub-menu).
 */
export function pluginTarget(entry: PluginMenuItem, featureBase = ''): string | null {
  if (entry.url) return null;
  if (entry.children != null) return `children/${entry.id}`;
  switch (entry.category) {
    case 'iframe':
      return `iframe/${entry.id}`;
    case 'custom':
      return `custom/${entry.id}`;
    case 'plugin':
      return featureBase + entry.id;
    default:
      return entry.id;
  }
}
