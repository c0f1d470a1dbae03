// The demo's news: three pages of four in the app, two favourites, a draft that only editors
// see and one published on the website alone. Newest first by publishedDate. Among them every
// kind of card: notices (one with an address and an expiry date), a warning, a reminder, an
// open survey with an end, one without, a closed one, and a meter reading.

const MORE = {
  de: '<p>Mehr dazu erfahren Sie bei der Gemeindeverwaltung.</p>',
  fr: "<p>Pour en savoir plus, adressez-vous à l'administration communale.</p>",
  it: "<p>Per saperne di più rivolgetevi all'amministrazione comunale.</p>",
  en: '<p>Ask the municipal administration to learn more.</p>',
};
/**
 * This order decides which title goes with which language in entry, and each code must also be a
 * key of MORE.
 */
const LANGUAGES = ['de', 'fr', 'it', 'en'];

/**
 * The day is a day of December 2026 and is padded to two digits, so 9 becomes
 * "2026-12-09T08:00:00.000Z"; unpadded, the date would not be valid ISO and would sort wrongly as
 * text. extra is spread last, which lets the object from survey replace the type 'notice' and add
 * its answers.
 */
const entry = (id, day, category, titles, extra = {}) => ({
  id,
  translations: LANGUAGES.map((lang, index) => ({
    lang,
    title: titles[index],
    content: MORE[lang],
  })),
  publishedDate: `2026-12-${String(day).padStart(2, '0')}T08:00:00.000Z`,
  categories: [category],
  favorite: false,
  published: true,
  channels: ['application', 'website'],
  type: 'notice',
  attachments: [],
  ...extra,
});

/**
 * The answer ids used below are the news id times 100 plus the position, 201 to 203 for news 2 and
 * 301 to 302 for news 3, which keeps them distinct across surveys.
 */
const choice = (id, count, [de, fr, it, en]) => ({ id, count, answer: { de, fr, it, en } });
/**
 * Returns fields meant for entry's extra, not a whole news item. Without an end the expiryDate key
 * is left out altogether instead of being null. participantCount is the sum of the counts, 12 + 7
 * + 3 = 22 for news 2, and 0 for an empty list. It is worked out once here, so code that later
 * raises a count has to raise this total as well.
 */
const survey = (expiryDate, answers) => ({
  type: 'survey',
  ...(expiryDate ? { expiryDate } : {}),
  answers,
  participantCount: answers.reduce((sum, answer) => sum + answer.count, 0),
});

/**
 * Entries 1 to 14 run from 20 down to 7 December and are the ones the app shows: twelve ordinary
 * ones, which fill three pages of four, and the favourites 13 and 14. The draft 15 has the newest
 * date, 21 December, and would head the list if it were published. The website's 16 has the
 * oldest, so its position in the array does not match the date order only for 15.
 */
