/*
 * Checks that reservations can be listed, read and canceled only by the user who made them. Each
 * request names its token, and the tests compare what an inhabitant, an administrator and the
 * plain organisation token get. Ids and titles come from the server's seed data.
 */
import { useStandIn } from '../support/stand-in';

const MINE = '/bookings/reservations/me?lang=de&limit=4&sort=startDate.asc&channel=application';

describe('the stand-in reservations, as their owners ask for them', () => {
  const standIn = useStandIn();

  async function call(path: string, token: string, init: RequestInit = {}) {
    const response = await fetch(`${standIn.server.origin}/v1${path}`, {
      ...init,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    });
    return { status: response.status, body: await response.json() };
  }

  it("lists only the caller's own, by start, page after page with their items", async () => {
    const first = await call(MINE, 'inhabitant-token');
    // Ordered by start and not by id, which is why 8 comes before 6.
    expect(first.body.items.map((item: { id: number }) => item.id)).toEqual([1, 3, 8, 6]);
    expect(first.body.items[2].booking.title).toBe('Festzelt');
    expect(first.body.items[0]).not.toHaveProperty('userId');
    // The cursor is the last id of the page before, 6, although 8 is higher. The server has to
    // continue from that item's place in the order; comparing ids would not do.
    const next = await call(`${MINE}&last_id=6`, 'inhabitant-token');
    expect(next.body.items.map((item: { id: number }) => item.id)).toEqual([9]);
    const others = await call(MINE, 'admin-token');
    // Shares no id with the inhabitant's two pages: an administrator's role does not widen this
    // list.
    expect(others.body.items.map((item: { id: number }) => item.id)).toEqual([2, 4, 5, 7]);
    expect((await call(MINE, 'demo-organisation-token')).status).toBe(401);
  });

  it('lets only the owner read and cancel a reservation, and nothing but cancel', async () => {
    expect((await call('/bookings/2/reservations/2', 'inhabitant-token')).status).toBe(404);
    // The reservation is not under that item.
    expect((await call('/bookings/3/reservations/1', 'inhabitant-token')).status).toBe(404);
    // Defaults to the owner and their reservation 1, so each check below names only what differs.
    const status = (
      body: unknown,
      token = 'inhabitant-token',
      path = '/bookings/2/reservations/1',
    ) => call(`${path}/status`, token, { method: 'POST', body: JSON.stringify(body) });
    // The refused attempts come first, while the reservation is still uncanceled, so their answers
    // do not depend on the successful one.
    expect((await status({ status: 'canceled' }, 'admin-token')).status).toBe(403);
    expect((await status({ status: 'booked' })).status).toBe(400);
    expect((await status({ status: 'canceled' })).status).toBe(200);
    // Reads the record again to show that the cancellation was stored and not merely acknowledged.
    const record = await call('/bookings/2/reservations/1', 'inhabitant-token');
    expect(record.body.attributes).toMatchObject({ id: 1, status: 'canceled' });
    expect(record.body.attributes.booking.title).toBe('Sitzungszimmer');
  });
});
