import { ItemId } from './item-record';

/**
 * An item id as one path segment: every "/", "?", "#" and "%" encoded, so an id from a record,
 * a route, a link or a QR code can never reach another path under the API root. The dot
 * segments, which URLs resolve even when encoded, keep their dots encoded twice.
 */
export function pathSegment(id: ItemId): string {
  const text = String(id);
  if (text === '.' || text === '..') return text.replace(/\./g, '%252E');
  return encodeURIComponent(text);
}
