/*
 * Checks the hike map's helpers with tables of input and expected output, without a map or Angular
 * setup: the pin's image address, the darkened colour, the choice among tapped features and the
 * SVG data address.
 */
import { darken, pinAddress, svgDataAddress, tappedIds } from './tour-map-rules';

describe('the tour map rules', () => {
  // The identifier is percent-encoded, so the `&` and `=` in `7&b=c` can't start a parameter of
  // their own. Colours lose whatever stands up to their `#`.
  it.each([
    ['A 1', '#336699', '#fff', 'text=A%201&size=40&background=336699&color=fff'],
    [undefined, '#000', 'fff', 'text=&size=40&background=000&color=fff'],
    ['7&b=c', 'var(--x)#12ab34', '##fff', 'text=7%26b%3Dc&size=40&background=12ab34&color=fff'],
  ])('writes the pin of %j on %s in %s', (identifier, background, color, query) => {
    expect(pinAddress('https://api.test/v1', identifier, background, color)).toBe(
      `https://api.test/v1/pin?${query}`,
    );
  });

  // Points are taken off the HSL lightness: #336699 goes from 40% to 20%, and #1a1a1a, at about
  // 10%, stops at black.
  it.each([
    ['#336699', '1a334d'],
    ['#ff0000', '990000'],
    ['#fff', 'cccccc'],
    ['#1a1a1a', '000000'],
    ['#000', '000000'],
    ['ABCDEF', '559adf'],
    [null, '000000'],
    ['not a colour', '000000'],
  ])('darkens %j by 20 points to %s', (colour, darker) => {
    expect(darken(colour, 20)).toBe(darker);
  });

  // Features are listed top first and the last id of each kind wins, so pins 34 and 40 give 40;
  // features without an id are passed over.
  it.each([
    [
      'a pin on a route',
      [
        { kind: 'point', id: 34 },
        { kind: 'line', id: 12 },
      ],
      { path: 12, waypoint: 34 },
    ],
    [
      'the overlay and the walker over a pin',
      [
        { kind: 'point', id: undefined },
        { kind: 'point', id: undefined },
        { kind: 'point', id: 35 },
      ],
      { path: null, waypoint: 35 },
    ],
    [
      'two pins and two routes',
      [
        { kind: 'point', id: 34 },
        { kind: 'point', id: 40 },
        { kind: 'line', id: 12 },
        { kind: 'line', id: 13 },
      ],
      { path: 13, waypoint: 40 },
    ],
    ['the walker alone', [{ kind: 'point', id: undefined }], { path: null, waypoint: null }],
    ['nothing', [], { path: null, waypoint: null }],
  ] as const)('reports %s as the lowest of each kind', (_case, found, ids) => {
    expect(tappedIds(found)).toEqual(ids);
  });

  it('keeps an SVG whole in its image address', () => {
    const address = svgDataAddress('<svg><circle fill="#123456"/></svg>');
    expect(address.startsWith('data:image/svg+xml;utf8,')).toBe(true);
    // A bare `#` would begin the address's fragment and cut the image off there.
    expect(address).not.toContain('#');
    expect(decodeURIComponent(address.slice(address.indexOf(',') + 1))).toBe(
      '<svg><circle fill="#123456"/></svg>',
    );
  });
});
