/** One sort key of a list query: `parameter.operator` in the query. */
export interface SortParameter {
  parameter?: string;
  operator?: 'asc' | 'desc' | string;
}

/** One filter of a list query: `parameter=value` or `parameter=operator:value`. */
export interface FilterParameter {
  parameter?: string;
  value?: string;
  operator?: string;
}

/**
 * The query of a list, one record per service, changed in place. Entries are sent in the order
 * their keys were first set; keys other than the named ones are sent unchanged.
 */
export interface ApiParameters {
  limit?: number | null;
  sorts?: SortParameter[];
  filters?: FilterParameter[];
  /** The keyset cursor: the `id` of the last item received. */
  last_id?: number | string | null;
  search?: string | null;
  /** The selected category id, or "" for none. */
  categories?: string | null;
  [key: string]: unknown;
}

/**
 * The parameters that ask for the pinned items: the list's own, with its "favorite" filter set
 * to "true" and no cursor; null for a list that pins none.
 */
export function favoriteParameters(parameters: ApiParameters): ApiParameters | null {
  const filters = parameters.filters ?? [];
  if (!filters.some((filter) => filter.parameter === 'favorite')) return null;
  return {
    ...parameters,
    filters: filters.map((filter) =>
      filter.parameter === 'favorite' ? { ...filter, value: 'true' } : filter,
    ),
    last_id: null,
  };
}
