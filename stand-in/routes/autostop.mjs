// Ride sharing: the caller's own routes and the ride requests, read only.
export default function register(router) {
  const board = (db) => (db.autostop ??= { routes: [], requests: [] });

  router.get('/autostop/routes/me', ({ db, user }) => ({
    items: board(db).routes.filter((route) => user && String(route.userId) === String(user.id)),
  }));

  router.get('/autostop/requests', ({ db }) => ({ items: board(db).requests }));
}
