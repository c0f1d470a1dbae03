// Bookings: the generic feature routes for the bookable items, the reservations of one item and
// the reservation request, which is stored as "processing" for the backend to decide on; the
// caller's own reservations, one of them, and its cancellation by its owner.
import { badRequest, forbidden, notFound, reply } from '../router.mjs';
import { registerItemRoutes } from './items.mjs';

const sameId = (a, b) => String(a) === String(b);

const byStart = (a, b) =>
  String(a.startDate).localeCompare(String(b.startDate)) || Number(a.id) - Number(b.id);

export default function register(router) {
  // Before the generic item routes, which would take "reservations" for an item id.
  registerOwnReservations(router);
  registerItemRoutes(router, 'bookings', { editors: ['bookings-manager'] });

  const reservationsOf = (db) => (db.reservations ??= []);
  const findItem = (db, id) =>
    (db.bookings ?? []).find((entry) => sameId(entry.id, id) && entry.published !== false);

  router.get('/bookings/:id/reservations', ({ db, params }) => {
    if (!findItem(db, params.id)) return notFound(`No booking ${params.id}`);
    return {
      items: reservationsOf(db).filter((entry) => sameId(entry.bookingId, params.id)),
    };
  });

  router.post('/bookings/:id/reservations', ({ db, params, body, user }) => {
    const booking = findItem(db, params.id);
    if (!booking) return notFound(`No booking ${params.id}`);
    if (!body || typeof body !== 'object' || Array.isArray(body))
      return badRequest('A reservation is expected');
    if (Number.isNaN(Date.parse(body.startDate)) || Number.isNaN(Date.parse(body.endDate)))
      return badRequest('A start and an end are expected');
    const list = reservationsOf(db);
    const id = list.reduce((highest, entry) => Math.max(highest, Number(entry.id) || 0), 0) + 1;
    const record = {
      ...body,
      id,
      bookingId: booking.id,
      userId: user?.id ?? null,
      status: 'processing',
      cancellationReason: '',
    };
    list.push(record);
    return { attributes: record };
  });
}

/** A reservation as its owner reads it: with the reserved item and its picture. */
function presentOwn(db, record) {
  const booking = (db.bookings ?? []).find((entry) => sameId(entry.id, record.bookingId)) ?? null;
  const { userId: _owner, ...rest } = record;
  return { ...rest, thumbnail: booking?.thumbnail ?? null, booking };
}

function registerOwnReservations(router) {
  const ownOf = (db, user) =>
    (db.reservations ?? []).filter((entry) => user && sameId(entry.userId, user.id));
  const unauthorized = () => reply(401, { message: 'Log in first' });

  // Keyset paging in start order; the search looks at the item's title and the reason.
  router.get('/bookings/reservations/me', ({ db, query, user }) => {
    if (!user) return unauthorized();
    let items = ownOf(db, user)
      .map((record) => presentOwn(db, record))
      .sort(byStart);
    const search = (query.get('search') ?? '').trim().toLowerCase();
    if (search) {
      items = items.filter((item) =>
        [item.booking?.title, item.reason].some((text) =>
          String(text ?? '')
            .toLowerCase()
            .includes(search),
        ),
      );
    }
    const lastId = query.get('last_id');
    if (lastId) {
      const cursor = items.find((item) => String(item.id) === lastId);
      if (!cursor) return { items: [] };
      items = items.filter((item) => byStart(item, cursor) > 0);
    }
    const limit = Number(query.get('limit'));
    if (Number.isInteger(limit) && limit > 0) items = items.slice(0, limit);
    return { items };
  });

  const findOwn = (db, user, params) =>
    ownOf(db, user).find(
      (entry) => sameId(entry.id, params.reservationId) && sameId(entry.bookingId, params.id),
    );

  router.get('/bookings/:id/reservations/:reservationId', ({ db, params, user }) => {
    if (!user) return unauthorized();
    const record = findOwn(db, user, params);
    if (!record) return notFound(`No reservation ${params.reservationId}`);
    return { attributes: presentOwn(db, record) };
  });

  // The owner may only cancel; the other statuses are the organisation's to set.
  router.post('/bookings/:id/reservations/:reservationId/status', ({ db, params, body, user }) => {
    if (!user) return unauthorized();
    const record = (db.reservations ?? []).find(
      (entry) => sameId(entry.id, params.reservationId) && sameId(entry.bookingId, params.id),
    );
    if (!record) return notFound(`No reservation ${params.reservationId}`);
    if (!sameId(record.userId, user.id)) return forbidden('Not your reservation');
    if (body?.status !== 'canceled') return badRequest('Only "canceled" can be set');
    record.status = 'canceled';
    return { attributes: presentOwn(db, record) };
  });
}
