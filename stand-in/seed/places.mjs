// The demo's places around the town hall: a favourite with every contact, two that stand so
// close they share a cluster, one filed under a second category, one whose category names an
// icon the app does not ship, one without position or category and one at latitude 0.

const week = (numbers, open, close) => numbers.map((day) => ({ day, periods: [{ open, close }] }));

/**
 * The entries run by title, not by id (7, 3, 5, 2 and so on), so a place has to be looked up by
 * its id and not by its position in the array. Several entries leave out fields such as phone,
 * content or position, and readers must cope with undefined there.
 */
export function places() {
  // Alpenblick joins two week calls: days 2 to 6 from '1100' to '2300', then day 0 from '1000' to
  // '1700'. Day 1 has no entry at all, rather than one with empty periods. The first two positions
  // differ by 0.00005 degrees each way, only a few metres. Latitude 0 is a real number but falsy,
  // so a plain truthiness test would take it for a missing position.
  return [
    {
      id: 7,
      title: 'Alpenblick',
      content: '<p>Terrace restaurant with a view over the lake.</p>',
      address: 'Rue du Lac 2, 1003 Tolvane',
      onDemand: true,
      enableSameHours: false,
      openings: [...week([2, 3, 4, 5, 6], '1100', '2300'), ...week([0], '1000', '1700')],
      phone: '079 123 45 67',
      mobilePhone: '+41 79 765 43 21',
      email: 'alpenblick@tolvane.example',
      websiteUrl: 'https://alpenblick.tolvane.example',
      position: { lat: 46.52, lng: 6.633 },
      categories: [301],
      favorite: true,
      attachments: [],
      channels: ['application', 'website'],
      published: true,
    },
    {
      id: 3,
      title: 'Bäckerei Zen',
      content: '<p>Bread and pastries from five in the morning.</p>',
      address: 'Rue du Lac 4, 1003 Tolvane',
      openings: week([1, 2, 3, 4, 5, 6], '0500', '1830'),
      phone: '+41 21 000 00 30',
      position: { lat: 46.52005, lng: 6.63305 },
      categories: [301],
      thumbnail: { path: '/assets/images/sample/places.jpg' },
      channels: ['application'],
      published: true,
    },
    {
      id: 5,
      title: 'Chapelle Sainte-Marie',
      address: 'Chemin de la Chapelle 1, 1003 Tolvane',
      position: { lat: 46.525, lng: 6.64 },
      categories: [303],
      channels: ['application'],
      published: true,
    },
    {
      id: 2,
      title: 'Dorfladen',
      content: '<p>Groceries and a small café corner.</p>',
      address: 'Place du Marché 1, 1003 Tolvane',
      openings: week([1, 2, 3, 4, 5], '0800', '1900'),
      email: 'laden@tolvane.example',
      position: { lat: 46.515, lng: 6.625 },
      categories: [302, 301],
      channels: ['application'],
      published: true,
    },
    {
      id: 9,
      title: 'Eisbahn',
      address: 'Avenue des Sports 3, 1003 Tolvane',
      openings: week([0, 6], '1000', '1800'),
      position: { lat: 46.518, lng: 6.645 },
      categories: [304],
      channels: ['application'],
      published: true,
    },
    {
      id: 4,
      title: 'Fundbüro',
      openings: [],
      mobilePhone: '079 000 00 40',
      channels: ['application'],
      published: true,
    },
    {
      id: 6,
      title: 'Gare (unplaced)',
      position: { lat: 0, lng: 6.63 },
      categories: [303],
      channels: ['application'],
      published: true,
    },
  ];
}

/**
 * Titles are matched by position, so the four must come in the order de, fr, it, en. A null color
 * is passed on as it is, while colorContrast stays white.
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
 * These ids are what the categories arrays in places refer to, so renumbering one means changing
 * both. Dorfladen lists 302 before 301, which makes 302 its first category.
 */
export function placeCategories() {
  return [
    category(301, ['Essen', 'Manger', 'Mangiare', 'Food'], '#b45309', 'restaurant'),
    category(302, ['Läden', 'Magasins', 'Negozi', 'Shops'], '#1d4ed8', 'store'),
    category(303, ['Sehenswertes', 'À voir', 'Da vedere', 'Sights'], null, 'church'),
    // An icon the app does not ship: its places take the "null" marker.
    category(304, ['Sport', 'Sport', 'Sport', 'Sport'], '#15803d', 'rocket_launch'),
  ];
}
