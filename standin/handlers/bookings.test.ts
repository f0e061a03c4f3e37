import { API_DOMAIN } from '../config';
import { SEEDED_CLASSES } from '../seedBookings';
import { signInForTests } from '../testing';

const API = `https://prod-api.${API_DOMAIN}/api`;
const c = SEEDED_CLASSES;

/**
 * Signs the member in anew on each call; a null `who` sends no Authorization header, which is how
 * the 401 case is made. A body left undefined is not sent at all, unlike an empty object.
 */
const ask = async (who: string | null, method: string, path: string, body?: unknown) => {
  const token = who ? signInForTests(`${who}@fexmoor.example`) : null;
  const answer = await fetch(`${API}${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

// Class ids go out as event ids 5000 higher.
const join = (id: number, payment: Record<string, unknown> = {}) => ({
  eventId: id + 5000,
  ...payment,
});

describe('the stand-in bookings', () => {
  // Each row gives the case, the member, the path, the body and the expected status. A body
  // differs from a valid one in the point its case names, so the status can be traced to that
  // rule.
  it.each([
    ['no token', null, '/gym/11/booking-events/list', undefined, 401],
    ['a member without bookings', 'sam.staff', '/gym/11/booking-events/list', undefined, 403],
    ['another gym’s list', 'cara', '/gym/11/booking-events/list', undefined, 403],
    [
      'a filter without a query',
      'alice',
      '/gym/11/booking-events/list',
      { start: null, end: null },
      400,
    ],
    [
      'a filter with one day only',
      'alice',
      '/gym/11/booking-events/list',
      { query: '', start: '2027-01-03', end: null },
      400,
    ],
    ['a join without an event id', 'alice', `/booking-event/${c.freeYoga}`, {}, 400],
    ['another class’s event id', 'alice', `/booking-event/${c.freeYoga}`, join(c.fullSpin), 400],
    [
      'a payment for a free class',
      'alice',
      `/booking-event/${c.freeYoga}`,
      join(c.freeYoga, { paymentMethod: 'credit' }),
      400,
    ],
    [
      'a priced class without a payment',
      'alice',
      `/booking-event/${c.pricedHiit}`,
      join(c.pricedHiit),
      400,
    ],
    [
      'a pack that does not pay for the type',
      'alice',
      `/booking-event/${c.heldByCredit}`,
      join(c.heldByCredit, { paymentMethod: 'sessionPack', sessionPackId: 602 }),
      400,
    ],
    [
      'credit at a gym that takes packs only',
      'cara',
      `/booking-event/${c.harbourAqua}`,
      join(c.harbourAqua, { paymentMethod: 'credit' }),
      400,
    ],
    ['joining a class that started', 'alice', `/booking-event/${c.started}`, join(c.started), 400],
  ])('refuses %s', async (_case, who, path, body, expected) => {
    expect((await ask(who, 'POST', path, body)).status).toBe(expected);
  });

  it.each([
    [
      'no credit',
      'ben',
      c.heldByCredit,
      { paymentMethod: 'credit' },
      'staff.bookings.modal.attendee.no_credits',
    ],
    ['a block for missed classes', 'ben', c.harbourAqua, {}, 'member_classes.list.booking_blocked'],
  ])('answers %s as a code 400 in a success answer', async (_case, who, id, payment, message) => {
    // Ben belongs to two hosts, and the harbour class needs a session at the harbour one; the
    // other rows leave the host to the sign-in helper's default.
    const hostName = who === 'ben' && id === c.harbourAqua ? 'fexmoor-harbour' : undefined;
    const token = signInForTests(`${who}@fexmoor.example`, hostName);
    const answer = await fetch(`${API}/booking-event/${id}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(join(id, payment)),
    });
    const body = (await answer.json()) as { data: { code: number }; message: string };
    // Both levels are checked, because a caller that looks at the HTTP status alone would take
    // this refusal for a booking.
    expect(answer.status).toBe(200);
    expect(body).toMatchObject({ data: { code: 400 }, message });
  });
});
