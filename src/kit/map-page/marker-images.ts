import { MarkerImage } from '../../shell/device/maps-provider';
import MARKER_IMAGES from './marker-images.json';

/** A marker's tone: dark stands out (the selected place, the user), white is the rest. */
export type MarkerTone = 'dark' | 'white';

/** Where the app's marker and cluster images are served. */
export const MARKER_IMAGE_PATH = '/assets/vendors/icons/maps/';

/** The size markers are drawn at, in pixels. */
export const MARKER_SIZE = { height: 60, width: 40 };

/** The marker of a place with no category to take an icon from. */
export const NO_ICON_MARKER = 'null';

const SHIPPED: Record<MarkerTone, ReadonlySet<string>> = {
  dark: new Set(MARKER_IMAGES.dark),
  white: new Set(MARKER_IMAGES.white),
};

/**
 * The image of the marker named `name` in `tone`. Names come from the backend, so only a name
 * with a shipped image of that tone makes a path; any other gets the "null" image.
 */
export function markerImageUrl(name: string | null | undefined, tone: MarkerTone): string {
  const shipped = typeof name === 'string' && SHIPPED[tone].has(name) ? name : NO_ICON_MARKER;
  return `${MARKER_IMAGE_PATH}${tone}-${shipped}.svg`;
}

/** A marker image at the markers' size, or `size`. */
export function markerImage(
  name: string | null | undefined,
  tone: MarkerTone,
  size: { height: number; width: number } = MARKER_SIZE,
): MarkerImage {
  return { url: markerImageUrl(name, tone), height: size.height, width: size.width };
}

/** The user's own marker. */
export function userMarkerImage(
  size: { height: number; width: number } = MARKER_SIZE,
): MarkerImage {
  return markerImage('person', 'dark', size);
}
