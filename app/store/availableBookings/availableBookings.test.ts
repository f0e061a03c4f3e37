import { HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { credits, sessionPacks } from '@standin/bookings';
import { SEEDED_CLASSES } from '@standin/seedBookings';
import { dayjs } from '@/i18n';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AnalyticsEvents } from '@/services/analytics';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { resetClients } from '@/testing/store';
import { fetchBookingEvents } from '@/services/api/bookings';
import {
  Booking,
  getWaitingListPosition,
  SessionPack,
  bookingJoined,
  showBookingError,
} from '@/store/bookings';
import { makeStore } from '@/store/makeStore';
import { logoutFulfilled, userLoggedSuccessfully } from '@/store/session';
import type { AppStore, RootState } from '@/store/types';
import { networkError, requestsTo } from '@/testing/standin';
import {
  changeDateFilter,
  changeTypeFilter,
  clearFilters,
  joinBooking,
  loadAvailableBookingList,
  loadBookingTypes,
  preJoinBooking,
  removeBookingFromAvailableList,
  toggleFilterDatePicker,
} from '.';

const ALICE = 1001;
/**
 * Filled by the analytics spy with pairs of event name and properties.
 */
let tracked: [string, unknown][];

// Alice as the stand-in knows her: her package includes bookings, so she pays the inclusive cost.
const aliceStore = (): AppStore => {
  const { store } = makeStore({
    timeout: 0,
    preloadedState: { analytics: { allowedEvents: Object.values(AnalyticsEvents) } },
  });
  // The session action alone makes the member logged in here; the login flow is not run.
  // defaultGym is what the thunks read, which is why the requests go to /gym/11/.
  store.dispatch(
    userLoggedSuccessfully({
      user: {
        id: ALICE,
        roles: ['ROLE_MEMBER', 'BOOKINGS_EVENT_SHOW'],
        package: { includeBookings: true },
        currentGym: { id: 11, name: 'Fexmoor City Central' },
      },
      defaultGym: 11,
      referrer: 'fexmoor-city',
      module: Screens.MEMBER_APP,
    }),
  );
  return store;
};

const stateOf = (store: AppStore): RootState => store.getState();
const toasts = (store: AppStore) =>
  stateOf(store).toaster.messages.map((entry) => [entry.type, entry.text]);
/**
 * Flattens the sections, so the tests do not depend on how the classes are grouped.
 */
const listed = (store: AppStore): Booking[] =>
  stateOf(store).availableBookings.sections.flatMap((section) => section.data);
/**
 * Records from the moment of the call on, so earlier actions are not in the result. Callers find
 * an action by its type and not by its position.
 */
const actionsOf = (store: AppStore) => {
  const seen: { type: string; payload?: unknown }[] = [];
  store.subscribe(() => {
    const last = stateOf(store).lastAction;
    if (last) seen.push(last as { type: string; payload?: unknown });
  });
  return seen;
};

/**
 * Loads the list afresh, so the class carries the places the server counts now. It throws for a
 * class that the list leaves out, which keeps a join from running on nothing.
 */
const listedClass = async (store: AppStore, id: number): Promise<Booking> => {
  await store.dispatch(loadAvailableBookingList());
  const booking = listed(store).find((item) => item.id === id);
  if (!booking) throw new Error(`class ${id} is not listed`);
  return booking;
};

const pack = (id: number): SessionPack => ({
  id,
  name: 'pack',
  expiresAt: null,
  remainingSessions: 2,
});

