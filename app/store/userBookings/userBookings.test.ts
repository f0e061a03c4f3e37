import { HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { bookingEvents, bookingView, credits } from '@standin/bookings';
import { SEEDED_CLASSES } from '@standin/seedBookings';
import { t as translate } from '@/i18n';
import { analyticsService } from '@/services/analytics/analyticsService';
import * as calendar from '@/services/calendar/calendarService';
import { recordActions, resetClients, signedInStore } from '@/testing/store';
import {
  bookingAddedToCalendar,
  removeBookingEvent,
  saveBookingToCalendar,
} from '@/store/calendarEvents';
import { clearBookingPreview, setPreviewBooking } from '@/store/bookingPreview';
import { getUserBalance } from '@/store/balance';
import type { Booking } from '@/store/bookings';
import { logoutFulfilled } from '@/store/session';
import type { AppStore, RootState } from '@/store/types';
import { networkError, requestsTo } from '@/testing/standin';
import {
  generateDeporwinURL,
  getGymCancellationRules,
  getSessionPackForBooking,
  leaveBooking,
  LeaveBookingArg,
  loadUserBookingList,
  removeBookingFromUserList,
} from '.';
import { bookingLeft } from '@/store/bookings';

// Jest lifts this above the imports, so the store's code gets the mocked deleteEvent too; the rest
// of the calendar service stays real.
jest.mock('@/services/calendar/calendarService', () => ({
  ...jest.requireActual('@/services/calendar/calendarService'),
  deleteEvent: jest.fn(),
}));
const deleteEvent = calendar.deleteEvent as jest.MockedFunction<typeof calendar.deleteEvent>;

/**
 * Names of the analytics events sent in the current test, in order.
 */
let tracked: string[];

const stateOf = (store: AppStore): RootState => store.getState();
// Alice's key on the production platform.
const aliceKey = (bookingId: number) => `prod/1001/${bookingId}`;
const toasts = (store: AppStore): string[] =>
  stateOf(store).toaster.messages.map((entry) => entry.text);

// A seeded class as the stand-in lists it now.
const seeded = (id: number): Booking => {
  // Looked up on each call, so the class reflects what earlier steps of the test did on the
  // server.
  const event = bookingEvents().find((item) => item.id === id);
  if (!event) throw new Error(`no seeded class ${id}`);
  return bookingView(event) as Booking;
};

// The payloads of the actions of one type that reached the slices.
const payloadsOf = (store: AppStore, type: string) => {
  // The list is returned empty and fills as actions arrive, so call this before the dispatch under
  // test.
  const seen: unknown[] = [];
  store.subscribe(() => {
    // The state keeps the last action, which lets a plain subscriber see payloads without a
    // middleware of its own.
    const last = stateOf(store).lastAction as { type?: unknown; payload?: unknown } | null;
    if (last?.type === type) seen.push(last.payload);
  });
  return seen;
};

/**
 * The limit of 90 minutes is worded as 1 hour and 30 minutes.
 */
const REASON_90_MINUTES = translate('toaster.prevent_cancellation_hours_minutes', {
  timeLimitHours: 1,
  timeLimitMinutes: 30,
});
const STARTED = translate('user_bookings_list.booking_started_error');

// The store restores itself meanwhile; only what the app dispatched counts.
const ownActions = (types: string[]) => types.filter((type) => !type.startsWith('persist/'));

// Toaster timers are fake here, so waits turn on the real event loop.
const until = async (check: () => boolean) => {
  // Gives up after 500 turns, so a condition that stays false fails at the check below and does
  // not hang the run.
  for (let turn = 0; turn < 500 && !check(); turn += 1)
    await new Promise((resolve) => setImmediate(resolve));
  expect(check()).toBe(true);
};

beforeEach(() => {
  // Toasters leave on a timer of their own; the network stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Fresh clients with the member signed in, so requests counted in one test do not include those
  // of another.
  resetClients(signInForTests('alice@fexmoor.example'));
  tracked = [];
  jest
    .spyOn(analyticsService, 'trackEvent')
    .mockImplementation((name: string) => void tracked.push(name));
  // This mock is shared by the whole file, so its calls and its prepared answer must not leak into
  // the next test.
  deleteEvent.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loadUserBookingList', () => {
  // Flattens the days into one list of class ids, as the cases care about which classes are held
  // and not on which day.
  const heldIds = (store: AppStore) =>
    stateOf(store).userBookings.sections.flatMap((section) => section.data.map((item) => item.id));

  it("asks without a body and keeps the member's booked and waiting classes by day", async () => {
    const store = signedInStore();
    const loading = store.dispatch(loadUserBookingList());
    // The pending action is handled within the dispatch call itself, so the flag is already up
    // before the answer is awaited.
    expect(stateOf(store).userBookings.isLoading).toBe(true);
    await loading;
    const [request] = requestsTo('/gym/11/booking-events/list');
    expect([request.method, request.body]).toEqual(['POST', undefined]);
    const held = heldIds(store);
    // Order and further classes do not matter here; the four named ones must be among those held.
    expect(held).toEqual(
      expect.arrayContaining([
        SEEDED_CLASSES.heldByCredit,
        SEEDED_CLASSES.heldByPack,
        SEEDED_CLASSES.fullPilatesWaiting,
        SEEDED_CLASSES.started,
      ]),
    );
    // A class the member neither booked nor waits for stays out of the list.
    expect(held).not.toContain(SEEDED_CLASSES.freeYoga);
    expect(stateOf(store).userBookings.isLoading).toBe(false);
  });

  it('keeps the sections on a failed load, removes classes to the empty state and empties on logout', async () => {
    const store = signedInStore();
    await store.dispatch(loadUserBookingList());
    const before = stateOf(store).userBookings.sections;
    // The first load succeeded, so this failure has sections to preserve.
    standinServer.use(...mainApi('post', '/gym/:gym/booking-events/list', networkError));
    await store.dispatch(loadUserBookingList());
    expect(stateOf(store).userBookings).toEqual({
      sections: before,
      isLoading: false,
      load: { status: 'failed', problem: { kind: 'cannot-connect', temporary: true } },
    });

    store.dispatch(removeBookingFromUserList(seeded(SEEDED_CLASSES.heldByCredit)));
    expect(heldIds(store)).not.toContain(SEEDED_CLASSES.heldByCredit);
    // Exactly one class fewer, so the removal took nothing else with it.
    expect(heldIds(store)).toHaveLength(before.flatMap((section) => section.data).length - 1);
    // Classes remain, so the failure of the last load still stands.
    expect(stateOf(store).userBookings.load.status).toBe('failed');
    // Leaving the last class shows the empty list, not the failure of the reload before it.
    stateOf(store)
      .userBookings.sections.flatMap((section) => section.data)
      .forEach((booking) => store.dispatch(removeBookingFromUserList(booking)));
    // The last removal turned the failure into a finished load with no problem.
    expect(stateOf(store).userBookings.load).toEqual({ status: 'loaded', problem: null });

    store.dispatch(logoutFulfilled());
    expect(stateOf(store).userBookings).toEqual({
      sections: [],
      isLoading: false,
      load: { status: 'idle', problem: null },
    });
  });
});

describe('leaveBooking', () => {
  // A thunk's return value arrives as the payload of its final action.
  const leave = async (store: AppStore, arg: LeaveBookingArg) =>
    (await store.dispatch(leaveBooking(arg))).payload;

  it('leaves, removes the calendar event and then its record, and reloads the balance', async () => {
    deleteEvent.mockResolvedValue(undefined);
    const store = signedInStore({
      calendarEvents: { [aliceKey(SEEDED_CLASSES.heldByCredit)]: 'event-4' },
    });
    // Subscribed before the leave, since actions dispatched earlier would be missed.
    const left = payloadsOf(store, bookingLeft.type);
    const booking = seeded(SEEDED_CLASSES.heldByCredit);

    const result = await leave(store, { booking, refundAmount: 8 });
    // The result is the body of the server's answer, not the plain true used when no body comes.
    expect(result).toMatchObject({ id: booking.id, refundAmount: 8 });
    expect(requestsTo(`/booking-event/${booking.id}`).map((request) => request.method)).toEqual([
      'DELETE',
    ]);
    expect(left).toEqual([{ booking, refundAmount: 8 }]);
    expect(toasts(store)).toEqual(['You have left this class']);
    expect(tracked).toEqual(['User left booking']);
    expect(deleteEvent).toHaveBeenCalledWith('event-4');
    // The thunk resolves before the listeners are done; the balance arriving is the sign that
    // their work has finished.
    await until(() => stateOf(store).balance.isFetched);
    expect(stateOf(store).calendarEvents).toEqual({});
    // The stand-in gives back all 8 paid: the class is more than 24 hours away.
    expect(stateOf(store).balance).toMatchObject({ credits: 33, sessionPacks: 5 });
  });

  it('touches no calendar without a record and keeps a record the calendar could not remove', async () => {
    // The record belongs to the class left second, so the first leave finds nothing to remove.
    const store = signedInStore({
      calendarEvents: { [aliceKey(SEEDED_CLASSES.heldByPack)]: 'event-5' },
    });
    await leave(store, { booking: seeded(SEEDED_CLASSES.heldByCredit) });
    expect(deleteEvent).not.toHaveBeenCalled();

    // From here the calendar refuses to delete.
    deleteEvent.mockRejectedValue(new Error('gone'));
    await leave(store, { booking: seeded(SEEDED_CLASSES.heldByPack) });
    await until(() => stateOf(store).balance.isFetched);
    expect(deleteEvent).toHaveBeenCalledWith('event-5');
    // The record stays because the event may still be in the calendar, and the record holds its
    // id.
    expect(stateOf(store).calendarEvents).toEqual({
      [aliceKey(SEEDED_CLASSES.heldByPack)]: 'event-5',
    });
  });

  it.each([
    ['a waiting place, whatever amount was passed', SEEDED_CLASSES.fullPilatesWaiting, 8],
    ['a booked place without an amount', SEEDED_CLASSES.heldByCredit, undefined],
  ])('gives back nothing for %s', async (_label, id, refundAmount) => {
    // The two rows reach 0 by different routes: a waiting place overrides the 8 passed in, while a
    // booked place without an amount falls back to 0.
    const store = signedInStore();
    const left = payloadsOf(store, bookingLeft.type);
    await leave(store, { booking: seeded(id), refundAmount });
    expect(left).toEqual([expect.objectContaining({ refundAmount: 0 })]);
  });

  it('shows the reason of a refusal in the answer and changes nothing', async () => {
    const store = signedInStore({
      calendarEvents: { [aliceKey(SEEDED_CLASSES.withinTimeLimit)]: 'e-8' },
    });
    const actions = recordActions(store);
    const result = await leave(store, { booking: seeded(SEEDED_CLASSES.withinTimeLimit) });
    // A refusal resolves to false and does not reject, so callers test the value.
    expect(result).toBe(false);
    expect(actions).toContain('availableBookings/showError');
    // This action is what starts the calendar and balance work, so without it nothing below may
    // change.
    expect(actions).not.toContain(bookingLeft.type);
    expect(toasts(store)).toEqual([REASON_90_MINUTES]);
    expect(deleteEvent).not.toHaveBeenCalled();
    expect(stateOf(store).calendarEvents).toEqual({
      [aliceKey(SEEDED_CLASSES.withinTimeLimit)]: 'e-8',
    });
    // No balance request either, since no class was left.
    expect(requestsTo('/user/balance')).toHaveLength(0);
    expect(tracked).toEqual([]);
  });

  it.each([
    ['an HTTP error shows its reason', SEEDED_CLASSES.started, undefined, [STARTED]],
    [
      'no connection says so',
      SEEDED_CLASSES.heldByCredit,
      networkError,
      ['No internet connection'],
    ],
  ])('resolves false: %s', async (_label, id, answer, shown) => {
    if (answer) standinServer.use(...mainApi('delete', '/booking-event/:id', answer));
    const store = signedInStore();
    const actions = recordActions(store);
    // Both kinds of failure end in a fulfilled thunk with the payload false.
    await expect(leave(store, { booking: seeded(id) })).resolves.toBe(false);
    expect(actions).not.toContain(bookingLeft.type);
    expect(toasts(store)).toEqual(shown);
  });
});

describe('session packs and cancellation rules', () => {
  it.each([
    ['a HIIT class', SEEDED_CLASSES.pricedHiit, [601, 602]],
    ['a Pilates class', SEEDED_CLASSES.heldByCredit, [601]],
  ])('lists the packs that pay for %s', async (_label, id, packs) => {
    const store = signedInStore();
    const { payload } = await store.dispatch(getSessionPackForBooking(seeded(id)));
    // The path names both the member and the class, so the server can pick the packs that fit.
    expect(requestsTo(`/user-session-pack/1001/booking-event/${id}`)).toHaveLength(1);
    // Pack 601 pays for both classes, while 602 is listed for the HIIT class alone.
    expect((payload as { id: number }[]).map((pack) => pack.id)).toEqual(packs);
    expect(payload).toContainEqual(
      expect.objectContaining({ name: 'Ten class pack', remainingSessions: 2 }),
    );
  });

  it('fails with the problem and tells analytics when the packs cannot be loaded', async () => {
    standinServer.use(
      ...mainApi('get', '/user-session-pack/:user/booking-event/:id', networkError),
    );
    const store = signedInStore();
    const result = await store.dispatch(
      getSessionPackForBooking(seeded(SEEDED_CLASSES.pricedHiit)),
    );
    // The thunk reports the failure to analytics and throws again, so the caller sees a rejection
    // and not an empty list.
    expect(result.meta.requestStatus).toBe('rejected');
    // The rejection carries a plain problem object in place of the raw error.
    expect(result.payload).toEqual({ kind: 'cannot-connect', temporary: true });
    expect(tracked).toEqual(['Problem with fetching session packs for booking']);
  });

  it('reads the three shares of the rules and fails with the request', async () => {
    // This function returns a bare promise and is not dispatched, so a failure reaches the test as
    // a rejected promise.
    await expect(getGymCancellationRules()).resolves.toEqual({
      cancellationBefore24: 100,
      cancellationIn24to12: 50,
      cancellationIn12: 0,
    });
    standinServer.use(
      ...mainApi('get', '/gym/cancellation-rules', () =>
        HttpResponse.json({ data: { cancellationBefore24: 'all' } }),
      ),
    );
    // The share came as the text "all" where a number belongs, so the answer is refused even
    // though the request succeeded.
    await expect(getGymCancellationRules()).rejects.toThrow('cancellation rules');
  });
});

describe('balance', () => {
  it('starts empty, fills on success and keeps the values on a failure', async () => {
    const store = signedInStore();
    expect(stateOf(store).balance).toEqual({
      credits: 0,
      sessionPacks: 0,
      isFetched: false,
      isLoading: false,
      load: { status: 'idle', problem: null },
    });
    const loading = store.dispatch(getUserBalance());
    expect(stateOf(store).balance.isLoading).toBe(true);
    await loading;
    // Reused after the failed reload below, where these four values must be unchanged.
    const filled = { credits: 25, sessionPacks: 5, isFetched: true, isLoading: false };
    expect(stateOf(store).balance).toMatchObject(filled);

    standinServer.use(...mainApi('get', '/user/balance', networkError));
    expect((await store.dispatch(getUserBalance())).meta.requestStatus).toBe('rejected');
    // The load status alone tells of the failure; the old amounts stay on show.
    expect(stateOf(store).balance).toMatchObject({ ...filled, load: { status: 'failed' } });

    store.dispatch(logoutFulfilled());
    expect(stateOf(store).balance.isFetched).toBe(false);
  });

  it.each([
    ['an HTML page', () => HttpResponse.text('<html>Bad gateway</html>')],
    [
      'a balance as text',
      () => HttpResponse.json({ data: { balance: '25', sessionPackBalance: 5 } }),
    ],
  ])('rejects %s as bad data', async (_label, answer) => {
    // One row is no JSON at all, the other has the balance as the text "25", which is not
    // converted to a number.
    standinServer.use(...mainApi('get', '/user/balance', answer));
    const store = signedInStore();
    const result = await store.dispatch(getUserBalance());
    expect(result.payload).toMatchObject({ kind: 'bad-data' });
    // Bad data must not count as a fetched balance, or the starting zeros would pass for real
    // amounts.
    expect(stateOf(store).balance.isFetched).toBe(false);
  });

  it('shows what the stand-in holds for the member', async () => {
    credits()[1001] = 12.5;
    const store = signedInStore();
    await store.dispatch(getUserBalance());
    expect(stateOf(store).balance.credits).toBe(12.5);
  });
});

describe('calendar entries', () => {
  const booking = { id: 4004 } as Booking;
  // These plain actions take the owner from the caller, as they cannot look up who is signed in.
  const alice = { env: 'prod', memberId: 1001 };

  it('records the last event of a class and says so', async () => {
    const store = signedInStore();
    await store.dispatch(saveBookingToCalendar({ booking, eventId: 'first' }));
    await store.dispatch(saveBookingToCalendar({ booking, eventId: 'second' }));
    // Both saves share one key, so the second event id replaces the first.
    expect(stateOf(store).calendarEvents).toEqual({ [aliceKey(4004)]: 'second' });
    expect(toasts(store)).toEqual(['Event added to calendar', 'Event added to calendar']);
  });

  it('survives logout and drops only a recorded class', () => {
    const store = signedInStore();
    store.dispatch(bookingAddedToCalendar({ booking, eventId: 'kept', owner: alice }));
    store.dispatch(logoutFulfilled());
    // No event was recorded for class 9, so this must leave the map as it was.
    store.dispatch(removeBookingEvent({ booking: { id: 9 } as Booking, owner: alice }));
    expect(stateOf(store).calendarEvents).toEqual({ [aliceKey(4004)]: 'kept' });
    // The owner is passed in, so the entry can be found even after logout.
    store.dispatch(removeBookingEvent({ booking, owner: alice }));
    expect(stateOf(store).calendarEvents).toEqual({});
  });

  it('keep each member’s event apart: a later member leaving the same class id removes only theirs', async () => {
    deleteEvent.mockResolvedValue(undefined);
    const id = SEEDED_CLASSES.heldByCredit;
    // Ben on the phone before, and Alice on another environment, had the same class id.
    const others = { [`prod/1002/${id}`]: 'ben-event', [`qa/1001/${id}`]: 'qa-event' };
    // Neither entry is under this member's key on production, though both end in the same class
    // id.
    const store = signedInStore({ calendarEvents: others });
    await store.dispatch(leaveBooking({ booking: seeded(id) }));
    await until(() => stateOf(store).balance.isFetched);
    // A lookup by class id alone would have found one of the others and deleted it.
    expect(deleteEvent).not.toHaveBeenCalled();
    expect(stateOf(store).calendarEvents).toEqual(others);

    await store.dispatch(saveBookingToCalendar({ booking, eventId: 'alice-event' }));
    // The new entry sits beside the others and replaces neither.
    expect(stateOf(store).calendarEvents).toEqual({ ...others, [aliceKey(4004)]: 'alice-event' });
  });
});

describe('booking preview', () => {
  it('keeps the last class set, survives logout and clears to null', () => {
    const store = signedInStore();
    store.dispatch(setPreviewBooking(seeded(SEEDED_CLASSES.freeYoga)));
    store.dispatch(setPreviewBooking(seeded(SEEDED_CLASSES.fullSpin)));
    store.dispatch(logoutFulfilled());
    // The second class replaced the first, and logout left it in place.
    expect(stateOf(store).bookingPreview?.id).toBe(SEEDED_CLASSES.fullSpin);
    store.dispatch(clearBookingPreview());
    expect(stateOf(store).bookingPreview).toBeNull();
  });
});

describe('generateDeporwinURL', () => {
  const address = (store: AppStore) => store.dispatch(generateDeporwinURL());

  it('hands the member their sign-in address and keeps it out of the store', async () => {
    resetClients(signInForTests('drew@fexmoor.example'));
    const store = signedInStore();
    const actions = recordActions(store);
    const url = await address(store);
    expect(url).toMatch(/^https:\/\/members\.deporwin\.example\/fexmoor-boston\/sso\?/);
    // No action of the app was dispatched, so the address cannot have travelled in one.
    expect(ownActions(actions)).toEqual([]);
    // Searching the whole state as text finds the address in whichever slice it might have landed.
    expect(JSON.stringify(stateOf(store))).not.toContain('deporwin.example');
  });

  it.each([
    ['a failed request', networkError],
    ['an answer without url', () => HttpResponse.json({ data: { url: 'https://a.example' } })],
    ['an address that is not https', () => HttpResponse.json({ url: 'http://a.example/sso' })],
  ])('gives null for %s', async (_label, answer) => {
    // The second row does carry a url, but inside data and not at the top level where it is read.
    standinServer.use(...mainApi('get', '/booking-system/deporwin/url', answer));
    // The promise resolves to null in each case, so callers need no catch.
    await expect(address(signedInStore())).resolves.toBeNull();
  });
});