export function news() {
  // The three leading numbers are the id, the day and the category, here news 1 on 20 December in
  // category 11. Survey 4 ended on 18 December 2026, a day after its publication, so it is the
  // closed one; survey 2 runs until June 2030 and survey 3 has no end. News 12, the only one of
  // type 'input', also carries a specificId.
  return [
    entry(
      1,
      20,
      11,
      [
        'Gemeindeversammlung im Januar',
        'Assemblée communale en janvier',
        'Assemblea comunale a gennaio',
        'Municipal assembly in January',
      ],
      { address: 'Dorfstrasse 1, 1000 Tolvane', expiryDate: '2030-01-31T18:00:00.000Z' },
    ),
    entry(
      2,
      19,
      11,
      [
        'Neue Öffnungszeiten der Verwaltung',
        "Nouveaux horaires de l'administration",
        "Nuovi orari dell'amministrazione",
        'New opening hours of the administration',
      ],
      survey('2030-06-30T12:00:00.000Z', [
        choice(201, 12, [
          'Früher am Morgen',
          'Plus tôt le matin',
          'Prima al mattino',
          'Earlier in the morning',
        ]),
        choice(202, 7, [
          'Länger am Abend',
          'Plus tard le soir',
          'Più tardi la sera',
          'Later in the evening',
        ]),
        choice(203, 3, ['Am Samstag', 'Le samedi', 'Il sabato', 'On Saturdays']),
      ]),
    ),
    entry(
      3,
      18,
      12,
      [
        'Sanierung der Hauptstrasse',
        'Réfection de la rue principale',
        'Rifacimento della strada principale',
        'Main street renovation',
      ],
      survey(null, [
        choice(301, 5, ['Im Sommer', 'En été', "D'estate", 'In summer']),
        choice(302, 2, ['Im Herbst', 'En automne', 'In autunno', 'In autumn']),
      ]),
    ),
    entry(
      4,
      17,
      12,
      [
        'Neuer Spielplatz beim Schulhaus',
        "Nouvelle place de jeux près de l'école",
        'Nuovo parco giochi vicino alla scuola',
        'New playground by the school',
      ],
      survey('2026-12-18T12:00:00.000Z', [
        choice(401, 9, [
          'Kletterturm',
          "Tour d'escalade",
          'Torre di arrampicata',
          'Climbing tower',
        ]),
        choice(402, 4, ['Wasserspiel', "Jeux d'eau", "Giochi d'acqua", 'Water play']),
      ]),
    ),
    entry(5, 16, 21, [
      'Winterkonzert der Musikschule',
      "Concert d'hiver de l'école de musique",
      'Concerto invernale della scuola di musica',
      'Music school winter concert',
    ]),
    entry(6, 15, 22, [
      'Fotoausstellung im Gemeindehaus',
      'Exposition de photos à la maison de commune',
      'Mostra fotografica nella casa comunale',
      'Photo exhibition at the town hall',
    ]),
    entry(7, 14, 21, [
      'Der Chor sucht neue Stimmen',
      'La chorale cherche de nouvelles voix',
      'Il coro cerca nuove voci',
      'The choir is looking for new voices',
    ]),
    entry(
      8,
      13,
      31,
      [
        'Das Eisfeld ist geöffnet',
        'La patinoire est ouverte',
        'La pista di ghiaccio è aperta',
        'The ice rink is open',
      ],
      { address: 'Sportweg 3, 1000 Tolvane' },
    ),
    entry(9, 12, 31, [
      'Fussballclub feiert den Aufstieg',
      'Le club de football fête sa promotion',
      'La squadra di calcio festeggia la promozione',
      'Football club celebrates promotion',
    ]),
    entry(
      10,
      11,
      4,
      [
        'Grüngutabfuhr im Winter',
        'Ramassage des déchets verts en hiver',
        'Raccolta degli scarti vegetali in inverno',
        'Green waste collection in winter',
      ],
      { type: 'reminder' },
    ),
    entry(11, 10, 4, [
      'Bäume für das Dorfzentrum',
      'Des arbres pour le centre du village',
      'Alberi per il centro del paese',
      'Trees for the village centre',
    ]),
    entry(
      12,
      9,
      12,
      [
        'Wasserzähler: Stand melden',
        "Compteur d'eau : relevé",
        "Contatore dell'acqua: lettura",
        'Water meter: send the reading',
      ],
      { type: 'input', specificId: 'WZ-1000-0042' },
    ),
    entry(
      13,
      8,
      11,
      [
        'Willkommen in der neuen App',
        'Bienvenue dans la nouvelle application',
        'Benvenuti nella nuova app',
        'Welcome to the new app',
      ],
      { favorite: true },
    ),
    entry(
      14,
      7,
      11,
      [
        'Notfallnummern im Überblick',
        "Numéros d'urgence en bref",
        "Numeri d'emergenza in breve",
        'Emergency numbers at a glance',
      ],
      { favorite: true, type: 'warning' },
    ),
    entry(
      15,
      21,
      11,
      ['Entwurf: Budget 2027', 'Projet : budget 2027', 'Bozza: budget 2027', 'Draft: budget 2027'],
      { published: false },
    ),
    entry(
      16,
      6,
      11,
      [
        'Stellenangebot im Werkhof',
        "Offre d'emploi à la voirie",
        'Offerta di lavoro nella squadra comunale',
        'Job offer: public works',
      ],
      { channels: ['website'] },
    ),
  ];
}