beforeEach(() => {
  // Toasters leave on a timer of their own; the network stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetClients(signInForTests('alice@fexmoor.example'));
  tracked = [];
  jest
    .spyOn(analyticsService, 'trackEvent')
    .mockImplementation((name: string, props?: unknown) => void tracked.push([name, props]));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading the classes', () => {
  it('asks for every day without a date and lists only what Alice may join', async () => {
    const store = aliceStore();
    await store.dispatch(loadAvailableBookingList());
    expect(requestsTo('/gym/11/booking-events/list')[0].body).toEqual({
      query: '',
      start: null,
      end: null,
    });
    const ids = listed(store).map((item) => item.id);
    expect(ids).toContain(SEEDED_CLASSES.freeYoga);
    // Both classes are in the seed, so their absence comes from filtering and not from missing
    // data.
    expect(ids).not.toContain(SEEDED_CLASSES.heldByCredit);
    expect(ids).not.toContain(SEEDED_CLASSES.fullPilatesWaiting);
    expect(stateOf(store).availableBookings.isLoading).toBe(false);
  });

  it('sends the local day of a late-evening date and applies the type filter itself', async () => {
    const store = aliceStore();
    await store.dispatch(loadBookingTypes());
    const spin = stateOf(store).availableBookings.types.find((type) => type.name === 'Spin');
    store.dispatch(changeTypeFilter(spin!));
    // At UTC-5 this moment is 04:30 on 4 March in the ISO text, yet the request must carry the
    // local day, 2027-03-03.
    store.dispatch(changeDateFilter(dayjs('2027-03-03T23:30:00').toISOString()));
    await store.dispatch(loadAvailableBookingList());
    // A type is set by now, but the body holds none.
    expect(requestsTo('/booking-events/list')[0].body).toEqual({
      query: '',
      start: '2027-03-03',
      end: '2027-03-03',
    });

    // The full list is loaded first for comparison. More than none and fewer than all shows that
    // the type filter neither empties the list nor does nothing.
    store.dispatch(clearFilters());
    await store.dispatch(loadAvailableBookingList());
    const all = listed(store);
    store.dispatch(changeTypeFilter(spin!));
    await store.dispatch(loadAvailableBookingList());
    expect(listed(store).length).toBeGreaterThan(0);
    expect(listed(store).length).toBeLessThan(all.length);
    expect(listed(store).every((item) => item.type?.id === spin!.id)).toBe(true);
  });

  it('keeps the previous classes when a load fails, and logout clears list, types and filter', async () => {
    const store = aliceStore();
    await store.dispatch(loadAvailableBookingList());
    await store.dispatch(loadBookingTypes());
    const before = stateOf(store).availableBookings.sections;
    // Replaced only after the first load, so there are classes to keep when the second one fails.
    standinServer.use(...mainApi('post', '/gym/:gymId/booking-events/list', networkError));
    await store.dispatch(loadAvailableBookingList());
    // toBe compares the reference: the failed load must not put even an equal copy in place of the
    // sections.
    expect(stateOf(store).availableBookings.sections).toBe(before);
    expect(stateOf(store).availableBookings.isLoading).toBe(false);
    // Joining every class left shows the empty list, not the failure of the reload before it.
    before
      .flatMap((section) => section.data)
      .forEach((booking) => store.dispatch(removeBookingFromAvailableList(booking)));
    expect(stateOf(store).availableBookings).toMatchObject({
      sections: [],
      load: { status: 'loaded', problem: null },
    });

    // Opens the date picker first, so that clearFilters has something to close.
    store.dispatch(toggleFilterDatePicker());
    store.dispatch(clearFilters());
    expect(stateOf(store).availableBookings.filters.isDatePickerOpen).toBe(false);
    // Set just before the logout, so the null date afterwards is the logout's work and not that of
    // clearFilters.
    store.dispatch(changeDateFilter('2027-03-03T10:00:00.000Z'));
    store.dispatch(logoutFulfilled());
    expect(stateOf(store).availableBookings).toMatchObject({
      sections: [],
      types: [],
      filters: { date: null, type: null, query: '' },
    });
  });
});

