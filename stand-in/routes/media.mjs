// Media uploads: files kept in memory with the data of their run and served back by `path`.
import { badRequest, notFound } from '../router.mjs';

// The bytes of each run's uploads; a reset brings a new db and so forgets them.
const filesByDb = new WeakMap();

export default function register(router) {
  const filesOf = (db) => {
    if (!filesByDb.has(db)) filesByDb.set(db, new Map());
    return filesByDb.get(db);
  };
  const mediaOf = (db) => (db.media ??= []);
  const find = (db, id) => mediaOf(db).find((entry) => String(entry.id) === id);

  router.post('/media', ({ db, body }) => {
    const file = body?.files?.file;
    if (!file) return badRequest('A multipart body with a file is expected');
    const id = mediaOf(db).reduce((highest, entry) => Math.max(highest, entry.id), 0) + 1;
    const record = {
      id,
      title: body.fields.title || file.name,
      type: body.fields.type || file.type,
      creationDate: body.fields.creationDate ?? null,
      path: `/v1/media/${id}/file`,
      size: file.bytes.length,
    };
    mediaOf(db).push(record);
    filesOf(db).set(id, { type: record.type, bytes: file.bytes });
    return { attributes: record };
  });

  router.get('/media/:id', ({ db, params }) => {
    const record = find(db, params.id);
    return record ? { attributes: record } : notFound(`No media ${params.id}`);
  });

  router.put('/media/:id', ({ db, params, body }) => {
    const record = find(db, params.id);
    if (!record) return notFound(`No media ${params.id}`);
    if (typeof body?.title !== 'string') return badRequest('A title is expected');
    record.title = body.title;
    return { attributes: record };
  });

  // Pictures are drawn by the page itself, which sends no token.
  router.get(
    '/media/:id/file',
    ({ db, params }) => {
      const stored = filesOf(db).get(Number(params.id));
      if (!stored) return notFound(`No file for media ${params.id}`);
      return { __raw: true, type: stored.type, bytes: stored.bytes };
    },
    { public: true },
  );
}
