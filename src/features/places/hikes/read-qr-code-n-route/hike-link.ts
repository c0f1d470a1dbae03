/** The feature whose pages a scanned link may open. */
export const HIKES_SEGMENT = 'hikes';

const PLAIN_ID = /^[0-9]+$/;
const PLAIN_CODE = /^[A-Za-z0-9_-]+$/;

/** What a scanned or resolved text leads to. */
export type HikeLink =
  /** A page of the feature: the path's segments under the current mount. */
  | { kind: 'open'; segments: string[] }
  /** A link into the app that names no hike page: nothing happens. */
  | { kind: 'in-app' }
  /** A web link or a short code, for the backend to resolve. */
  | { kind: 'short-link' }
  /** Anything else (Wi-Fi keys, contact cards): neither opened nor sent. */
  | { kind: 'ignored' };

/**
 * Reads a QR code's text against the current address (its path segments). A link whose first
 * path segment is one of the current address's is ours: only a hike or one of its sights opens,
 * built from checked ids, below the same mount ("/tabs" or "/tabs/more").
 */
export function readHikeLink(text: string, current: readonly string[]): HikeLink {
  const trimmed = text.trim();
  if (PLAIN_CODE.test(trimmed)) return { kind: 'short-link' };
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return { kind: 'ignored' };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'ignored' };
  const path = url.pathname.split('/').filter(Boolean).map(safeDecode);
  if (!path.length || !current.includes(path[0])) return { kind: 'short-link' };
  const mount = current.indexOf(HIKES_SEGMENT);
  const [feature, hikeId, waypoints, waypointId, ...rest] = path;
  const isHike = feature === HIKES_SEGMENT && PLAIN_ID.test(hikeId ?? '');
  const sight =
    waypoints === undefined || (waypoints === 'waypoints' && PLAIN_ID.test(waypointId ?? ''));
  if (mount < 0 || !isHike || !sight || rest.length) return { kind: 'in-app' };
  const page = waypoints ? [HIKES_SEGMENT, hikeId, waypoints, waypointId] : [HIKES_SEGMENT, hikeId];
  return { kind: 'open', segments: [...current.slice(0, mount), ...page] };
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
