/*
 * Checks how an opened address becomes a path and query string, and how that path is matched
 * against route patterns. Plain strings go in and plain objects come out, so nothing is faked.
 */
import { matchDeepLinkRoute, parseDeepLink, routeDeepLink } from './deep-link';

describe('deep links', () => {
  it.each([
    ['an app link', 'https://app.example.ch/auth/login?phone=0791234567', '/auth/login'],
    [
      'the app scheme, whose host is the first segment',
      'tolvane://auth/login?phone=1',
      '/auth/login',
    ],
    ['the app scheme with an empty host', 'tolvane:///hikes/12', '/hikes/12'],
    ['a trailing slash', 'https://app.example.ch/hikes/12/', '/hikes/12'],
    ['no path at all', 'https://app.example.ch', '/'],
  ])('reads the path of %s', (_case, url, path) => {
    expect(parseDeepLink(url)?.path).toBe(path);
  });

  it('hands the query string on unchanged, without its "?"', () => {
    const link = parseDeepLink('https://app.example.ch/auth/login?accessToken=a%2Bb&x=1');
    // "%2B" has to stay encoded, since a query parser reading a bare "+" would take it for a
    // space.
    expect(link?.queryString).toBe('accessToken=a%2Bb&x=1');
    expect(parseDeepLink('https://app.example.ch/auth/login')?.queryString).toBe('');
  });

  it('ignores what is no address', () => {
    expect(parseDeepLink('not a link')).toBeNull();
  });

  it.each([
    ['/hikes/:id', '/hikes/12', { id: '12' }],
    ['/hikes/:id/waypoints/:waypointId', '/hikes/12/waypoints/3', { id: '12', waypointId: '3' }],
    ['/hikes/:id', '/hikes/caf%C3%A9', { id: 'café' }],
    ['/auth/login', '/auth/login', {}],
  ])('matches %s against %s', (route, path, args) => {
    expect(matchDeepLinkRoute(route, path)).toEqual(args);
  });

  // Both sides need the same number of segments, so a pattern matches no longer path by its
  // beginning, and fixed segments compare case-sensitively.
  it.each([
    ['/hikes/:id', '/hikes'],
    ['/hikes/:id', '/hikes/12/waypoints/3'],
    ['/hikes/:id', '/places/12'],
    ['/auth/login', '/auth/Login'],
  ])('does not match %s against %s', (route, path) => {
    expect(matchDeepLinkRoute(route, path)).toBeNull();
  });

  it('takes the first route that matches and keeps the link with it', () => {
    const link = parseDeepLink('https://app.example.ch/hikes/12/waypoints/3?from=qr')!;
    // The first pattern has two segments against the path's four, so it is passed over although it
    // stands first.
    const match = routeDeepLink(['/hikes/:id', '/hikes/:id/waypoints/:waypointId'], link);
    expect(match).toEqual({
      ...link,
      route: '/hikes/:id/waypoints/:waypointId',
      args: { id: '12', waypointId: '3' },
    });
    expect(routeDeepLink(['/auth/login'], link)).toBeNull();
  });
});
