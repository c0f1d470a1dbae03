import { ApiParameters } from '../rest/api-parameters';

/** What a feature module declares about its list, its REST path and who may edit it. */
export interface FeatureConfig {
  /** The feature's REST path below the API root, also the prefix of its stored keys. */
  id: string;
  /** The plugin id of the tab the feature lives under. */
  tabsId?: string;
  title?: string;
  /** The list query the feature starts with; the key order is the order of the query. */
  apiParameters?: ApiParameters;
  /** Roles that edit every item; "admin" edits every feature that names editors. */
  acceptedEditors?: string[];
  /** Roles that may add items of their own. */
  acceptedContributors?: string[];
  /** Actions ("new", "edit", "delete") open to every user. */
  acceptedActions?: string[];
  /** The feature root: the API root, "/" and `id`; filled in by the item service. */
  baseUrl?: string;
}

/** The API root, "/" and the feature id, never with a "/" doubled or at the end. */
export function featureRoot(apiRoot: string, id: string): string {
  const path = String(id ?? '').replace(/^\/+|\/+$/g, '');
  const root = apiRoot.replace(/\/+$/, '');
  return path ? `${root}/${path}` : root;
}
