import { ApiParameters, FilterParameter, SortParameter } from './api-parameters';
import { DEFAULT_LNG_KEY } from '../../shell/language/language.model';
import { readLocalValue } from '../../shell/storage/local-values';

// Each key and value is encoded on its own; the separators written between them stay plain,
// so a search text can never add parameters of its own.
const encode = (value: unknown): string => encodeURIComponent(String(value));

const isSkipped = (value: unknown): boolean =>
  value === undefined || value === null || value === false || value === 0 || value === '';

const separatorFor = (query: string): string => (query.includes('?') ? '&' : '?');

/** The sort part: "sort=publishedDate.desc,title.asc", or "" when the first key is incomplete. */
export function sortQuery(sorts: SortParameter[] | null | undefined, separator: string): string {
  if (!sorts?.length || !sorts[0].parameter || !sorts[0].operator) return '';
  const keys = sorts
    .filter((sort) => sort.parameter && sort.operator)
    .map((sort) => `${encode(sort.parameter)}.${encode(sort.operator)}`);
  return `${separator}sort=${keys.join(',')}`;
}

/** The filter part: "channel=application&count=gt:0", or "" when the first filter is incomplete. */
export function filterQuery(
  filters: FilterParameter[] | null | undefined,
  separator: string,
): string {
  if (!filters?.length || !filters[0].parameter || !filters[0].value) return '';
  return filters
    .filter((filter) => filter.parameter && filter.value)
    .map((filter, index) => {
      const value = filter.operator
        ? `${encode(filter.operator)}:${encode(filter.value)}`
        : encode(filter.value);
      return `${index === 0 ? separator : '&'}${encode(filter.parameter)}=${value}`;
    })
    .join('');
}

/**
 * The query string of a list request: "" or "?lang=..&..". Extra entries are laid over a copy of
 * the parameters (a key the parameters hold keeps its place); entries keep their key order.
 */
export function listQuery(
  extra: Record<string, unknown> | null | undefined,
  parameters: ApiParameters | null | undefined,
  language: string | null | undefined,
): string {
  let query = language ? `?lang=${encode(language)}` : '';
  const entries = extra && parameters ? { ...parameters, ...extra } : (extra ?? parameters ?? {});
  for (const [key, value] of Object.entries(entries)) {
    if (isSkipped(value)) continue;
    const separator = separatorFor(query);
    if (key === 'sorts') {
      query += sortQuery(value as SortParameter[], separator);
    } else if (key === 'filters') {
      query += filterQuery(value as FilterParameter[], separator);
    } else if (key === 'limit' && Number(value) <= 0) {
      continue;
    } else if (Array.isArray(value)) {
      if (value.length) query += `${separator}${encode(key)}=${value.map(encode).join(',')}`;
    } else {
      query += `${separator}${encode(key)}=${encode(value)}`;
    }
  }
  return query;
}

/** "12" becomes "/12"; "", "/groups" and any path holding a "/" stay as they are. */
export function sanitizeEndpoint(endpoint: unknown): string {
  const text = endpoint === null || endpoint === undefined ? '' : String(endpoint);
  if (text === '' || text.includes('/')) return text;
  return '/' + text;
}

/** The language id the user chose, or null (also where local storage is off limits). */
export function storedLanguage(): string | null {
  return (globalThis.document && readLocalValue(globalThis.document, DEFAULT_LNG_KEY)) || null;
}
