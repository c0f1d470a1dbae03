import { PluginCategory, PluginMap } from '../organisation/organisation.model';

/** One menu entry built from a plugin record: a tab of the bar, a line of the more pages. */
export interface PluginMenuItem {
  /** The plugin's key in the plugin map; for "plugin" entries also its route and icon name. */
  id: string;
  /** A translation key, or a text shown as it stands when it has no translation. */
  title: string;
  icon: string | null;
  accessType: string | null;
  /** None for the empty places that keep the middle of the tab bar free. */
  category: PluginCategory | null;
  /** The address an "externalLink" entry opens outside the app. */
  url: string | null;
  children: PluginMap | null;
  description?: string | null;
  /** Whether the entry is the last of its list. */
  isLast?: boolean;
}
