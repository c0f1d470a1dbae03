// The organisation record and the reachability probe.

export default function register(router) {
  router.get('/organisations/me', ({ db }) => ({ attributes: db.organisation }));
}
