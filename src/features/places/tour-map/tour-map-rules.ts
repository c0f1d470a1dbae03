import { ItemId } from '../../../kit/rest/item-record';

/** The pins the backend draws are this many pixels high. */
export const PIN_SIZE = 40;

/** The colour text without its "#": what follows the last "#", or the whole text. */
export function colourDigits(colour: string): string {
  return colour.slice(colour.lastIndexOf('#') + 1);
}

/** The address of a backend pin with a label, drawn in the two colours. */
export function pinAddress(
  apiRoot: string,
  identifier: string | null | undefined,
  background: string,
  color: string,
): string {
  const query = [
    ['text', identifier ?? ''],
    ['size', String(PIN_SIZE)],
    ['background', colourDigits(background)],
    ['color', colourDigits(color)],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${apiRoot}/pin?${query}`;
}

/**
 * The colour with its HSL lightness lowered by `points` percentage points (not below 0), as six
 * hexadecimal digits. Text that is no hexadecimal colour counts as black.
 */
export function darken(colour: string | null | undefined, points: number): string {
  const rgb = parseHex(colour ?? '');
  if (!rgb) return '000000';
  const [hue, saturation, lightness] = toHsl(rgb);
  return toHex(fromHsl(hue, saturation, Math.max(0, lightness - points / 100)));
}

type Rgb = [number, number, number];

function parseHex(colour: string): Rgb | null {
  let digits = colourDigits(colour.trim());
  if (/^[0-9a-f]{3}$/i.test(digits)) digits = [...digits].map((digit) => digit + digit).join('');
  if (!/^[0-9a-f]{6}$/i.test(digits)) return null;
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16) / 255) as Rgb;
}

function toHsl([red, green, blue]: Rgb): Rgb {
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) return [0, 0, lightness];
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  let hue: number;
  if (max === red) hue = ((green - blue) / chroma) % 6;
  else if (max === green) hue = (blue - red) / chroma + 2;
  else hue = (red - green) / chroma + 4;
  return [(hue * 60 + 360) % 360, saturation, lightness];
}

function fromHsl(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const second = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const base = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const parts: Rgb[] = [
    [chroma, second, 0],
    [second, chroma, 0],
    [0, chroma, second],
    [0, second, chroma],
    [second, 0, chroma],
    [chroma, 0, second],
  ];
  return parts[sector].map((part) => part + base) as Rgb;
}

function toHex(rgb: Rgb): string {
  return rgb
    .map((part) =>
      Math.round(Math.min(1, Math.max(0, part)) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('');
}

/** What a tap found under its pixel, top layer first. */
export interface TappedFeature {
  kind: 'point' | 'line' | 'other';
  id: ItemId | undefined;
}

/** The ids a tap reports: of the lowest line and the lowest pin that carry an id. */
export function tappedIds(found: readonly TappedFeature[]): {
  path: ItemId | null;
  waypoint: ItemId | null;
} {
  let path: ItemId | null = null;
  let waypoint: ItemId | null = null;
  for (const { kind, id } of found) {
    // The overlay and the walker carry no id: they never hide what lies beneath them.
    if (id === undefined || id === null) continue;
    if (kind === 'line') path = id;
    if (kind === 'point') waypoint = id;
  }
  return { path, waypoint };
}

/** An SVG document as an image address; encoded, so that "#" and quotes cannot cut it short. */
export function svgDataAddress(svg: string): string {
  return 'data:image/svg+xml;utf8,' + encodeURIComponent(svg);
}
