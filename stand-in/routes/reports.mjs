// Citizen reports with statuses, categories, positions and photos. Every device may file one;
// a report of anyone but an editor waits unpublished with the status "new". The author sees
// their own reports and edits or deletes them while they are unpublished.
import { badRequest, forbidden, notFound } from '../router.mjs';
import { onlyCategoryRoutes } from './forum.mjs';
import { registerItemRoutes } from './items.mjs';

/**
 * The generic routes add admin to their editors themselves, so the list passed to them below names
 * only the manager role; both must stay in step.
 */
const EDITORS = new Set(['admin', 'reports-manager']);

const isEditor = (user) => Boolean(user?.roles?.some(({ role }) => EDITORS.has(role)));
/**
 * Compares as text, so 7 matches "7". Null and undefined match nothing, which keeps a report filed
 * without a user from belonging to anyone.
 */
const sameId = (a, b) => a !== null && a !== undefined && String(a) === String(b);
const nextId = (list) =>
  list.reduce((highest, entry) => Math.max(highest, Number(entry.id)), 0) + 1;

export default function register(router) {
  registerItemRoutes(onlyCategoryRoutes(router), 'reports', { editors: ['reports-manager'] });

  const reportsOf = (db) => (db.reports ??= []);
  const isAuthor = (report, user) => Boolean(user) && sameId(report.authorId, user.id);
  // A report without a published field counts as public here, but an author may edit only while
  // the field is exactly false, so publishing ends their edit right.
  const canSee = (report, user) =>
    report.published !== false || isEditor(user) || isAuthor(report, user);
  const canEdit = (report, user) =>
    isEditor(user) || (isAuthor(report, user) && report.published === false);
  // Hidden and unknown reports both give null, so callers answer 404 for either and don't reveal
  // that a hidden one exists. The result is the stored object itself, which the update and the
  // delete rely on.
  const find = (db, params, user) => {
    const report = reportsOf(db).find((entry) => String(entry.id) === params.id);
    return report && canSee(report, user) ? report : null;
  };

  const present = (report, db, user, lang) => {
    const { authorId: _authorId, ...rest } = report;
    const tree = db.categories?.reports ?? [];
    const media = db.media ?? [];
    // Category ids and attachments without a matching record are dropped. The attachments are
    // copied before sorting because sort works in place and would reorder the stored list. Without
    // a language, as after a write, category titles fall back to German.
    return {
      ...rest,
      categories: report.categories
        .map((id) => tree.find((category) => category.id === id))
        .filter(Boolean)
        .map(({ children: _children, title, ...category }) => ({
          ...category,
          title: title?.[lang] ?? title?.de ?? title,
        })),
      // Stored as [{id, order}]; shown as the media records, in their order.
      attachments: [...report.attachments]
        .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
        .map((entry) => media.find((record) => sameId(record.id, entry.id)))
        .filter(Boolean),
      canEdit: canEdit(report, user),
    };
  };

  // Drops the fields a client may not set. Categories and attachments always come out as lists,
  // which the presenting code needs, so an update that omits them empties them. An attachment {id:
  // "5"} is stored as {id: 5, order: 0}.
  const written = (body) => {
    const { id: _id, authorId: _authorId, currentStatus: _current, ...fields } = body;
    return {
      ...fields,
      categories: ids(body.categories),
      attachments: (body.attachments ?? [])
        .filter((entry) => entry && entry.id !== undefined)
        .map((entry) => ({ id: Number(entry.id), order: Number(entry.order) || 0 })),
    };
  };

  router.get('/reports', ({ db, query, user }) => {
    const search = (query.get('search') ?? '').trim().toLowerCase();
    // An absent parameter splits into one empty text, which becomes 0 and is dropped, so the empty
    // list means no category filter.
    const categories = ids((query.get('categories') ?? '').split(','));
    const items = reportsOf(db)
      .filter((report) => canSee(report, user))
      .filter(
        (report) => !categories.length || report.categories.some((id) => categories.includes(id)),
      )
      .filter(
        (report) => !search || `${report.title} ${report.content}`.toLowerCase().includes(search),
      )
      .sort((a, b) => Number(b.id) - Number(a.id))
      .map((report) => present(report, db, user, query.get('lang')));
    return { items };
  });

  router.get('/reports/:id', ({ db, params, query, user }) => {
    const report = find(db, params, user);
    return report
      ? { attributes: present(report, db, user, query.get('lang')) }
      : notFound(`No report ${params.id}`);
  });

  router.post('/reports', ({ db, body, user }) => {
    if (!body || typeof body !== 'object' || !body.title) return badRequest('A title is needed');
    const editor = isEditor(user);
    const fields = written(body);
    const status = editor && fields.status ? fields.status : 'new';
    // Spread order matters: the body overrides the defaults above it, and the fields below it
    // override the body. An editor's report is published unless the body says false; anyone else's
    // starts unpublished.
    const report = {
      content: '',
      address: '',
      googlePlaceId: '',
      channels: ['application'],
      ...fields,
      id: nextId(reportsOf(db)),
      authorId: user?.id ?? null,
      published: editor ? fields.published !== false : false,
      status,
      currentStatus: status,
    };
    reportsOf(db).push(report);
    return { attributes: present(report, db, user) };
  });

  router.put('/reports/:id', ({ db, body, params, user }) => {
    const report = find(db, params, user);
    if (!report) return notFound(`No report ${params.id}`);
    if (!canEdit(report, user)) return forbidden('Not allowed');
    const fields = written(body ?? {});
    // Must happen before the fields are merged, or an author could publish their own report.
    if (!isEditor(user)) {
      // Only the organisation publishes and moves a report on.
      delete fields.published;
      delete fields.status;
    }
    Object.assign(report, fields);
    // Follows the status only when an editor sent one; otherwise the current status stays.
    if (fields.status) report.currentStatus = fields.status;
    return { attributes: present(report, db, user) };
  });

  router.delete('/reports/:id', ({ db, params, user }) => {
    const report = find(db, params, user);
    if (!report) return notFound(`No report ${params.id}`);
    if (!canEdit(report, user)) return forbidden('Not allowed');
    // Searches by identity, which works because the lookup returned the stored object; a copy
    // would give -1 and remove the last report instead.
    reportsOf(db).splice(reportsOf(db).indexOf(report), 1);
    return {};
  });
}

/**
 * Takes plain ids or records and drops whatever gives no number or 0: [3, "4", {id: 5}, null, "x"]
 * becomes [3, 4, 5].
 */
function ids(list) {
  return (list ?? [])
    .map((entry) => Number(typeof entry === 'object' ? entry?.id : entry))
    .filter(Boolean);
}
