/*
 * Checks a booking row at two levels: the pure mapping from a store action to a row event, and the
 * mounted row that turns those events into a spinner, a slide and a removal callback. Most mounted
 * cases dispatch the lifecycle actions by hand; one signs in, loads the list and goes through a
 * real press with its request. Animated.timing is replaced for the mounted cases, so a slide
 * finishes at once and just the pause after it has to be advanced on the fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { signInForTests } from '@standin/node';
import { SEEDED_CLASSES } from '@standin/seedBookings';
import { windowWidth } from '@/config/theme/theme';
import { joinBooking, loadAvailableBookingList, preJoinBooking } from '@/store/availableBookings';
import { bookingJoined, bookingLeft, type Booking } from '@/store/bookings';
import { preLeaveBooking } from '@/store/flows/preLeaveBooking';
import { leaveBooking } from '@/store/userBookings';
import { advance, fakeClockRealNetwork } from '@/testing/clock';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { requestsTo } from '@/testing/standin';
import { resetClients, signedInStore } from '@/testing/store';
import { AFTER_SLIDE_MS, BookingListItem } from './BookingListItem';
import { bookingRowEvent } from './rowFollow';

/**
 * The event id is the booking id plus 100, so booking 1 has event 101 and a comparison against the
 * wrong one of the two ids cannot match by accident.
 */
const booking = (id: number): Booking => ({
  id,
  events: { id: id + 100, name: `Class ${id}`, dateStart: '2027-03-03T10:00:00Z', dateEnd: null },
  type: null,
  staff: { user: { fullName: 'Tess Trainer', avatarUrl: null, email: null } },
  location: { name: 'Studio 1' },
  places: 10,
  attendancesNumber: 4,
  costInc: 0,
  costExc: 0,
  attendances: [],
});
const OWN = booking(1);
const OTHER = booking(2);

describe('what the last action means for a row', () => {
  // Each case is a label, an action and the event expected for booking 1. The action creators are
  // called directly, with 'r' as the request id. Joins and leaves take { booking } while the
  // preJoin and preLeave steps take the booking itself, so both argument shapes are covered. A
  // join fulfilled with true gives null because the slide belongs to bookingJoined; giving a slide
  // for both would move the row twice.
  it.each([
    ['no action', null, null],
    ['its join pending', joinBooking.pending('r', { booking: OWN }), 'loading'],
    ['its leave pending', leaveBooking.pending('r', { booking: OWN }), 'loading'],
    ['another booking pending', joinBooking.pending('r', { booking: OTHER }), null],
    ['its join rejected', joinBooking.rejected(null, 'r', { booking: OWN }), 'idle'],
    ['its join refused (false)', joinBooking.fulfilled(false, 'r', { booking: OWN }), 'idle'],
    ['its join succeeded', joinBooking.fulfilled(true, 'r', { booking: OWN }), null],
    ['its leave ended', leaveBooking.fulfilled(false, 'r', { booking: OWN }), 'idle'],
    ['its leave rejected', leaveBooking.rejected(null, 'r', { booking: OWN }), 'idle'],
    ['its join step pending', preJoinBooking.pending('r', OWN), 'loading'],
    ['its join step ended', preJoinBooking.fulfilled(false, 'r', OWN), 'idle'],
    ['its leave step pending', preLeaveBooking.pending('r', OWN), 'loading'],
    ['its leave step failed', preLeaveBooking.rejected(null, 'r', OWN), 'idle'],
    ['another booking step pending', preLeaveBooking.pending('r', OTHER), null],
    [
      'its join took place',
      bookingJoined({ booking: OWN, isFull: false, bookingPrice: 0 }),
      'slide',
    ],
    ['its leave took place', bookingLeft({ booking: OWN, refundAmount: 0 }), 'slide'],
    ['another booking left', bookingLeft({ booking: OTHER, refundAmount: 0 }), null],
  ])('%s', (_label, action, event) => {
    expect(bookingRowEvent(action, OWN.id)).toBe(event);
  });
});

