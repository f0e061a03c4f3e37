/*
 * Calls the booking endpoints over fetch as signed-in members and checks the refusals and what
 * leaving a class gives back. Effects are read straight from the credits, packs and attendances
 * behind the handlers. The leaves in the last test share one balance, so their order matters.
 */
import { API_DOMAIN } from '../config';
import { attendancesOf, credits, sessionPacks } from '../bookings';
import { SEEDED_CLASSES } from '../seedBookings';
import { signInForTests } from '../testing';

const API = `https://prod-api.${API_DOMAIN}/api`;
const c = SEEDED_CLASSES;

/**
 * A null name sends no Authorization header. The answer is parsed as JSON in every case, so a
 * route that answers without a JSON body would fail here.
 */
const call = async (who: string | null, method: string, path: string) => {
  const token = who ? signInForTests(`${who}@fexmoor.example`) : null;
  const answer = await fetch(`${API}${path}`, {
    method,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

describe('the stand-in own bookings', () => {
  // Each row gives the case name, member, method, path and expected status. The refusals differ on
  // purpose: 400 for a class not held, 404 for another gym's class, 422 for one that has started.
  it.each([
    ['no token', null, 'GET', '/user/balance', 401],
    ['a member without bookings', 'sam.staff', 'GET', '/gym/cancellation-rules', 403],
    [
      "another member's packs",
      'alice',
      'GET',
      `/user-session-pack/1002/booking-event/${c.pricedHiit}`,
      403,
    ],
    ['leaving a class not held', 'alice', 'DELETE', `/booking-event/${c.freeYoga}`, 400],
    ["leaving another gym's class", 'alice', 'DELETE', `/booking-event/${c.harbourAqua}`, 404],
    ['leaving a started class', 'alice', 'DELETE', `/booking-event/${c.started}`, 422],
    ['the outside address at a velmo gym', 'alice', 'GET', '/booking-system/deporwin/url', 400],
  ])('refuses %s', async (_case, who, method, path, expected) => {
    expect((await call(who, method, path)).status).toBe(expected);
  });

  it('refuses a leave inside the time limit in a success answer', async () => {
    // The HTTP status is 200 although the leave is refused; the refusal shows only in the code
    // inside data.
    const { status, body } = await call('alice', 'DELETE', `/booking-event/${c.withinTimeLimit}`);
    expect([status, body]).toEqual([
      200,
      { data: { code: 400, timeLimit: 90 }, message: 'member_classes.list.preventCancellation' },
    ]);
  });

  it('gives back credit under the rules, a pack its session, and closes the waiting gap', async () => {
    await call('alice', 'DELETE', `/booking-event/${c.withinTwelveHours}`);
    expect(credits()[1001]).toBe(25);
    await call('alice', 'DELETE', `/booking-event/${c.heldByCredit}`);
    // The balance runs on from the step before: this leave adds 8 to the 25.
    expect(credits()[1001]).toBe(33);
    await call('alice', 'DELETE', `/booking-event/${c.heldByPack}`);
    expect(sessionPacks().find((pack) => pack.id === 601)?.remainingSessions).toBe(3);

    await call('alice', 'DELETE', `/booking-event/${c.fullPilatesWaiting}`);
    // toEqual on the whole list also proves that nobody else is still waiting: member 3006 is
    // alone, at place 1.
    expect(attendancesOf(c.fullPilatesWaiting).filter((item) => item.waiting)).toEqual([
      expect.objectContaining({ userId: 3006, waitingPosition: 1 }),
    ]);
  });
});
