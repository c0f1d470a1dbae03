// The forum: posts with votes, scores and answers, votes on answers and reports. It applies the
// publication rule itself, as the backend must: what a non-editor writes is stored unpublished,
// whatever the request says. Authors see their own drafts and may edit and delete them.
import { badRequest, forbidden, notFound, reply } from '../router.mjs';
import { registerItemRoutes } from './items.mjs';

const EDITORS = new Set(['admin', 'forum-manager']);
const VOTES = new Set(['upvote', 'downvote']);

const isEditor = (user) => Boolean(user?.roles?.some(({ role }) => EDITORS.has(role)));
/**
 * A user without roles, or with "unknown" as the only one, may not post, answer, vote or report.
 */
const isMember = (user) => Boolean(user?.roles?.some(({ role }) => role !== 'unknown'));
const sameId = (a, b) => String(a) === String(b);
/**
 * One above the highest id in use: 3 and 7 give 8, an empty list gives 1.
 */
const nextId = (list) =>
  list.reduce((highest, entry) => Math.max(highest, Number(entry.id)), 0) + 1;
const loginNeeded = () => reply(401, { message: 'Log in to take part in the forum' });

export default function register(router) {
  // The category tree and its notifications are the generic ones.
  registerItemRoutes(onlyCategoryRoutes(router), 'forum', { editors: ['forum-manager'] });

  const postsOf = (db) => (db.forum ??= []);
  // Only an explicit false hides a record; one without the field counts as published.
  const canSee = (record, user) =>
    record.published !== false || isEditor(user) || sameId(record.authorId, user?.id);
  const canEdit = (record, user) =>
    Boolean(user) && (isEditor(user) || sameId(record.authorId, user.id));
  // A post the caller may not see comes back as null, just like a missing one, so the routes
  // answer 404 for both and do not reveal that a draft exists.
  const findPost = (db, params, user) => {
    const post = postsOf(db).find((entry) => sameId(entry.id, params.id));
    return post && canSee(post, user) ? post : null;
  };
  const findAnswer = (post, params, user) => {
    const found = post.answers.find((entry) => sameId(entry.id, params.answerId));
    return found && canSee(found, user) ? found : null;
  };

  const present = (record, db, user) => {
    // Author id, votes and reports are taken out here so that they never reach the client as
    // stored; votes go out only as the total score and the caller's own vote. Two upvotes and one
    // downvote give a score of 1, and `state` is null for a caller who has not voted.
    const { authorId, votes, reports: _reports, answers, ...rest } = record;
    const author = db.users[authorId] ?? {};
    const shown = {
      ...rest,
      author: { firstname: author.firstname ?? '', lastname: author.lastname ?? '' },
      score: Object.values(votes ?? {}).reduce(
        (sum, vote) => sum + (vote === 'upvote' ? 1 : -1),
        0,
      ),
      state: (user && votes?.[user.id]) ?? null,
      canEdit: canEdit(record, user),
    };
    // Answers carry no `answers` list of their own, so the recursion ends after one level. The
    // amount counts what this caller can see: with three answers, one of them somebody else's
    // draft, a plain member gets 2 and an editor 3.
    if (answers) {
      const visible = answers.filter((entry) => canSee(entry, user));
      shown.answers = visible.map((entry) => present(entry, db, user));
      shown.amountAnswers = visible.length;
    }
    return shown;
  };
  const presentPost = (post, db, user, lang) => {
    const tree = flatten(db.categories?.forum ?? []);
    const shown = present(post, db, user);
    // Stored category ids become category objects without their children; ids no longer in the
    // tree are dropped. The title is taken in the requested language, then in German, then as it
    // stands when it is a plain string. Callers that pass no language get the German one.
    shown.categories = (post.categories ?? [])
      .map((id) => tree.find((category) => category.id === id))
      .filter(Boolean)
      .map(({ children: _children, title, ...category }) => ({
        ...category,
        title: title?.[lang] ?? title?.de ?? title,
      }));
    return shown;
  };

  /** The fields a write may set; `published` only for editors, drafts for everybody else. */
  const written = (body, user, stored) => {
    // These fields are dropped from the request, so a write cannot change a record's identity,
    // author, votes, reports or answers.
    const { id: _id, authorId: _a, votes: _v, reports: _r, answers: _answers, ...fields } = body;
    const record = { ...fields };
    // A non-editor's new record starts unpublished, and an edit keeps the stored state, so editing
    // a published post does not withdraw it. An editor's boolean is taken as sent; without one the
    // stored state stays, and a new record is published.
    if (!isEditor(user)) record.published = stored ? stored.published : false;
    else if (typeof fields.published !== 'boolean') record.published = stored?.published ?? true;
    return record;
  };

  router.get('/forum', ({ db, query, user }) => {
    const search = (query.get('search') ?? '').trim().toLowerCase();
    // Empty pieces are removed before the conversion, as Number("") would be 0 and a missing
    // parameter would then filter by category 0. "3,,5" gives [3, 5].
    const categories = (query.get('categories') ?? '').split(',').filter(Boolean).map(Number);
    // A post passes when it has at least one of the requested categories. The highest id, and so
    // the latest post, comes first.
    const items = postsOf(db)
      .filter((post) => canSee(post, user))
      .filter((post) => !categories.length || post.categories.some((id) => categories.includes(id)))
      .filter((post) => !search || `${post.title} ${post.content}`.toLowerCase().includes(search))
      .sort((a, b) => Number(b.id) - Number(a.id))
      .map((post) => presentPost(post, db, user, query.get('lang')));
    return { items };
  });

  router.get('/forum/:id', ({ db, params, query, user }) => {
    const post = findPost(db, params, user);
    return post
      ? { attributes: presentPost(post, db, user, query.get('lang')) }
      : notFound(`No post ${params.id}`);
  });

  router.post('/forum', ({ db, body, user }) => {
    if (!isMember(user)) return loginNeeded();
    if (!body || typeof body !== 'object' || !body.title) return badRequest('A title is needed');
    // Order matters: what follows the spread overrides the request, so id, author, date and the
    // empty vote, report and answer lists are set here, while `channels` before it is only a
    // default.
    const post = {
      categories: [],
      channels: ['application'],
      ...written(body, user),
      categories: categoryIds(body.categories),
      id: nextId(postsOf(db)),
      authorId: user.id,
      creationDate: new Date().toISOString(),
      votes: {},
      reports: [],
      answers: [],
    };
    postsOf(db).push(post);
    return { attributes: presentPost(post, db, user) };
  });

  router.put('/forum/:id', ({ db, body, params, user }) => {
    const post = findPost(db, params, user);
    if (!post) return notFound(`No post ${params.id}`);
    if (!canEdit(post, user)) return forbidden('Not your post');
    // Merges into the stored object: fields missing from the request keep their value.
    Object.assign(post, written(body ?? {}, user, post));
    // The merge has just copied the categories as sent, possibly as objects; they are stored as
    // numeric ids.
    if (body?.categories) post.categories = categoryIds(body.categories);
    return { attributes: presentPost(post, db, user) };
  });

  router.delete('/forum/:id', ({ db, params, user }) => {
    const post = findPost(db, params, user);
    if (!post) return notFound(`No post ${params.id}`);
    if (!canEdit(post, user)) return forbidden('Not your post');
    postsOf(db).splice(postsOf(db).indexOf(post), 1);
    return {};
  });

  // Votes and reports, on a post or on one of its answers.
  const act = (target, action, user) => {
    if (!isMember(user)) return loginNeeded();
    if (action === 'report') {
      // Each user is listed once, however often they report.
      if (!target.reports.includes(user.id)) target.reports.push(user.id);
    } else if (action === 'resetVote') {
      delete target.votes[user.id];
    } else if (VOTES.has(action)) {
      // Votes are keyed by user, so a new one replaces the old: going from upvote to downvote
      // moves the score by 2.
      target.votes[user.id] = action;
    } else {
      return notFound(`No action ${action}`);
    }
    return {};
  };

  router.get('/forum/:id/answers/:answerId', ({ db, params, user }) => {
    const post = findPost(db, params, user);
    // An answer is reachable only through a post the caller can see, even if the answer itself is
    // published.
    const found = post && findAnswer(post, params, user);
    return found ? { attributes: present(found, db, user) } : notFound('No such answer');
  });

  router.post('/forum/:id/answers', ({ db, body, params, user }) => {
    if (!isMember(user)) return loginNeeded();
    const post = findPost(db, params, user);
    if (!post) return notFound(`No post ${params.id}`);
    if (typeof body?.content !== 'string' || !body.content.trim()) {
      return badRequest('The answer needs a content');
    }
    // Only the content comes from the request. Ids are counted over the answers of all posts, not
    // per post.
    const created = {
      id: nextId(postsOf(db).flatMap((entry) => entry.answers)),
      authorId: user.id,
      content: body.content,
      creationDate: new Date().toISOString(),
      published: isEditor(user),
      votes: {},
      reports: [],
      amountAnswers: 0,
    };
    post.answers.push(created);
    return { attributes: present(created, db, user) };
  });

  // After the answers' own route, which it would otherwise catch.
  router.post('/forum/:id/:action', ({ db, params, user }) => {
    const post = findPost(db, params, user);
    return post ? act(post, params.action, user) : notFound(`No post ${params.id}`);
  });

  router.put('/forum/:id/answers/:answerId', ({ db, body, params, user }) => {
    const post = findPost(db, params, user);
    const found = post && findAnswer(post, params, user);
    if (!found) return notFound('No such answer');
    if (!canEdit(found, user)) return forbidden('Not your answer');
    // `written` is used here for the publication rule; of the other fields only a string content
    // is taken over.
    const changes = written(body ?? {}, user, found);
    if (typeof changes.content === 'string') found.content = changes.content;
    found.published = changes.published;
    return { attributes: present(found, db, user) };
  });

  router.delete('/forum/:id/answers/:answerId', ({ db, params, user }) => {
    const post = findPost(db, params, user);
    const found = post && findAnswer(post, params, user);
    if (!found) return notFound('No such answer');
    if (!canEdit(found, user)) return forbidden('Not your answer');
    post.answers.splice(post.answers.indexOf(found), 1);
    return {};
  });

  router.post('/forum/:id/answers/:answerId/:action', ({ db, params, user }) => {
    const post = findPost(db, params, user);
    const found = post && findAnswer(post, params, user);
    // Answers hold votes and reports in the same shape as posts, so the same function serves both.
    return found ? act(found, params.action, user) : notFound('No such answer');
  });
}

/** A router that takes only the category tree's routes of the generic ones. */
export function onlyCategoryRoutes(router) {
  // Patterns with any other ending are silently not registered. The first matching route wins, so
  // generic item routes let through here would take precedence over the forum's own.
  const categoryPath = (pattern) => /\/(categories|notifications)$/.test(pattern);
  const only = (method) => (pattern, handler, options) => {
    if (categoryPath(pattern)) router[method](pattern, handler, options);
  };
  return { get: only('get'), post: only('post'), put: only('put'), delete: only('delete') };
}

function categoryIds(list) {
  // Accepts ids or category objects: [3, {id: 5}, "7", "x"] gives [3, 5, 7]. Whatever yields 0 or
  // no number is dropped, and a missing list gives an empty one.
  return (list ?? [])
    .map((entry) => Number(typeof entry === 'object' ? entry?.id : entry))
    .filter(Boolean);
}

function flatten(list) {
  // Each category comes before its descendants; a missing `children` ends the recursion.
  return (list ?? []).flatMap((entry) => [entry, ...flatten(entry?.children)]);
}
