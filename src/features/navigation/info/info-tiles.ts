import { menuIconKind, pluginTarget } from '../../../kit/plugin-list/plugin-list-rows';
import { PluginMenuItem, pluginMenuItem } from '../../../kit/plugin-menu/plugin-menu-item';
import { OrganisationRecord, PluginRecord } from '../../../shell/organisation/organisation.model';

/** The reference pages the hub's own routes hold. */
export const HUB_PAGES: readonly string[] = ['openings', 'contacts', 'faq'];
export const WEBSITE_TILE_ID = 'website';

/** What the hub reads of the organisation. */
export type HubOrganisation = Partial<Pick<OrganisationRecord, 'website' | 'socials'>>;

export interface InfoTile {
  id: string;
  /** A translation key, or a text shown as it stands. */
  label: string;
  /** A registered SVG's name, or a glyph of the icon font. */
  icon: string;
  iconKind: 'svg' | 'glyph';
  /** Where a tap leads, relative to the hub; null for an address opened outside. */
  target: string | null;
  url: string | null;
}

export interface SocialLink {
  key: 'facebook' | 'twitter' | 'instagram' | 'youTube' | 'linkedIn';
  icon: string;
  /** The button's accessible name. */
  label: string;
  url: string;
}

const SOCIALS: readonly Omit<SocialLink, 'url'>[] = [
  { key: 'facebook', icon: 'facebook', label: 'FACEBOOK' },
  { key: 'twitter', icon: 'twitter', label: 'TWITTER' },
  { key: 'instagram', icon: 'instagram', label: 'INSTAGRAM' },
  { key: 'youTube', icon: 'you_tube', label: 'YOUTUBE' },
  { key: 'linkedIn', icon: 'linked_in', label: 'LINKEDIN' },
];

/**
 * Where a child of the hub leads: its own reference pages below the hub; any other child in
 * the mount that encloses the hub, as a sub-menu's entries do.
 */
export function hubTarget(entry: PluginMenuItem): string | null {
  if (HUB_PAGES.includes(entry.id)) return entry.id;
  const target = pluginTarget({ ...entry, children: null }, '../');
  if (target === null) return null;
  return target.startsWith('../') ? target : `../${target}`;
}

/** The tiles of the active children in ascending key order, then the website's. */
export function infoTiles(
  infos: PluginRecord | null | undefined,
  organisation: HubOrganisation | null | undefined,
): InfoTile[] {
  const children = Object.entries(infos?.children ?? {})
    .filter(([, record]) => record?.isActive === true)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, record]): InfoTile => {
      const entry = pluginMenuItem(key, record);
      const svg = menuIconKind(entry) !== 'glyph';
      return {
        id: key,
        label: record.title,
        icon: svg ? `${key}-outline` : (entry.icon ?? 'construction'),
        iconKind: svg ? 'svg' : 'glyph',
        target: hubTarget(entry),
        url: entry.url,
      };
    });
  if (!organisation?.website) return children;
  const website: InfoTile = {
    id: WEBSITE_TILE_ID,
    label: 'WEBSITE',
    icon: 'website-outline',
    iconKind: 'svg',
    target: null,
    url: organisation.website,
  };
  return [...children, website];
}

/** One button per social link that is set, in a fixed order. */
export function socialLinks(organisation: HubOrganisation | null | undefined): SocialLink[] {
  const socials = organisation?.socials ?? {};
  return SOCIALS.filter(({ key }) => !!socials[key]).map((social) => ({
    ...social,
    url: socials[social.key]!,
  }));
}
