// Bookings: the generic feature routes for the bookable items, the reservations of one item and
// the reservation request, which is stored as "processing" for the backend to decide on.
import { badRequest, notFound } from '../router.mjs';
import { registerItemRoutes } from './items.mjs';

const sameId = (a, b) => String(a) === String(b);

export default function register(router) {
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
