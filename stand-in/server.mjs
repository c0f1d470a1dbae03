// The local API stand-in: the backend's REST API under /v1 with seed data, the built app
// from the same origin, and switches under /__control that make it misbehave for tests.
import { createReadStream, existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { createFaults } from './faults.mjs';
import { parseMultipart } from './multipart.mjs';
import { createRouter, reply } from './router.mjs';
import { createSeed } from './seed/index.mjs';

/**
 * Paths are built from this module's own folder, so the server can be started from any working
 * directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const API_PREFIX = '/v1';

/**
 * Extensions are matched in lower case with their dot; one that is not listed is served as
 * application/octet-stream.
 */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Calls the default export of each .mjs file in routes with the shared router and state. Sorting
 * fixes the order of registration whatever the file system returns. Handlers should read state.db
 * per request, because a reset puts a new object there.
 */
async function loadRoutes(router, state) {
  const folder = join(here, 'routes');
  for (const file of readdirSync(folder)
    .filter((name) => name.endsWith('.mjs'))
    .sort()) {
    // import() takes a URL, and a Windows path with a drive letter would not pass as one.
    const module = await import(pathToFileURL(join(folder, file)).href);
    module.default(router, state);
  }
}

/**
 * Routes are loaded before the server listens, so no request meets a half-filled router. The
 * configuration file is read only when no organisationToken is passed. With port 0 the system
 * picks a free port, and the result reports the real one.
 */
export async function startStandIn({
  port = 8100,
  host = '127.0.0.1',
  www = resolve(here, '../www'),
  organisationToken = readOrganisationToken(),
  quiet = false,
  // Every API answer waits this long, as over a mobile network; the app's own files do not.
  apiDelayMs = 0,
} = {}) {
  const state = {
    organisationToken,
    db: createSeed(organisationToken),
    requests: [],
  };
  const faults = createFaults();
  const router = createRouter();
  await loadRoutes(router, state);

  // Rejections from handle end here. Once headers are out the status can no longer change, so the
  // error is then only logged.
  const server = createServer((request, response) => {
    handle(request, response).catch((error) => {
      console.error('stand-in:', error);
      if (!response.headersSent) send(response, 500, { message: 'Stand-in failure' });
    });
  });

  async function handle(request, response) {
    const url = new URL(request.url, `http://${request.headers.host || 'localhost'}`);
    // Set before any branch, so that a page from another origin can read error answers too.
    setCors(request, response);
    // A browser silently sends a request again when a reused connection closes unanswered;
    // while connections are dropped none is reused, so every request recorded is one it sent.
    if (faults.list().some((fault) => fault.drop)) response.setHeader('Connection', 'close');
    // Preflights end here: they are not recorded and use up no fault.
    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      return response.end();
    }
    if (url.pathname.startsWith('/__control/')) return control(request, response, url);
    if (url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/')) {
      return api(request, response, url);
    }
    return serveStatic(response, url.pathname);
  }

  // Order matters: the request is recorded before delay and fault, so that a dropped or hanging
  // one still shows up in the log. The fault comes next, then the body check, the route (404) and
  // the token (401).
  async function api(request, response, url) {
    const body = await readBody(request);
    // '/v1/places' becomes '/places', and a bare '/v1' becomes '/'.
    const path = url.pathname.slice(API_PREFIX.length) || '/';
    state.requests.push({
      method: request.method,
      path,
      query: url.search,
      authorization: request.headers.authorization ?? null,
      headers: { ...request.headers },
      body: body.value,
      at: Date.now(),
    });

    if (apiDelayMs > 0) await new Promise((done) => setTimeout(done, apiDelayMs));
    // Faults are matched against the full path with /v1 and the query, unlike the recorded path.
    const fault = faults.take(request.method, url.pathname + url.search);
    // Tells the tests' browser watch that this answer fails on purpose.
    if (fault) response.setHeader('X-Stand-In-Fault', 'on-purpose');
    // A fault without applied answers instead of the handler. One that has only delayMs waits and
    // then falls through to the normal answer.
    if (fault && !fault.applied) {
      if (fault.drop) return request.socket.destroy();
      // Nothing is sent and the socket stays open until the client gives up or close() ends it.
      if (fault.hang) return;
      if (fault.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
      if (fault.malformed) {
        response.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json' });
        return response.end('{"items": [ {"id": 1, ');
      }
      if (fault.status) return send(response, fault.status, fault.body ?? { message: 'Fault' });
    }

    if (body.error) return send(response, 400, { message: 'Malformed JSON body' });
    const found = router.match(request.method, path);
    if (!found) return send(response, 404, { message: `No route ${request.method} ${path}` });

    const token = bearer(request.headers.authorization);
    // Looked up for public routes as well, so their handlers can still tell who is calling.
    const auth = token ? state.db.tokens[token] : undefined;
    if (!found.route.options.public && !auth) {
      return send(response, 401, { message: 'Invalid or missing token' });
    }
    const context = {
      params: found.params,
      query: url.searchParams,
      body: body.value,
      token,
      auth,
      user: auth?.userId != null ? state.db.users[auth.userId] : null,
      state,
      db: state.db,
    };
    // A handler returns plain data for a 200 answer, or an object marked __reply, __redirect or
    // __raw. Null and undefined become {}.
    const result = await found.route.handler(context);
    // The request has taken effect, but its answer is the fault's.
    if (fault?.applied)
      return send(response, fault.status ?? 500, fault.body ?? { message: 'Fault' });
    if (result && result.__reply) return send(response, result.status, result.body);
    if (result && result.__redirect) {
      response.writeHead(302, { Location: result.location });
      return response.end();
    }
    if (result && result.__raw) {
      // Uploaded files are served as data, never as a page of this origin.
      response.writeHead(200, {
        'Content-Type': result.type,
        'Content-Security-Policy': 'sandbox',
        'X-Content-Type-Options': 'nosniff',
      });
      return response.end(result.bytes);
    }
    return send(response, 200, result ?? {});
  }

  // Control calls skip the log, the delay and the faults, so tests can still clear a fault that
  // hits every API request.
  async function control(request, response, url) {
    const { value } = await readBody(request);
    const what = url.pathname.slice('/__control/'.length);
    if (what === 'faults' && request.method === 'POST') {
      const list = Array.isArray(value) ? value : [value];
      const added = list.map((fault) => faults.add(fault));
      // Idle connections opened earlier would otherwise be reused for the next request, which the
      // browser might then repeat after the drop.
      if (added.some((fault) => fault.drop)) server.closeIdleConnections?.();
      return send(response, 200, { faults: added });
    }
    if (what === 'faults' && request.method === 'DELETE') {
      faults.clear();
      return send(response, 200, {});
    }
    if (what === 'requests' && request.method === 'GET') return send(response, 200, state.requests);
    if (what === 'requests' && request.method === 'DELETE') {
      // A new array is assigned, so a list taken from state.requests earlier keeps its old
      // entries.
      state.requests = [];
      return send(response, 200, {});
    }
    // Brings back seed, log and faults together; the API delay stays as it was at the start.
    if (what === 'reset' && request.method === 'POST') {
      faults.clear();
      state.requests = [];
      state.db = createSeed(organisationToken);
      return send(response, 200, {});
    }
    if (what === 'db' && request.method === 'PATCH') {
      // Tests reshape the seed: each top-level key given replaces the stored one.
      Object.assign(state.db, value ?? {});
      return send(response, 200, {});
    }
    if (what === 'approve' && request.method === 'POST') {
      // The organisation approves a waiting user: the roles given (an inhabitant by default).
      const user = state.db.users[value?.userId];
      if (!user) return send(response, 404, { message: 'No such user' });
      // Replaces the roles instead of adding to them: { userId: 6 } alone yields [{ role:
      // 'inhabitant' }].
      user.roles = (value.roles ?? ['inhabitant']).map((role) => ({ role }));
      return send(response, 200, { attributes: user });
    }
    if (what === 'db' && request.method === 'GET') return send(response, 200, state.db);
    return send(response, 404, { message: 'Unknown control' });
  }

  function serveStatic(response, pathname) {
    const root = resolve(www);
    // A broken escape such as '%zz' makes decodeURIComponent throw, which ends as a 500 in the
    // server callback.
    let file = normalize(join(root, decodeURIComponent(pathname)));
    if (!file.startsWith(root)) return send(response, 403, { message: 'Forbidden' });
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Paths of the app's own routes get the start page; missing files stay missing. A route
      // segment may hold encoded dots ("1%2F..%2Fx"), which is no file name's extension.
      if (/\.[A-Za-z0-9]+$/.test(pathname)) return send(response, 404, { message: 'Not found' });
      file = join(root, 'index.html');
      if (!existsSync(file)) {
        response.writeHead(503, { 'Content-Type': 'text/plain' });
        return response.end('The app is not built: run "npm run build" first.');
      }
    }
    // The start page is revalidated on each load so that a new build shows at once; other files
    // may be up to an hour old.
    response.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'max-age=3600',
    });
    createReadStream(file).pipe(response);
  }

  // A failure to bind, such as a port in use, rejects startStandIn with the original error, whose
  // code the command-line part checks.
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, done);
  });
  const address = server.address();
  const origin = `http://${host === '0.0.0.0' ? 'localhost' : host}:${address.port}`;
  // Known only after listening, so routes can read it while handling a request but not while
  // registering.
  state.origin = origin;
  if (!quiet) console.log(`stand-in: serving ${www} and ${API_PREFIX} at ${origin}`);
  return {
    origin,
    port: address.port,
    state,
    faults,
    close: () =>
      new Promise((done) => {
        // server.close waits for open connections, and a request left hanging by a fault would
        // hold it up.
        server.closeAllConnections?.();
        server.close(() => done());
      }),
  };
}

