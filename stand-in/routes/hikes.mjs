// Hikes: the generic feature routes, each hike with its sights in the caller's language; one
// sight; the pin images the map draws; and the short links of printed QR codes.
import { badRequest, notFound } from '../router.mjs';
import { registerItemRoutes } from './items.mjs';

const PIN_SIZES = new Set([20, 30, 40, 60, 80]);

export default function register(router) {
  registerItemRoutes(router, 'hikes', {
    present: (record, { lang }) => ({
      ...record,
      waypoints: (record.waypoints ?? []).map((waypoint) => presentWaypoint(waypoint, lang)),
    }),
  });

  router.get('/hikes/:id/waypoints/:waypointId', ({ db, params, query }) => {
    const hike = (db.hikes ?? []).find((entry) => String(entry.id) === params.id);
    const waypoint =
      hike?.published === false
        ? undefined
        : hike?.waypoints?.find((entry) => String(entry.id) === params.waypointId);
    if (!waypoint) return notFound(`No sight ${params.waypointId} of hike ${params.id}`);
    return { attributes: presentWaypoint(waypoint, query.get('lang')) };
  });

  // Loaded by the map as a plain image, without a token.
  router.get(
    '/pin',
    ({ query }) => ({
      __raw: true,
      type: 'image/svg+xml',
      bytes: Buffer.from(pinSvg(query)),
    }),
    { public: true },
  );

  router.post('/helper', ({ db, query, body }) => {
    if (query.get('action') !== 'resolveRedirect') return badRequest('Unknown action');
    const code = typeof body?.shortUrl === 'string' ? body.shortUrl : '';
    const link = (db.shortLinks ?? {})[code];
    return link ? { attributes: link } : notFound(`No short link ${code}`);
  });
}

function presentWaypoint({ translations, ...waypoint }, lang) {
  const list = translations ?? [];
  const text = list.find((entry) => entry.lang === lang) ?? list[0] ?? {};
  return { ...waypoint, title: text.title ?? null, content: text.content ?? null };
}

const colour = (value, fallback) =>
  /^[0-9a-f]{3}([0-9a-f]{3})?$/i.test(value ?? '') ? value : fallback;
const escapeXml = (text) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A round pin with a pointed foot and its label, as large as asked. */
function pinSvg(query) {
  const size = PIN_SIZES.has(Number(query.get('size'))) ? Number(query.get('size')) : 40;
  const background = colour(query.get('background'), '000');
  const color = colour(query.get('color'), 'fff');
  const label = escapeXml((query.get('text') ?? '').slice(0, 4));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 40 40">` +
    `<path d="M20 39 9 24a13 13 0 1 1 22 0z" fill="#${background}" stroke="#fff" stroke-width="1.5"/>` +
    `<text x="20" y="21" font-family="sans-serif" font-size="11" font-weight="700" ` +
    `text-anchor="middle" fill="#${color}">${label}</text></svg>`
  );
}
