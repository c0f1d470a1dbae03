import {
  PluginCategory,
  PluginMap,
  PluginRecord,
} from '../../shell/organisation/organisation.model';

/** One menu entry built from a plugin record: a tab of the bar, a row of a plugin list. */
export interface PluginMenuItem {
  /** The plugin's key in the plugin map; for "plugin" entries also its route and icon name. */
  id: string;
  /** A translation key, or a text shown as it stands when it has no translation. */
  title: string;
  /** The icon font's ligature, or the plugin's id for a "plugin" entry. */
  icon: string | null;
  accessType?: string | null;
  /** None for the empty places that keep the middle of the tab bar free. */
  category: PluginCategory | null;
  /** The address the entry opens outside the app. */
  url: string | null;
  children?: PluginMap | null;
  /** The smaller line under the title. */
  description?: string | null;
  /** Whether the entry is the last of its list. */
  isLast?: boolean;
}

/** The translation key of the line under a private plugin's title. */
export const INTERNAL_TESTS = 'INTERNAL_TESTS';
export const WEBSITE_ENTRY_ID = 'website';
/** The tab bar's places; the more pages list the active plugins after them. */
export const MAX_TAB_ENTRIES = 5;

/** Which of the optional fields a list's entries carry besides id, title, icon, category and url. */
export interface PluginMenuFields {
  /** Whether entries carry the record's access type. */
  accessType?: boolean;
  /** Whether entries carry the record's children; no entry of a sub-menu does. */
  children?: boolean;
  /** The text under a private plugin's title, already translated; no line without it. */
  privateDescription?: string;
}

export const TAB_BAR_FIELDS: PluginMenuFields = { accessType: true, children: true };

/** The entry of one plugin, from its key in the plugin map and its record. */
export function pluginMenuItem(
  id: string,
  record: PluginRecord,
  fields: PluginMenuFields = {},
): PluginMenuItem {
  const entry: PluginMenuItem = {
    id,
    title: record.title,
    icon: record.category === 'plugin' ? id : (record.customIcon ?? null),
    category: record.category,
    url: record.category === 'externalLink' ? (record.appUrl ?? null) : null,
  };
  if (fields.accessType) entry.accessType = record.accessType ?? null;
  if (fields.children) entry.children = record.children ?? null;
  if (fields.privateDescription && record.accessType === 'private') {
    entry.description = fields.privateDescription;
  }
  return entry;
}

/** The entries of the active plugins of a map, in key order. */
export function pluginMenuItems(
  plugins: PluginMap | null | undefined,
  fields: PluginMenuFields = {},
): PluginMenuItem[] {
  return Object.entries(plugins ?? {})
    .filter(([, record]) => record?.isActive === true)
    .map(([id, record]) => pluginMenuItem(id, record, fields));
}

/** The bar's entries: the first five active plugins; a "title" takes a place like any other. */
export function tabBarMenuItems(plugins: PluginMap | null | undefined): PluginMenuItem[] {
  return pluginMenuItems(plugins, TAB_BAR_FIELDS).slice(0, MAX_TAB_ENTRIES);
}

/** The more pages' entries: the active plugins the bar has no place for. */
export function moreMenuItems(
  plugins: PluginMap | null | undefined,
  privateDescription: string,
): PluginMenuItem[] {
  return pluginMenuItems(plugins, { children: true, privateDescription }).slice(MAX_TAB_ENTRIES);
}

/** A sub-menu's entries: the plugin's active children, which never open a further sub-menu. */
export function subMenuItems(
  plugin: PluginRecord | null | undefined,
  privateDescription: string,
): PluginMenuItem[] {
  return pluginMenuItems(plugin?.children, { privateDescription });
}

/** The entry of the organisation's website, opened in the system browser. */
export function websiteMenuItem(address: string): PluginMenuItem {
  return {
    id: WEBSITE_ENTRY_ID,
    title: WEBSITE_ENTRY_ID,
    icon: WEBSITE_ENTRY_ID,
    category: 'plugin',
    url: address,
    children: null,
    description: address,
  };
}

/**
 * The record under `id`: the top-level entries in key order, each tried itself and then its
 * children; the first match wins and the search goes one level deep only.
 */
export function findPluginRecord(
  plugins: PluginMap | null | undefined,
  id: string,
): PluginRecord | null {
  for (const [key, record] of Object.entries(plugins ?? {})) {
    if (key === id) return record;
    const children = record?.children ?? {};
    if (Object.hasOwn(children, id)) return children[id];
  }
  return null;
}
