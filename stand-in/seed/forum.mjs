// The demo's forum: posts of staff and inhabitants with their votes and answers. Votes are kept
// per user id, so each user's own vote and the score follow from them. Newest first by id.

const at = (day, hour) => `2026-12-${String(day).padStart(2, '0')}T${hour}:00:00.000Z`;

const answer = (id, authorId, day, content, extra = {}) => ({
  id,
  authorId,
  content,
  creationDate: at(day, '10'),
  published: true,
  votes: {},
  amountAnswers: 0,
  reports: [],
  ...extra,
});

const post = (id, authorId, day, title, content, extra = {}) => ({
  id,
  authorId,
  title,
  content,
  creationDate: at(day, '09'),
  published: true,
  categories: [],
  votes: {},
  reports: [],
  answers: [],
  channels: ['application'],
  ...extra,
});

export function forum() {
  return [
    post(
      1,
      1,
      20,
      'Ein Spielplatz am See?',
      '<p>Wer wäre für einen Spielplatz an der Seepromenade?</p>',
      {
        categories: [201],
        votes: { 2: 'upvote', 3: 'upvote' },
        answers: [
          answer(11, 3, 21, '<p>Gute Idee, die Gemeinde prüft das.</p>', {
            votes: { 2: 'upvote' },
            amountAnswers: 2,
          }),
          answer(12, 2, 22, '<p>Bitte mit Schatten für die Kleinen.</p>', {
            votes: { 1: 'downvote', 3: 'downvote' },
          }),
          // Awaits moderation: only its author and the editors see it.
          answer(13, 3, 23, '<p>Noch ein Gedanke dazu.</p>', { published: false }),
        ],
      },
    ),
    post(2, 3, 18, 'Parkplätze beim Bahnhof', '<p>Es fehlen Veloparkplätze.</p>', {
      votes: { 1: 'downvote', 2: 'downvote' },
    }),
    // Anna's own post, still in review.
    post(3, 1, 24, 'Flohmarkt im Frühling', '<p>Wer hilft beim Flohmarkt mit?</p>', {
      categories: [202],
      published: false,
    }),
    // Someone else's post in review: hidden from Anna.
    post(4, 3, 25, 'Entwurf der Redaktion', '<p>Noch nicht fertig.</p>', { published: false }),
  ];
}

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

export function forumCategories() {
  return [
    category(201, ['Ideen', 'Idées', 'Idee', 'Ideas'], '#7c3aed', 'lightbulb'),
    category(
      202,
      ['Veranstaltungen', 'Manifestations', 'Manifestazioni', 'Gatherings'],
      '#0f766e',
      'groups',
    ),
  ];
}
