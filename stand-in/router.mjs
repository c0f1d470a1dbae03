// A small method-and-path router: "/news/:id" patterns, handlers returning a reply.

export function createRouter() {
  const routes = [];
  const add =
    (method) =>
    (pattern, handler, options = {}) => {
      const keys = [];
      const source = pattern
        .split('/')
        .map((segment) => {
          // Literal segments are escaped, so a dot in a path matches only a dot.
          if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
          keys.push(segment.slice(1));
          return '([^/]+)';
        })
        .join('/');
      // "/news/:id" becomes ^/news/([^/]+)/?$ with keys ["id"]: "/news/7" and "/news/7/" match,
      // "/news/7/x" does not.
      routes.push({ method, pattern, regex: new RegExp(`^${source}/?$`), keys, handler, options });
    };
  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    delete: add('DELETE'),
    match(method, path) {
      // Routes are tried in the order they were added and the first match wins, so a fixed path
      // must be registered before a pattern that would also catch it.
      for (const route of routes) {
        if (route.method !== method) continue;
        const found = route.regex.exec(path);
        if (!found) continue;
        const params = Object.fromEntries(
          route.keys.map((key, index) => [key, decodeURIComponent(found[index + 1])]),
        );
        return { route, params };
      }
      return null;
    },
    allows(path) {
      // Ignores the method, so a known path can be told from an unknown one after match found
      // nothing.
      return routes.some((route) => route.regex.test(path));
    },
  };
}

/** A reply other than 200 with a JSON body. */
export function reply(status, body) {
  return { __reply: true, status, body };
}

export const notFound = (what = 'Not found') => reply(404, { message: what });
export const badRequest = (message) => reply(400, { message });
export const forbidden = (message = 'Forbidden') => reply(403, { message });
