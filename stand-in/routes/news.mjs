// News: the generic feature routes, plus survey answers and publishing. A survey keeps its
// votes per voter (the user, or the organisation token of a device without one) in `votes`,
// which no reply shows: each caller sees only their own choice as `answerId`.
import { badRequest, forbidden, notFound } from '../router.mjs';
import { registerItemRoutes } from './items.mjs';

const EDITORS = new Set(['admin', 'news-manager']);

// What the backend answers after an answer: 1 when it counted the answer and sends the new
// figures, 2 when the voter had answered before and nothing changed.
const COUNTED = 1;
const ANSWERED_BEFORE = 2;

export default function register(router) {
  // A new item is published, and dated, when it is created.
  registerItemRoutes(router, 'news', {
    present: presentNews,
    created: () => ({ publishedDate: new Date().toISOString() }),
  });

  router.post('/news/:id/survey/:answerId', (context) => {
    const item = findVisible(context);
    if (!item) return notFound(`No news ${context.params.id}`);
    if (item.type !== 'survey') return badRequest('This news is no survey');
    const choice = (item.answers ?? []).find(
      (answer) => String(answer.id) === context.params.answerId,
    );
    if (!choice) return badRequest('No such answer');
    if (item.expiryDate && Date.parse(item.expiryDate) <= Date.now()) {
      return badRequest('The survey is closed');
    }
    const votes = (item.votes ??= {});
    const voter = voterOf(context);
    if (votes[voter] !== undefined) {
      return { code: ANSWERED_BEFORE, news: figures(item, languageOf(context)) };
    }
    votes[voter] = choice.id;
    choice.count = (choice.count ?? 0) + 1;
    item.participantCount = (item.participantCount ?? 0) + 1;
    return { code: COUNTED, news: figures(item, languageOf(context)) };
  });

  router.post('/news/:id/publish', (context) => setPublished(context, true));
  router.post('/news/:id/unpublish', (context) => setPublished(context, false));
}

/** The survey's answers in the caller's language, and the caller's own choice. */
export function presentNews(record, { lang, user, token }) {
  const { votes, ...rest } = record;
  const presented = { ...rest };
  if (Array.isArray(record.answers)) {
    presented.answers = record.answers.map((answer) => presentAnswer(answer, lang));
    const own = votes?.[voterOf({ user, token })];
    if (own !== undefined) presented.answerId = own;
  }
  return presented;
}

function setPublished(context, published) {
  if (!isEditor(context.user)) return forbidden('Not allowed');
  const item = findVisible(context);
  if (!item) return notFound(`No news ${context.params.id}`);
  item.published = published;
  return {};
}

function findVisible({ db, params, user }) {
  const item = (db.news ?? []).find((entry) => String(entry.id) === params.id);
  if (!item || (item.published === false && !isEditor(user))) return null;
  return item;
}

function figures(item, lang) {
  return {
    answers: item.answers.map((answer) => presentAnswer(answer, lang)),
    participantCount: item.participantCount ?? 0,
  };
}

function presentAnswer(answer, lang) {
  const text = answer.answer;
  if (!text || typeof text !== 'object') return { ...answer };
  return { ...answer, answer: text[lang] ?? text.de ?? Object.values(text)[0] };
}

// An answer's request names no language: the query's if any, else the user's, else German.
const languageOf = ({ user, query }) => query.get('lang') ?? user?.language ?? 'de';

const isEditor = (user) => Boolean(user?.roles?.some(({ role }) => EDITORS.has(role)));

const voterOf = ({ user, token }) => (user?.id != null ? `user:${user.id}` : `token:${token}`);
