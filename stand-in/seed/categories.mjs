// The category trees of the demo's features, two levels deep, titled in the demo's languages.

const category = (id, [de, fr, it, en], style = {}, children = []) => ({
  id,
  title: { de, fr, it, en },
  color: style.color ?? null,
  colorContrast: style.color ? '#ffffff' : null,
  iconName: style.icon ?? null,
  channels: ['application', 'website'],
  subscribed: false,
  children: children.map((child) => ({ ...child, parentId: id })),
});

/**
 * Each call builds new trees under one key per feature. createSeed spreads these four keys first
 * and then adds forum, reports, webcams, places and hikes, so a key of one of those names here
 * would be overwritten. Children are built before their parent, which copies each one with its own
 * id as parentId: 11 and 12 get parentId 1, while top-level categories have no parentId property
 * at all.
 */
export function categories() {
  // Items refer to these ids by number, on either level: news 5 sits in the child 21, news 10 in
  // the top-level 4. An id is only unique within its feature, since the forum reuses 201 and 202
  // and the hikes reuse 301 and 302. A category without a colour gets null for both color and
  // colorContrast, as 5 and 105 do, and children given no style also have a null iconName.
  return {
    news: [
      category(
        1,
        ['Gemeinde', 'Commune', 'Comune', 'Municipality'],
        { color: '#0b6e4f', icon: 'account_balance' },
        [
          category(11, ['Verwaltung', 'Administration', 'Amministrazione', 'Administration']),
          category(12, ['Bauprojekte', 'Chantiers', 'Cantieri', 'Building works']),
        ],
      ),
      category(
        2,
        ['Kultur', 'Culture', 'Cultura', 'Culture'],
        { color: '#8e44ad', icon: 'theater_comedy' },
        [
          category(21, ['Musik', 'Musique', 'Musica', 'Music']),
          category(22, ['Ausstellungen', 'Expositions', 'Mostre', 'Exhibitions']),
        ],
      ),
      category(
        3,
        ['Sport', 'Sport', 'Sport', 'Sport'],
        { color: '#c0392b', icon: 'sports_soccer' },
        [category(31, ['Vereine', 'Clubs', 'Società', 'Clubs'])],
      ),
      category(4, ['Umwelt', 'Environnement', 'Ambiente', 'Environment'], {
        color: '#27ae60',
        icon: 'eco',
      }),
      // No news yet: the app shows no chip for it.
      category(5, ['Tourismus', 'Tourisme', 'Turismo', 'Tourism'], { icon: 'luggage' }),
    ],
    events: [
      category(
        101,
        ['Konzerte', 'Concerts', 'Concerti', 'Concerts'],
        { color: '#2c3e91', icon: 'music_note' },
        [
          category(111, ['Klassik', 'Classique', 'Classica', 'Classical']),
          category(112, ['Jazz', 'Jazz', 'Jazz', 'Jazz']),
        ],
      ),
      category(
        102,
        ['Märkte', 'Marchés', 'Mercati', 'Markets'],
        { color: '#d35400', icon: 'storefront' },
        [
          category(121, [
            'Wochenmarkt',
            'Marché hebdomadaire',
            'Mercato settimanale',
            'Weekly market',
          ]),
        ],
      ),
      category(
        103,
        ['Sport', 'Sport', 'Sport', 'Sport'],
        { color: '#c0392b', icon: 'directions_run' },
        [category(131, ['Läufe', 'Courses', 'Corse', 'Runs'])],
      ),
      category(104, ['Familie', 'Famille', 'Famiglia', 'Family'], {
        color: '#16a085',
        icon: 'family_restroom',
      }),
      category(105, ['Vorträge', 'Conférences', 'Conferenze', 'Talks'], { icon: 'school' }),
    ],
    openings: [
      category(201, ['Verwaltung', 'Administration', 'Amministrazione', 'Administration'], {
        icon: 'account_balance',
      }),
      category(202, ['Freizeit', 'Loisirs', 'Tempo libero', 'Leisure'], { icon: 'local_library' }),
    ],
    contacts: [
      category(301, ['Verwaltung', 'Administration', 'Amministrazione', 'Administration'], {
        icon: 'account_balance',
      }),
      category(302, ['Vereine', 'Associations', 'Associazioni', 'Clubs'], { icon: 'groups' }),
    ],
  };
}
