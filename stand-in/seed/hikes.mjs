// The demo's hikes: five in the app (one of them a favourite), one closed, one draft that only
// editors see, and one on the website alone. Routes come as GeoJSON in the map's projection
// (EPSG:3857), as the backend sends them; sights carry their position in degrees.

const LANGUAGES = ['de', 'fr', 'it', 'en'];

/** Degrees to the map's spherical Mercator metres, the height kept as third value. */
function mercator([lng, lat, height]) {
  // The longitude in radians times the sphere's radius in metres: 6.6323 degrees become about
  // 738304.26.
  const x = (lng * Math.PI * 6378137) / 180;
  // The angle is 45 degrees plus half the latitude, so the equator gives tan 1, log 0 and y 0. The
  // formula breaks down towards the poles: at -90 the tangent is 0 and the logarithm -Infinity.
  const y = Math.log(Math.tan(((90 + lat) * Math.PI) / 360)) * 6378137;
  // Rounded to centimetres, in the order x, y, height. The height is neither projected nor
  // rounded.
  return [Math.round(x * 100) / 100, Math.round(y * 100) / 100, height];
}

/**
 * Two features come from the same points: a marker on the first one and the line through them all,
 * so the marker lies exactly on the line's start. An empty list would throw, because mercator
 * destructures points[0]; hike passes null for a missing route and skips this call. map also hands
 * mercator the index and the array, which it ignores.
 */
const route = (points) => ({
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      properties: { name: 'start' },
      geometry: { type: 'Point', coordinates: mercator(points[0]) },
    },
    {
      type: 'Feature',
      properties: {},
      geometry: { type: 'LineString', coordinates: points.map(mercator) },
    },
  ],
});

/**
 * Both arrays follow the order of LANGUAGES; a shorter one leaves undefined for the languages at
 * its end.
 */
const texts = (titles, contents) =>
  LANGUAGES.map((lang, index) => ({ lang, title: titles[index], content: contents[index] }));

/**
 * Takes the same longitude, latitude, height triple as the routes but stores it by name and in
 * degrees, without going through mercator. Passing a route's own point, such as LAKE_ROUTE[0],
 * therefore puts the sight exactly on the drawn line.
 */
const sight = (id, identifier, [lng, lat, height], titles, contents, extra = {}) => ({
  id,
  identifier,
  position: { lat, lng, height },
  translations: texts(titles, contents),
  attachments: [],
  youTubeLink: null,
  ...extra,
});

/**
 * The fallbacks use ??, so only null or undefined is replaced: hike 15 keeps its travelTime of 0,
 * while its null contrast turns into white. color has no fallback and stays null there. Without
 * points the path is null rather than an empty collection. Every hike shares the same four
 * descriptions.
 */
const hike = (id, titles, style, points, waypoints, extra = {}) => ({
  id,
  translations: texts(titles, [
    '<p>Ein Rundweg für die ganze Familie.</p>',
    '<p>Une boucle pour toute la famille.</p>',
    '<p>Un percorso ad anello per tutta la famiglia.</p>',
    '<p>A round walk for the whole family.</p>',
  ]),
  identifier: style.identifier,
  color: style.color,
  colorContrast: style.contrast ?? '#ffffff',
  travelTime: style.travelTime ?? null,
  distance: style.distance ?? null,
  elevation: style.elevation ?? null,
  status: 'open',
  published: true,
  favorite: false,
  channels: ['application', 'website'],
  categories: [],
  attachments: [],
  path: points ? route(points) : null,
  waypoints,
  ...extra,
});

/**
 * Longitude comes first, then latitude and height in metres. Swapping the first two would raise no
 * error and only move the route elsewhere. Sights 34, 35 and 36 take the points 0, 1 and 3 by
 * index, so inserting a point before them moves the sights too.
 */
const LAKE_ROUTE = [
  [6.6323, 46.5197, 380],
  [6.6401, 46.5142, 376],
  [6.6498, 46.5101, 374],
  [6.6587, 46.5123, 390],
];
/**
 * Sight 41 stands on the middle point, index 1.
 */
const VINEYARD_ROUTE = [
  [6.7021, 46.4983, 420],
  [6.7155, 46.5036, 510],
  [6.7262, 46.5102, 585],
];
/**
 * No sight uses these points. The climb from 560 to 702 equals the elevation of 142 written at
 * hike 14, so the two need changing together.
 */
const FOREST_ROUTE = [
  [6.6105, 46.5402, 560],
  [6.6034, 46.5488, 640],
  [6.5951, 46.5527, 702],
];

/**
 * Hikes 12 to 16 are the five open ones in the app, 17 is closed, 18 unpublished and 19 for the
 * website alone. Only 12 to 14 have a route; the others have a null path and no waypoints.
 */
