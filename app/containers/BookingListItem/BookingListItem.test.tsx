import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { windowWidth } from '@/config/theme/theme';
import { bookingJoined, joinBooking } from '@/store/availableBookings';
import type { Booking } from '@/store/bookings';
import { signedInStore } from '@/testing/store';
import { bookingLeft, leaveBooking } from '@/store/userBookings';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { BookingListItem } from './BookingListItem';
import { bookingRowEvents } from './rowFollow';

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
  it.each([
    ['no action', null, []],
    ['its join pending', joinBooking.pending('r', { booking: OWN }), ['loading']],
    ['its leave pending', leaveBooking.pending('r', { booking: OWN }), ['loading']],
    ['another booking pending', joinBooking.pending('r', { booking: OTHER }), []],
    ['its join rejected', joinBooking.rejected(null, 'r', { booking: OWN }), ['idle']],
    ['its join refused (false)', joinBooking.fulfilled(false, 'r', { booking: OWN }), ['idle']],
    ['its join succeeded', joinBooking.fulfilled(true, 'r', { booking: OWN }), []],
    ['its leave ended', leaveBooking.fulfilled(false, 'r', { booking: OWN }), ['idle']],
    [
      'its join took place',
      bookingJoined({ booking: OWN, isFull: false, bookingPrice: 0 }),
      ['slide'],
    ],
    ['its leave took place', bookingLeft({ booking: OWN, refundAmount: 0 }), ['slide']],
    ['another booking left', bookingLeft({ booking: OTHER, refundAmount: 0 }), []],
  ])('%s', (_label, action, events) => {
    expect(bookingRowEvents(action, OWN.id)).toEqual(events);
  });
});

describe('BookingListItem', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The slide ends at once; what is checked is where it goes and what follows.
    timing = jest.spyOn(Animated, 'timing').mockImplementation(
      () =>
        ({
          start: (done?: Animated.EndCallback) => done?.({ finished: true }),
        }) as Animated.CompositeAnimation,
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const renderRow = (onClickButton: () => unknown = () => false) => {
    const store = signedInStore();
    const afterAnimationAction = jest.fn();
    const view = renderWithProviders(
      <BookingListItem
        booking={OWN}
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
  const spinning = () => screen.queryByTestId('bookingItem.loading') !== null;

  it('follows a leave started elsewhere: spinner, slide to the window width, removal 200 ms later', () => {
    const { store, afterAnimationAction } = renderRow();
    act(() => void store.dispatch(leaveBooking.pending('r', { booking: OTHER })));
    expect(spinning()).toBe(false);

    act(() => void store.dispatch(leaveBooking.pending('r', { booking: OWN })));
    expect(spinning()).toBe(true);
    act(() => void store.dispatch(bookingLeft({ booking: OWN, refundAmount: 0 })));
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: windowWidth,
      duration: 200,
      useNativeDriver: true,
    });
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
    act(() => void store.dispatch(joinBooking.fulfilled(false, 'r', { booking: OWN })));
    expect(spinning()).toBe(false);
    expect(slides()).toBe(0);
  });

  it.each([
    ['true slides the row out', true, 1],
    ['false keeps the row', false, 0],
  ])('a press whose action unwraps to %s', async (_label, result, slideCount) => {
    let resolve: (value: boolean) => void = () => undefined;
    const pending = new Promise<boolean>((done) => (resolve = done));
    renderRow(() => ({ unwrap: () => pending }));
    fireEvent.press(screen.getByTestId('bookingItem.button'));
    expect(spinning()).toBe(true);
    await act(async () => resolve(result));
    expect(spinning()).toBe(false);
    expect(slides()).toBe(slideCount);
  });

  it('stops the spinner and stays when the action fails outright', async () => {
    renderRow(() => ({ unwrap: () => Promise.reject(new Error('rules unavailable')) }));
    fireEvent.press(screen.getByTestId('bookingItem.button'));
    await act(async () => undefined);
    expect(spinning()).toBe(false);
    expect(slides()).toBe(0);
  });

  it('ignores its booking once unmounted', () => {
    const { store, afterAnimationAction, unmount } = renderRow();
    unmount();
    act(() => void store.dispatch(bookingLeft({ booking: OWN, refundAmount: 0 })));
    act(() => jest.advanceTimersByTime(1000));
    expect(slides()).toBe(0);
    expect(afterAnimationAction).not.toHaveBeenCalled();
  });
});