describe('joining', () => {
  // After the name come the class, the pack, the payment part of the expected body, the expected
  // price and the toaster text. The price is in the unit paid: 4 credits, or 1 session with a
  // pack.
  it.each([
    ['a free class', SEEDED_CLASSES.freeYoga, undefined, {}, 0, 'You have booked this class'],
    [
      'a priced class by credit',
      SEEDED_CLASSES.pricedHiit,
      undefined,
      { paymentMethod: 'credit' },
      4,
      'You have booked this class',
    ],
    [
      'a priced class with a pack',
      SEEDED_CLASSES.pricedHiit,
      pack(602),
      { paymentMethod: 'sessionPack', sessionPackId: 602 },
      1,
      'You have booked this class',
    ],
  ])('%s', async (_case, id, sessionPack, body, bookingPrice, toast) => {
    // The rows have bodies of different shapes. This wider type lets paymentMethod be read from
    // the free row too, where it is undefined.
    const payment: { paymentMethod?: string } = body;
    const store = aliceStore();
    const booking = await listedClass(store, id);
    const seen = actionsOf(store);
    const joined = await store.dispatch(joinBooking({ booking, sessionPack })).unwrap();

    expect(joined).toBe(true);
    // For the free class this is the event id alone, so a payment field sent by mistake would
    // fail.
    expect(requestsTo(`/booking-event/${id}`)[0].body).toEqual({
      eventId: booking.events.id,
      ...payment,
    });
    // The action carries the message as a translation key; only the toaster shows it translated.
    expect(seen.find((action) => bookingJoined.match(action))?.payload).toEqual({
      booking,
      isFull: false,
      message: 'member_classes.list.assigned',
      bookingPrice,
      paymentMethod: payment.paymentMethod,
    });
    // paid stays the price of the class, 4, even with a pack, where bookingPrice is 1. For the
    // free class both are 0.
    expect(tracked).toContainEqual([
      'User joined booking',
      expect.objectContaining({
        paymentMethod: payment.paymentMethod,
        paid: bookingPrice === 0 ? 0 : 4,
        isWaiting: false,
      }),
    ]);
    expect(toasts(store)).toEqual([['success', toast]]);
  });

  it('takes a waiting place on a full class; the stand-in charges credit or one session', async () => {
    const store = aliceStore();
    const full = await listedClass(store, SEEDED_CLASSES.fullSpin);
    const seen = actionsOf(store);
    await store.dispatch(joinBooking({ booking: full }));
    // The class was full before the join, so the member gets a waiting place; the tracked
    // isWaiting follows from the same value.
    expect(seen.find((action) => bookingJoined.match(action))?.payload).toMatchObject({
      isFull: true,
    });
    expect(tracked).toContainEqual([
      'User joined booking',
      expect.objectContaining({ isWaiting: true }),
    ]);
    expect(toasts(store)).toEqual([['success', 'You are now on waiting list.']]);
    const own = await fetchBookingEvents(11);
    expect(
      getWaitingListPosition(
        own.find((item) => item.id === full.id)!,
        ALICE,
      ),
    ).toBe(2);

    const priced = await listedClass(store, SEEDED_CLASSES.pricedHiit);
    await store.dispatch(joinBooking({ booking: priced }));
    // The class costs 4, so 21 is what is left of 25.
    expect(credits()[ALICE]).toBe(21);
    // The pack needs another HIIT class, since the first one has just been joined by credit.
    const hiit = listed(store).find((item) => item.type?.name === 'HIIT' && item.id !== priced.id);
    await store.dispatch(joinBooking({ booking: hiit!, sessionPack: pack(602) }));
    expect(sessionPacks().find((item) => item.id === 602)?.remainingSessions).toBe(2);
    // Still 21, so the pack paid for the second class alone.
    expect(credits()[ALICE]).toBe(21);
  });

  // Three ways to be refused: two come in an answer with a success status, the third is a 409. All
  // must end in showBookingError and a false result.
  it.each([
    [
      'no credit in a success answer',
      (): void => {
        // One credit is less than the 4 the class costs.
        credits()[ALICE] = 1;
      },
      SEEDED_CLASSES.pricedHiit,
      'staff.bookings.modal.attendee.no_credits',
      [['error', 'You do not have enough credit to book this class.']],
    ],
    [
      'a clash in a success answer',
      (): void => undefined,
      SEEDED_CLASSES.clashWithPack,
      'member_classes.list.collision',
      [],
    ],
    [
      'a 4xx answer with a body',
      (): void =>
        standinServer.use(
          ...mainApi('post', '/booking-event/:id', () =>
            HttpResponse.json({ code: 409, message: 'The class is closed.' }, { status: 409 }),
          ),
        ),
      SEEDED_CLASSES.freeYoga,
      'The class is closed.',
      [['error', 'The class is closed.']],
    ],
  ])(
    'a refusal by %s resolves false through showBookingError',
    async (_c, arrange, id, message, shown) => {
      const store = aliceStore();
      const booking = await listedClass(store, id);
      // Runs after the class is listed, so the lowered credit or the replaced handler meets the
      // join and not the loading.
      arrange();
      const seen = actionsOf(store);
      expect(await store.dispatch(joinBooking({ booking })).unwrap()).toBe(false);
      const error = seen.find((action) => showBookingError.match(action));
      expect(error?.payload).toMatchObject({ message, booking });
      // A refusal must leave no sign of success, neither this action nor the tracked event.
      expect(seen.some((action) => bookingJoined.match(action))).toBe(false);
      // The clash row expects no toaster, because that refusal is told by the error modal, as the
      // next test shows.
      expect(toasts(store)).toEqual(shown);
      expect(tracked.map(([name]) => name)).not.toContain('User joined booking');
    },
  );

  it('opens the error modal with the clashing class', async () => {
    const store = aliceStore();
    const booking = await listedClass(store, SEEDED_CLASSES.clashWithPack);
    await store.dispatch(joinBooking({ booking }));
    expect(stateOf(store).availableBookings.isErrorModalOpen).toBe(true);
    // Matched only up to "at", since what follows depends on the seeded class.
    expect(stateOf(store).availableBookings.error?.message).toMatch(
      /^You are already booked on to HIIT Blast at /,
    );
  });

  it('resolves false and says the connection is lost without one', async () => {
    const store = aliceStore();
    const booking = await listedClass(store, SEEDED_CLASSES.freeYoga);
    standinServer.use(...mainApi('post', '/booking-event/:id', networkError));
    const seen = actionsOf(store);
    const result = await store.dispatch(joinBooking({ booking }));
    expect(result.payload).toBe(false);
    // Even without a connection the thunk ends as fulfilled, with false as its payload. A rejected
    // type here would mean that the error escaped joinBooking.
    expect(result.type).toBe('availableBookings/join/fulfilled');
    // A lost connection is not a refusal, so the toaster alone tells of it.
    expect(seen.some((action) => showBookingError.match(action))).toBe(false);
    expect(toasts(store)).toEqual([['error', 'No internet connection']]);
  });

  // None of these answers gives the member a reason to read, so the general message is shown. The
  // words of the 500 are held back too, unlike those of the 409 in the refusals above.
  it.each([
    ['an error body without words', () => HttpResponse.json({ code: 500 }, { status: 500 })],
    ['an error body of blanks', () => HttpResponse.json({ message: '  ' }, { status: 409 })],
    ['a refusal without a reason', () => HttpResponse.json({ data: { code: 400 }, message: null })],
    ['a page in place of the answer', () => HttpResponse.text('<html>portal</html>')],
    [
      'a 500 with words',
      () => HttpResponse.json({ message: 'Internal Server Error' }, { status: 500 }),
    ],
    [
      'an answer without the booking',
      () => HttpResponse.json({ data: null, message: 'member_classes.list.assigned' }),
    ],
  ])('says something went wrong for %s, with no success', async (_case, answer) => {
    const store = aliceStore();
    const booking = await listedClass(store, SEEDED_CLASSES.freeYoga);
    standinServer.use(...mainApi('post', '/booking-event/:id', answer));
    const seen = actionsOf(store);
    const result = await store.dispatch(joinBooking({ booking }));
    expect(result.payload).toBe(false);
    expect(toasts(store)).toEqual([['error', 'Something went wrong. Please try again later.']]);
    // The row with null data carries the message of a successful join, and even that must not
    // count as one.
    expect(seen.some((action) => bookingJoined.match(action))).toBe(false);
  });

  it('sends a priced class to the payment sheet and joins a free one at once', async () => {
    const store = aliceStore();
    const navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => undefined);
    const priced = await listedClass(store, SEEDED_CLASSES.pricedHiit);
    // false means that payment is still to come; the empty request list below proves that no join
    // was sent.
    expect(await store.dispatch(preJoinBooking(priced)).unwrap()).toBe(false);
    expect(navigate).toHaveBeenCalledWith({
      routeName: Screens.PAY_FOR_BOOKING,
      params: { booking: priced },
    });
    expect(requestsTo(`/booking-event/${priced.id}`)).toEqual([]);

    const free = await listedClass(store, SEEDED_CLASSES.freeYoga);
    expect(await store.dispatch(preJoinBooking(free)).unwrap()).toBe(true);
    // Still the one call made for the priced class, so joining the free one opened no screen.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
