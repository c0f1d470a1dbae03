import { categoriesUrl } from '../categories/categories-url';
import { favoriteParameters } from '../rest/api-parameters';
import { listQuery } from '../rest/query-string';
import { FeatureConfig, featureRoot } from './feature-config';
import { NEWS_FEATURE_CONFIG } from './feature-configs';

interface StartList {
  config: FeatureConfig;
  /** Whether the page loads its category tree along with the list. */
  categories: boolean;
}

/** The tabs whose list page asks for its first page (and favourites) the moment it is entered. */
const START_LISTS: Record<string, StartList> = {
  news: { config: NEWS_FEATURE_CONFIG, categories: true },
};

/**
 * The tab a start address opens on its list page: the tab it names, or the default tab for
 * the bare start; none for a deeper page such as one item.
 */
export function startListTab(path: string, defaultTab: string): string | null {
  if (/^\/?(tabs\/?)?$/.test(path)) return defaultTab;
  return /^\/?tabs\/([^/?#]+)\/?$/.exec(path)?.[1] ?? null;
}

/**
 * The addresses of the requests the tab's list page sends on its first entry, in the same form:
 * the first page, the favourites where the feature pins them and the category tree where the
 * page has one. None for a tab whose page asks otherwise.
 */
export function startListUrls(
  tab: string,
  apiRoot: string,
  language: string | null,
  channel: string | null,
): string[] {
  const start = START_LISTS[tab];
  if (!start) return [];
  const { config } = start;
  const root = featureRoot(apiRoot, config.id);
  const parameters = config.apiParameters ?? {};
  const urls = [root + listQuery(null, parameters, language)];
  // Asked as the item service asks, so that the page takes the answer.
  const favorites = favoriteParameters(parameters);
  if (favorites) urls.push(root + listQuery(null, favorites, language));
  if (start.categories) urls.push(categoriesUrl(root, language, channel));
  return urls;
}
