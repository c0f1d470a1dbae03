// The organisation record (one for every language: plugin titles are translation keys).

export default function register(router) {
  router.get('/organisations/me', ({ db }) => ({ attributes: db.organisation }));
}
