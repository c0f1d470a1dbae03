// The demo's citizen reports, one per status, and Anna's own report still in review.

const report = (id, authorId, title, status, extra = {}) => ({
  id,
  authorId,
  title,
  content: '',
  categories: [],
  published: true,
  status,
  currentStatus: status,
  attachments: [],
  address: '',
  position: { lat: 46.52, lng: 6.63 },
  googlePlaceId: '',
  translations: [{ title }],
  channels: ['application'],
  ...extra,
});

/**
 * Status is copied into currentStatus before extra is spread, so a status given in extra would
 * leave the two unequal. No entry overrides position, so all of them share one point.
 */
export function reports() {
  return [
    report(1, 3, 'Schlagloch in der Hauptstrasse', 'inProgress', {
      categories: [301],
      address: 'Hauptstrasse 12, Tolvane',
      content: 'Gross und tief, vor der Bäckerei.',
    }),
    report(2, 2, 'Strassenlampe defekt', 'done', { categories: [302], address: 'Seeweg 3' }),
    report(3, 3, 'Graffiti am Schulhaus', 'canceled', { address: 'Schulweg 1' }),
    report(4, 2, 'Bank beim Spielplatz locker', 'new', { address: 'Parkstrasse 8' }),
    // Anna's own report: the organisation has not published it yet.
    report(5, 1, 'Abfall am Seeufer', 'new', { published: false, categories: [301] }),
  ];
}

/**
 * The titles are taken by position: de, fr, it, en.
 */
const category = (id, [de, fr, it, en], color, icon) => ({
  id,
  title: { de, fr, it, en },
  color,
  colorContrast: '#ffffff',
  iconName: icon,
  channels: ['application'],
  subscribed: false,
  children: [],
});

/**
 * The ids count within reports alone: 301 means roads here but food among the places. Reports 3
 * and 4 name no category and keep the empty default list.
 */
export function reportCategories() {
  return [
    category(301, ['Strassen', 'Routes', 'Strade', 'Roads'], '#b91c1c', 'construction'),
    category(
      302,
      ['Beleuchtung', 'Éclairage', 'Illuminazione', 'Lighting'],
      '#a16207',
      'lightbulb',
    ),
  ];
}
