/** A link that opened the app: its path ("/hikes/12") and query string without "?". */
export interface DeepLink {
  url: string;
  path: string;
  queryString: string;
}

/** A link that matched one of the routes asked for, with the values of its ":name" segments. */
export interface DeepLinkMatch extends DeepLink {
  route: string;
  args: Record<string, string>;
}

const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * Splits a link into path and query string. App links ("https://host/hikes/12") carry the path
 * after the host; for the app's own scheme ("tolvane://hikes/12") the host is the first segment.
 */
export function parseDeepLink(url: string): DeepLink | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const pathname = WEB_SCHEMES.has(parsed.protocol)
    ? parsed.pathname
    : `/${parsed.host}${parsed.pathname}`;
  const path = `/${pathname.split('/').filter(Boolean).join('/')}`;
  return { url, path, queryString: parsed.search.replace(/^\?/, '') };
}

/** The values of the route's ":name" segments when the path matches the route, else null. */
export function matchDeepLinkRoute(route: string, path: string): Record<string, string> | null {
  const routeSegments = route.split('/').filter(Boolean);
  const pathSegments = path.split('/').filter(Boolean);
  if (routeSegments.length !== pathSegments.length) return null;
  const args: Record<string, string> = {};
  for (const [index, segment] of routeSegments.entries()) {
    const value = pathSegments[index];
    if (segment.startsWith(':')) args[segment.slice(1)] = safeDecode(value);
    else if (segment !== value) return null;
  }
  return args;
}

/** The first route the link's path matches, or null. */
export function routeDeepLink(routes: readonly string[], link: DeepLink): DeepLinkMatch | null {
  for (const route of routes) {
    const args = matchDeepLinkRoute(route, link.path);
    if (args) return { ...link, route, args };
  }
  return null;
}

function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