function send(response, status, body) {
  if (response.headersSent) return response.end();
  // "No content" carries no body, as a real backend's empty answer.
  if (status === 204) {
    response.writeHead(204);
    return response.end();
  }
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(body));
}

/**
 * Echoes the requested header names because the '*' wildcard does not cover Authorization.
 */
function setCors(request, response) {
  if (!request.headers.origin) return;
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin);
  response.setHeader(
    'Access-Control-Allow-Headers',
    request.headers['access-control-request-headers'] ?? '*',
  );
  response.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
}

/**
 * 'Bearer abc' gives 'abc'; a missing header or another scheme gives null.
 */
function bearer(header) {
  const found = /^Bearer\s+(.+)$/i.exec(header ?? '');
  return found ? found[1].trim() : null;
}

async function readBody(request) {
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  // Joined before decoding, since a character of several bytes may be split between two chunks.
  const buffer = Buffer.concat(chunks);
  if (/^multipart\/form-data/i.test(request.headers['content-type'] ?? '')) {
    const parts = parseMultipart(buffer, request.headers['content-type']);
    return parts ? { value: parts } : { value: undefined, error: true };
  }
  const text = buffer.toString('utf8');
  // An empty body is not an error: value is just undefined.
  if (!text) return { value: undefined };
  try {
    return { value: JSON.parse(text) };
  } catch {
    // The raw text is kept so that the request log shows what was sent.
    return { value: text, error: true };
  }
}

