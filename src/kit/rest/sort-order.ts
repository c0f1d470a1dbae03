import { SortParameter } from './api-parameters';
import { ItemRecord } from './item-record';

const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;

const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/** Ascending order of two field values; a missing value counts as the largest, the newest. */
function compareValues(a: unknown, b: unknown): number {
  if (isMissing(a) || isMissing(b)) return Number(isMissing(a)) - Number(isMissing(b));
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string' && ISO_DATE.test(a) && ISO_DATE.test(b)) {
    const difference = Date.parse(a) - Date.parse(b);
    if (!Number.isNaN(difference)) return difference;
  }
  return String(a).localeCompare(String(b));
}

/** The complete sort keys of a list query. */
export function usableSorts(sorts: SortParameter[] | null | undefined): SortParameter[] {
  return (sorts ?? []).filter((sort) => sort.parameter && sort.operator);
}

/** Negative when `a` comes before `b` in the list's sort order, as the backend sorts. */
export function compareBySorts(a: ItemRecord, b: ItemRecord, sorts: SortParameter[]): number {
  for (const { parameter, operator } of sorts) {
    const order = compareValues(a[parameter!], b[parameter!]);
    if (order !== 0) return operator === 'desc' ? -order : order;
  }
  return 0;
}
