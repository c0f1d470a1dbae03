// The demo's events: ten in the app (pages of four, four and two), one on the website alone and
// one draft that only editors see. Soonest first by startDate. Among them each status, all-day
// events of one and of three days, and events with an address.

const LANGUAGES = ['de', 'fr', 'it', 'en'];
/**
 * Every event shares this text as its content. The keys must cover each code in LANGUAGES, as a
 * missing one would leave that translation's content undefined.
 */
const PLACE = {
  de: '<p>Treffpunkt beim Gemeindehaus.</p>',
  fr: '<p>Rendez-vous devant la maison de commune.</p>',
  it: '<p>Ritrovo davanti alla casa comunale.</p>',
  en: '<p>Meeting point at the town hall.</p>',
};

/**
 * The start is given in UTC down to the minute and only completed, not converted:
 * "2027-01-05T18:30" becomes "2027-01-05T18:30:00.000Z". An endDate comes through extra and so
 * must be written out in full. Titles are matched to languages by position, de, fr, it, en, so
 * swapping two of them puts a title under the wrong language without any error. The single
 * category id is wrapped in an array.
 */
const entry = (id, start, category, titles, extra = {}) => ({
  id,
  translations: LANGUAGES.map((lang, index) => ({
    lang,
    title: titles[index],
    content: PLACE[lang],
  })),
  startDate: `${start}:00.000Z`,
  endDate: null,
  allDay: false,
  status: 'scheduled',
  categories: [category],
  published: true,
  channels: ['application', 'website'],
  attachments: [],
  ...extra,
});

/**
 * The entries stand in ascending startDate, and their ids rise with it. Events 1 to 10 make up the
 * app's pages; 11 lacks the application channel and 12 is unpublished, and both come last by date,
 * so they fall after the last page rather than between visible events.
 */
export function events() {
  // All-day events run from midnight to 23:59 in Swiss winter time, one hour ahead of UTC. Event 9
  // starts at 23:00 UTC on 5 February, which is midnight on the 6th, and ends at 22:59 UTC on the
  // 8th, so it covers the 6th, 7th and 8th. Events given no end, such as 4 and 5, keep endDate
  // null.
  return [
    entry(
      1,
      '2027-01-05T18:30',
      111,
      ['Neujahrskonzert', 'Concert du Nouvel An', 'Concerto di Capodanno', "New Year's concert"],
      { endDate: '2027-01-05T20:30:00.000Z', address: 'Kirchgasse 2, 3000 Bern' },
    ),
    entry(
      2,
      '2027-01-09T19:00',
      112,
      ['Jazz im Keller', 'Jazz à la cave', 'Jazz in cantina', 'Jazz in the cellar'],
      { endDate: '2027-01-09T22:00:00.000Z', status: 'rescheduled' },
    ),
    entry(
      3,
      '2027-01-13T07:00',
      121,
      [
        'Wochenmarkt auf dem Dorfplatz',
        'Marché hebdomadaire sur la place',
        'Mercato settimanale in piazza',
        'Weekly market on the square',
      ],
      { endDate: '2027-01-13T11:00:00.000Z', address: 'Dorfplatz 1, 3000 Bern' },
    ),
    entry(
      4,
      '2027-01-17T09:00',
      131,
      [
        'Winterlauf am See',
        "Course d'hiver au bord du lac",
        'Corsa invernale sul lago',
        'Winter run by the lake',
      ],
      { status: 'canceled' },
    ),
    entry(5, '2027-01-20T13:00', 104, [
      'Kinderkino',
      'Cinéma pour enfants',
      'Cinema per bambini',
      "Children's cinema",
    ]),
    entry(6, '2027-01-24T16:00', 111, [
      'Orgelkonzert in der Kirche',
      "Concert d'orgue à l'église",
      "Concerto d'organo in chiesa",
      'Organ concert in the church',
    ]),
    entry(
      7,
      '2027-01-26T23:00',
      121,
      ['Käsemarkt', 'Marché aux fromages', 'Mercato del formaggio', 'Cheese market'],
      // Midnight to midnight in Swiss winter time.
      { endDate: '2027-01-27T22:59:00.000Z', allDay: true },
    ),
    entry(8, '2027-01-31T09:30', 112, ['Jazz-Brunch', 'Brunch jazz', 'Brunch jazz', 'Jazz brunch']),
    entry(
      9,
      '2027-02-05T23:00',
      104,
      [
        'Familien-Skitag',
        'Journée de ski en famille',
        'Giornata di sci per famiglie',
        'Family ski day',
      ],
      { endDate: '2027-02-08T22:59:00.000Z', allDay: true },
    ),
    entry(10, '2027-02-14T13:00', 104, [
      'Fasnachtsumzug',
      'Cortège de carnaval',
      'Corteo di carnevale',
      'Carnival parade',
    ]),
    entry(
      11,
      '2027-02-20T18:00',
      101,
      [
        'Probe des Musikvereins',
        'Répétition de la fanfare',
        'Prova della banda',
        'Brass band rehearsal',
      ],
      { channels: ['website'] },
    ),
    entry(
      12,
      '2027-02-25T19:30',
      101,
      ['Frühlingskonzert', 'Concert de printemps', 'Concerto di primavera', 'Spring concert'],
      { published: false },
    ),
  ];
}
