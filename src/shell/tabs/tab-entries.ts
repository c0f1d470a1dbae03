import { PluginMap } from '../organisation/organisation.model';
import { PluginMenuItem, tabBarMenuItems } from '../../kit/plugin-menu/plugin-menu-item';

/** The first five active plugins in key order; a "title" takes a place like any other. */
export function tabEntries(plugins: PluginMap | null | undefined): PluginMenuItem[] {
  return tabBarMenuItems(plugins);
}

/** An empty place of the bar: no category, so it draws no button. */
export function emptyTabEntry(): PluginMenuItem {
  return {
    id: '',
    title: '',
    icon: null,
    accessType: null,
    category: null,
    url: null,
    children: null,
  };
}

/**
 * The entries with empty places, so that the centre button stands over a place of its own
 * (two entries leave room between them through the bar's styles).
 */
export function withCentreGap(entries: PluginMenuItem[]): PluginMenuItem[] {
  const [first, second, third, fourth] = entries;
  switch (entries.length) {
    case 1:
      return [first, emptyTabEntry()];
    case 3:
      return [first, second, emptyTabEntry(), third, emptyTabEntry()];
    case 4:
      return [first, second, emptyTabEntry(), third, fourth];
    default:
      return entries;
  }
}

/** How an entry is drawn: a tab of the bar, a plain button, or an empty place. */
export function entryKind(entry: PluginMenuItem): 'tab' | 'button' | 'empty' {
  switch (entry.category) {
    case 'plugin':
      return 'tab';
    case 'custom':
    case 'iframe':
    case 'externalLink':
      return 'button';
    default:
      return 'empty';
  }
}

/** Whether a button stands in the middle of the bar, under the centre button (five entries). */
export function isMiddleTaken(entries: PluginMenuItem[]): boolean {
  const middle = entries.length % 2 === 1 ? entries[(entries.length - 1) / 2] : undefined;
  return middle !== undefined && entryKind(middle) !== 'empty';
}