export function hikes() {
  // Hike 15 covers the sparse case: no identifier, no colour, a travel time of zero, and no
  // distance or elevation.
  return [
    hike(
      12,
      ['Seeuferweg', 'Sentier du lac', 'Sentiero del lago', 'Lakeside path'],
      { identifier: 'L1', color: '#1d4ed8', travelTime: 95, distance: 5.4, elevation: 40 },
      LAKE_ROUTE,
      [
        sight(
          34,
          'A',
          LAKE_ROUTE[0],
          ['Hafen', 'Port', 'Porto', 'Harbour'],
          [
            '<p>Der alte Hafen mit seinen <b>Segelbooten</b>.</p>',
            '<p>Le vieux port et ses voiliers.</p>',
            '<p>Il vecchio porto con le sue barche.</p>',
            '<p>The old harbour with its sailing boats.</p>',
          ],
          {
            youTubeLink: 'M7lc1UVf-VE',
            attachments: [
              {
                id: 901,
                title: 'Hafenführung',
                type: 'audio/mpeg',
                path: '/assets/audio/harbour.mp3',
              },
              {
                id: 902,
                title: 'Hafen',
                type: 'image/jpeg',
                path: '/assets/images/sample/places.jpg',
              },
              {
                id: 903,
                title: 'Hafenplan.pdf',
                type: 'application/pdf',
                path: 'https://tolvane.example/harbour.pdf',
              },
            ],
          },
        ),
        sight(
          35,
          'B',
          LAKE_ROUTE[1],
          ['Schilfgürtel', 'Roselière', 'Canneto', 'Reed belt'],
          [
            '<p>Hier brüten die Haubentaucher.</p>',
            '<p>Les grèbes y nichent.</p>',
            '<p>Qui nidificano gli svassi.</p>',
            '<p>Great crested grebes nest here.</p>',
          ],
        ),
        sight(
          36,
          'C',
          LAKE_ROUTE[3],
          ['Aussichtspunkt', 'Belvédère', 'Belvedere', 'Viewpoint'],
          [
            '<p>Blick über den ganzen See.</p>',
            '<p>Vue sur tout le lac.</p>',
            '<p>Vista su tutto il lago.</p>',
            '<p>A view over the whole lake.</p>',
          ],
        ),
      ],
      { favorite: true, categories: [301] },
    ),
    hike(
      13,
      ['Rebbergweg', 'Chemin des vignes', 'Sentiero delle vigne', 'Vineyard trail'],
      { identifier: 'V2', color: '#7c2d12', travelTime: 140, distance: 7.9, elevation: 210 },
      VINEYARD_ROUTE,
      [
        sight(
          41,
          '1',
          VINEYARD_ROUTE[1],
          ['Weinkeller', 'Cave', 'Cantina', 'Wine cellar'],
          [
            '<p>Ein Keller von 1650.</p>',
            '<p>Une cave de 1650.</p>',
            '<p>Una cantina del 1650.</p>',
            '<p>A cellar from 1650.</p>',
          ],
        ),
      ],
      { categories: [302] },
    ),
    hike(
      14,
      ['Waldlehrpfad', 'Sentier forestier', 'Sentiero nel bosco', 'Forest trail'],
      { identifier: 'F3', color: '#15803d', travelTime: 60, distance: 3.2, elevation: 142 },
      FOREST_ROUTE,
      [],
    ),
    hike(
      15,
      ['Stadtrundgang', 'Tour de ville', 'Giro della città', 'Town walk'],
      { identifier: null, color: null, contrast: null, travelTime: 0 },
      null,
      [],
    ),
    hike(
      16,
      ['Brückenweg', 'Chemin des ponts', 'Sentiero dei ponti', 'Bridges walk'],
      { identifier: 'B5', color: '#a16207', travelTime: 45, distance: 2.1, elevation: 12 },
      null,
      [],
    ),
    hike(
      17,
      ['Gratweg', 'Chemin de crête', 'Sentiero di cresta', 'Ridge path'],
      { identifier: 'G6', color: '#be185d', travelTime: 240, distance: 11, elevation: 900 },
      null,
      [],
      { status: 'closed' },
    ),
    hike(
      18,
      ['Neuer Weg', 'Nouveau chemin', 'Nuovo sentiero', 'New path'],
      { identifier: 'N7', color: '#334155' },
      null,
      [],
      { published: false },
    ),
    hike(
      19,
      ['Nur im Web', 'Seulement en ligne', 'Solo sul web', 'Web only'],
      { identifier: 'W8', color: '#334155' },
      null,
      [],
      { channels: ['website'] },
    ),
  ];
}

/**
 * Unlike the helper in categories.mjs, this one takes the colour and icon directly, sets the white
 * contrast every time and builds a flat category without children.
 */
const category = (id, [de, fr, it, en], color, iconName) => ({
  id,
  title: { de, fr, it, en },
  color,
  colorContrast: '#ffffff',
  iconName,
  channels: ['application', 'website'],
  subscribed: false,
  children: [],
});

/**
 * Hike 12 refers to 301 and hike 13 to 302. The contacts' categories use the same two numbers,
 * which works because createSeed keeps each feature's list under its own key.
 */
export function hikeCategories() {
  return [
    category(301, ['Leicht', 'Facile', 'Facile', 'Easy'], '#166534', 'hike_easy'),
    category(
      302,
      ['Anspruchsvoll', 'Exigeant', 'Impegnativo', 'Demanding'],
      '#9a3412',
      'hike_hard',
    ),
  ];
}

/** Short codes of printed signposts and the full links they stand for. */
export function shortLinks() {
  // The codes are the keys, so a lookup has to match their capitals. ABC points to sight 34 of
  // hike 12 and NEWS to news 3; renumbering any of these in the seed leaves the link without a
  // target.
  return {
    ABC: 'https://x.example/hikes/12/waypoints/34',
    NEWS: 'https://x.example/news/3',
  };
}