describe('BookingListItem', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    fakeClockRealNetwork();
    // The slide ends at once; what is checked is where it goes and what follows.
    timing = jest.spyOn(Animated, 'timing').mockImplementation(
      () =>
        ({
          // Calls the end callback synchronously, so the removal timer is already set when the
          // dispatch that caused the slide returns.
          start: (done?: Animated.EndCallback) => done?.({ finished: true }),
        }) as Animated.CompositeAnimation,
    );
  });
  // Restoring the mocks puts the real Animated.timing back, so each test counts slides on a fresh
  // spy.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The defaults suit the tests that dispatch by hand: a press that does nothing, a new store and
  // booking 1. The press test passes all three itself, because its row must share the store its
  // press dispatches to.
  const renderRow = (
    onClickButton: () => void = () => undefined,
    store = signedInStore(),
    shown = OWN,
  ) => {
    const afterAnimationAction = jest.fn();
    const view = renderWithProviders(
      <BookingListItem
        booking={shown}
        onClickButton={onClickButton}
        afterAnimationAction={afterAnimationAction}
      />,
      { store },
    );
    return { ...view, store, afterAnimationAction };
  };
  // The kit button animates presses too; only the slide goes to the window width.
  const slides = () =>
    timing.mock.calls.filter(([, config]) => config.toValue === windowWidth).length;
  // The query form gives null instead of throwing, so one helper serves for a spinner that is
  // shown and one that is gone.
  const spinning = () => screen.queryByTestId('bookingItem.loading') !== null;

  it('follows a leave started elsewhere: spinner, slide to the window width, removal 200 ms later', () => {
    const { store, afterAnimationAction } = renderRow();
    // The row receives this action too and has to drop it by booking id.
    act(() => void store.dispatch(leaveBooking.pending('r', { booking: OTHER })));
    expect(spinning()).toBe(false);

    act(() => void store.dispatch(leaveBooking.pending('r', { booking: OWN })));
    expect(spinning()).toBe(true);
    // The slide starts on bookingLeft, not on the fulfilled leave, which arrives last in this test
    // and just ends the spinner.
    act(() => void store.dispatch(bookingLeft({ booking: OWN, refundAmount: 0 })));
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: windowWidth,
      duration: 200,
      useNativeDriver: true,
    });
    // 199 ms is one short of the 200 ms pause and the next millisecond completes it, which pins
    // the delay exactly.
    act(() => jest.advanceTimersByTime(199));
    expect(afterAnimationAction).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(afterAnimationAction).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(leaveBooking.fulfilled(true, 'r', { booking: OWN })));
    expect(spinning()).toBe(false);
  });

  it('ends the spinner on a join that gave false, as for a refused payment', () => {
    const { store } = renderRow();
    act(() => void store.dispatch(joinBooking.pending('r', { booking: OWN })));
    // The thunk can fulfil with false, so a fulfilled join alone does not prove that the member
    // got a place.
    act(() => void store.dispatch(joinBooking.fulfilled(false, 'r', { booking: OWN })));
    expect(spinning()).toBe(false);
    expect(slides()).toBe(0);
  });

  it('slides out once, and is removed once, when its own press joins a free class', async () => {
    resetClients(signInForTests('alice@fexmoor.example'));
    const store = signedInStore();
    await store.dispatch(loadAvailableBookingList());
    // The row needs a booking the server knows, so it is taken from the loaded list instead of the
    // local fixture.
    const yoga = store
      .getState()
      .availableBookings.sections.flatMap((section) => section.data)
      .find((item) => item.id === SEEDED_CLASSES.freeYoga);
    // Narrows the type for the code below and names the cause if the seeded class is no longer in
    // the list.
    if (!yoga) throw new Error('the free class is not listed');
    // As the lists hand it: the press gives the dispatched action back.
    const { afterAnimationAction } = renderRow(
      () => store.dispatch(preJoinBooking(yoga)),
      store,
      yoga,
    );

    fireEvent.press(screen.getByTestId('bookingItem.button'));
    expect(spinning()).toBe(true);
    await waitFor(() => expect(spinning()).toBe(false));
    expect(requestsTo(`/booking-event/${yoga.id}`)).toHaveLength(1);
    // Lets the pause after the slide run out before counting, so a second removal would have had
    // its chance to show.
    await advance(AFTER_SLIDE_MS);
    // One join sends several actions past the row, for the step, the join and the booking joined,
    // and just one of them may slide it.
    expect(slides()).toBe(1);
    expect(afterAnimationAction).toHaveBeenCalledTimes(1);
  });

  it('ignores its booking once unmounted', () => {
    const { store, afterAnimationAction, unmount } = renderRow();
    unmount();
    // The row no longer follows the store, so the event starts no slide; the 1000 ms that follow
    // are five times the removal pause.
    act(() => void store.dispatch(bookingLeft({ booking: OWN, refundAmount: 0 })));
    act(() => jest.advanceTimersByTime(1000));
    expect(slides()).toBe(0);
    expect(afterAnimationAction).not.toHaveBeenCalled();
  });
});
