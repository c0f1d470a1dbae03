import {
  PluginMenuItem,
  moreMenuItems,
  websiteMenuItem,
} from '../../../kit/plugin-menu/plugin-menu-item';
import { PluginMap } from '../../../shell/organisation/organisation.model';

/**
 * The more page's plugin entries: the active plugins the tab bar has no place for, then the
 * organisation's website, unless the information hub beyond the bar shows it already.
 */
export function morePageEntries(
  plugins: PluginMap | null | undefined,
  website: string | null | undefined,
  privateDescription: string,
): PluginMenuItem[] {
  const entries = moreMenuItems(plugins, privateDescription);
  if (website && !entries.some((entry) => entry.id === 'infos')) {
    entries.push(websiteMenuItem(website));
  }
  return entries;
}
