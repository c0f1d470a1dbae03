/**
 * The entries of a list that are records. A backend may send `null` or a bare value among its
 * records; shown, one such entry would break the whole list, so it is left out.
 */
export function realEntries<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is T => entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );
}
