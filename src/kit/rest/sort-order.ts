import { SortParameter } from './api-parameters';
import { ItemRecord } from './item-record';

const ISO_DATE = /^\d{4}-\d{2}-\d{2}/;

const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

const isDateText = (value: unknown): value is string =>
  typeof value === 'string' && ISO_DATE.test(value);

/**
 * The moment a date value names, when the two values are dates: a record from a write may
 * carry one as a date or a timestamp where the list has ISO texts.
 */
function moment(value: unknown, other: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (isDateText(value)) return Date.parse(value);
  if (typeof value === 'number' && (isDateText(other) || other instanceof Date)) return value;
  return Number.NaN;
}

/** Ascending order of two field values; a missing value counts as the largest, the newest. */
function compareValues(a: unknown, b: unknown): number {
  if (isMissing(a) || isMissing(b)) return Number(isMissing(a)) - Number(isMissing(b));
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const difference = moment(a, b) - moment(b, a);
  if (!Number.isNaN(difference)) return difference;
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