/**
 * APP_CONFIG is resolved from the folder above this one; an absolute path is taken as it is.
 */
function readOrganisationToken() {
  const file = resolve(here, '..', process.env.APP_CONFIG || 'config/demo.json');
  return JSON.parse(readFileSync(file, 'utf8')).ORGANISATION_TOKEN;
}

export { reply };

// Runs only when this module is started directly, so importing startStandIn opens no port.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  // '--port 8200 --delay 300' becomes { port: '8200', delay: '300' }. Names and values are split
  // at spaces, so '--port=8200' is not recognised and a value ends at its first space.
  const args = Object.fromEntries(
    process.argv
      .slice(2)
      .join(' ')
      .split('--')
      .filter(Boolean)
      .map((pair) => pair.trim().split(/\s+/)),
  );
  const port = Number(args.port ?? process.env.PORT ?? 8100);
  try {
    // An undefined www lets the default folder apply.
    const started = await startStandIn({
      port,
      host: args.host ?? '127.0.0.1',
      www: args.www ? resolve(args.www) : undefined,
      apiDelayMs: Number(args.delay ?? 0),
    });
    console.log(`Open ${started.origin}/ in a browser.`);
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    console.error(
      `stand-in: port ${port} is already in use; pick another with "--port <number>" ` +
        `(for example "npm start -- --port ${port + 1}")`,
    );
    process.exit(1);
  }
}
