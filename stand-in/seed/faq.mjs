// The demo's questions and answers, in German and English.

const question = (id, de, en) => ({
  id,
  translations: [
    { lang: 'de', title: de[0], content: `<p>${de[1]}</p>` },
    { lang: 'en', title: en[0], content: `<p>${en[1]}</p>` },
  ],
  attachments: [],
  categories: [],
  channels: ['application', 'website'],
  published: true,
});

/**
 * Each pair holds the title and the plain answer, which question wraps in a paragraph tag.
 */
export function faq() {
  // Only de and en translations exist, unlike the four languages of news and events, so these
  // entries have no French or Italian text to pick.
  return [
    question(
      1,
      ['Wo erhalte ich Abfallsäcke?', 'Am Schalter der Gemeindeverwaltung und in den Läden.'],
      ['Where do I get waste bags?', 'At the town office counter and in the shops.'],
    ),
    question(
      2,
      ['Wie melde ich mich an?', 'Innert vierzehn Tagen nach dem Umzug am Schalter.'],
      ['How do I register my move?', 'At the counter within fourteen days of moving.'],
    ),
  ];
}
