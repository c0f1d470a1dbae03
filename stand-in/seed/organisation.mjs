// The demo community: its record in each of its languages, with every kind of plugin.

const plugin = (title, base, extra = {}) => ({
  title,
  category: 'plugin',
  customIcon: null,
  appUrl: null,
  accessType: 'public',
  isActive: true,
  children: null,
  isFullScreen: false,
  useDefaultColor: false,
  colors: { base, dark: shade(base), contrast: '#ffffff', light: `${base}33` },
  attachments: [],
  ...extra,
});

/**
 * Scales each channel to 70 %, giving plugin its dark tone. '#0b6e4f' splits into 11, 110 and 79,
 * rounds to 8, 77 and 55, and comes back as '#084d37', the same dark tone the community's own
 * colours spell out below.
 */
function shade(hex) {
  // Expects '#' and exactly six digits. The short form '#fff' would parse as 4095 and lose its
  // red, and an eight-digit colour with alpha would shift the channels by one place.
  const value = parseInt(hex.slice(1), 16);
  const channel = (shift) => Math.round(((value >> shift) & 255) * 0.7);
  // The shifts 16, 8 and 0 pick red, green and blue in that order. Padding keeps small values two
  // digits wide: 8 must give '08', or the colour would be one digit short.
  return `#${[16, 8, 0].map((shift) => channel(shift).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Builds a new object tree on each call, so changes to one result do not reach the next. The
 * community's dark and light tones are literals, while plugin derives them from base: a new base
 * colour here needs all three edited.
 */
export function organisation() {
  // String keys like these keep their insertion order, also in JSON, so moving an entry across
  // 'more' changes what the bar shows. Where a plugin is spread, the overriding fields must follow
  // the spread.
  return {
    name: 'Gemeinde Tolvane',
    email: 'info@tolvane.example',
    phone: '+41 21 000 00 00',
    website: 'https://tolvane.example',
    socials: {
      facebook: 'https://facebook.example/tolvane',
      instagram: 'https://instagram.example/tolvane',
      linkedIn: null,
      twitter: null,
      youTube: 'https://youtube.example/tolvane',
    },
    attachments: [
      { identifier: 'logo', path: '/assets/images/demo-logo.svg' },
      { identifier: 'logo-dark', path: '/assets/images/demo-logo-dark.svg' },
    ],
    colors: { base: '#0b6e4f', dark: '#084d37', contrast: '#ffffff', light: '#0b6e4f33' },
    availableLangs: ['de', 'fr', 'it', 'en'],
    availableChannels: {
      application: { isActive: true },
      website: { isActive: true },
      infoscreens: { isActive: false },
    },
    position: { lat: 46.5197, lng: 6.6323 },
    availablePlugins: {
      plugins: {
        news: plugin('NEWS', '#0b6e4f'),
        events: plugin('EVENTS', '#c2410c'),
        reports: plugin('REPORTS', '#b91c1c'),
        places: plugin('PLACES', '#1d4ed8'),
        // The more page has its tab like any feature; the bar shows the plugins before it.
        more: plugin('MORE', '#475569'),
        forum: plugin('FORUM', '#7c3aed'),
        infos: plugin('INFOS', '#0f766e', {
          children: {
            openings: plugin('OPENINGS', '#0f766e'),
            contacts: plugin('CONTACTS', '#0f766e'),
            faq: plugin('FAQ', '#0f766e'),
          },
        }),
        hikes: plugin('HIKES', '#15803d'),
        webcams: plugin('WEBCAMS', '#0369a1'),
        bookings: plugin('BOOKINGS', '#a16207'),
        autostop: plugin('AUTOSTOP', '#be185d'),
        services: { ...plugin('SERVICES', '#334155'), category: 'title' },
        'town-map': {
          ...plugin('Town map', '#334155'),
          category: 'iframe',
          customIcon: 'map',
          appUrl: 'https://tolvane.example/map',
        },
        'waste-calendar': {
          ...plugin('Waste calendar', '#334155'),
          category: 'externalLink',
          customIcon: 'calendar_month',
          appUrl: 'https://tolvane.example/waste',
        },
        tourism: {
          ...plugin('Tourism', '#334155'),
          category: 'iframe',
          customIcon: 'landscape',
          appUrl: null,
          children: {
            'tourism-office': {
              ...plugin('Tourist office', '#334155'),
              category: 'iframe',
              customIcon: 'info',
              appUrl: 'https://tolvane.example/tourism',
            },
            events: plugin('EVENTS', '#c2410c'),
            'tourism-guide': {
              ...plugin('Guide preview', '#334155'),
              category: 'custom',
              customIcon: 'explore',
              accessType: 'private',
            },
            'tourism-archive': { ...plugin('Old brochures', '#334155'), isActive: false },
          },
        },
        lab: {
          ...plugin('Lab', '#334155'),
          category: 'custom',
          customIcon: 'star',
          accessType: 'private',
        },
        archive: { ...plugin('ARCHIVE', '#334155'), isActive: false },
      },
    },
  };
}
