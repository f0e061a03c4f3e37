import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { bookingEvents, bookingView, cancellationRules } from '@standin/bookings';
import { SEEDED_CLASSES } from '@standin/seedBookings';
import { resetClients, signedInStore } from '@/testing/store';
import type { Booking, BookingAttendance } from '@/store/bookings';
import type { AppStore, RootState } from '@/store/types';
import { networkError, requestsTo } from '@/testing/standin';
import { preLeaveBooking } from '@/store/flows/preLeaveBooking';
import { hideModal, showRefundModal } from '.';
import { bookingLeft } from '@/store/bookings';

const NOW = Date.parse('2027-03-01T10:00:00Z');
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

const stateOf = (store: AppStore): RootState => store.getState();

const seeded = (id: number): Booking => {
  // An id that is not seeded stops the test with its number, rather than failing later on an
  // undefined booking.
  const event = bookingEvents().find((item) => item.id === id);
  if (!event) throw new Error(`no seeded class ${id}`);
  return bookingView(event) as Booking;
};

const place = (userId: number, paymentMethod: string | null): BookingAttendance => ({
  user: { id: userId },
  waiting: false,
  waitingPosition: 0,
  paymentMethod,
});

// Alice's credit-paid place on a class of that price starting that long after now.
const creditClass = (
  price: number | string,
  fromNow: number,
  attendances = [place(1001, 'credit')],
): Booking => ({
  ...seeded(SEEDED_CLASSES.heldByCredit),
  events: {
    id: 9001,
    name: 'Pilates Core',
    dateStart: new Date(NOW + fromNow).toISOString(),
    dateEnd: null,
  },
  costInc: price,
  costExc: price,
  attendances,
});

const setRules = ([before24, in24to12, in12]: number[]) => {
  Object.assign(cancellationRules()[0], {
    cancellationBefore24: before24,
    cancellationIn24to12: in24to12,
    cancellationIn12: in12,
  });
};

beforeEach(() => {
  // Fixes Date at NOW while nextTick, setImmediate and queueMicrotask stay real, so asynchronous
  // work that relies on them can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetClients(signInForTests('alice@fexmoor.example'));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('preLeaveBooking with a class paid by credit', () => {
  // Hours are cut to whole ones before a rule is picked: 23 h 59 becomes 23 and takes the 50 %
  // share, 11 h 59 becomes 11 and takes the last. Half an hour after the start truncates to zero,
  // so 25 % of 10 gives 2.5. For 9.99 at 50 % the double lies just above 4.995, so it rounds up to
  // 5.
  it.each([
    ['30 h ahead', 10, 30 * HOUR, [100, 50, 0], 10],
    ['23 h 59 ahead', 10, 23 * HOUR + 59 * MINUTE, [100, 50, 0], 5],
    ['exactly 12 h ahead', 10, 12 * HOUR, [100, 50, 0], 5],
    ['11 h 59 ahead', 10, 11 * HOUR + 59 * MINUTE, [100, 50, 0], 0],
    ['30 min after the start', 10, -30 * MINUTE, [100, 50, 25], 2.5],
    ['9.99 at 50 %', 9.99, 20 * HOUR, [100, 50, 0], 5],
    ['10 at 33 %', '10.00', 30 * HOUR, [33, 50, 0], 3.3],
  ])(
    '%s opens the modal with the refund the rules give',
    async (_l, price, fromNow, rules, refund) => {
      setRules(rules);
      const store = signedInStore();
      const booking = creditClass(price, fromNow);
      const result = await store.dispatch(preLeaveBooking(booking));
      // False means the class was not left; the refund is only put before the member.
      expect(result.payload).toBe(false);
      expect(stateOf(store).leaveBookingRefund).toEqual({
        visible: true,
        refundDetails: { paymentMethod: 'credit', booking, refundAmount: refund },
      });
      expect(requestsTo('/gym/cancellation-rules')).toHaveLength(1);
      expect(requestsTo('/booking-event/4004')).toHaveLength(0);
    },
  );

  it('gives no refund for a start it cannot read', async () => {
    // The last share is 25 on purpose: an unreadable start gives NaN, which fails every hour
    // comparison and ends at 0, whereas falling into the under-12 rule would give 2.5.
    setRules([100, 50, 25]);
    const store = signedInStore();
    const booking = {
      ...creditClass(10, HOUR),
      events: { id: 1, name: 'Later', dateStart: 'soon', dateEnd: null },
    };
    await store.dispatch(preLeaveBooking(booking));
    expect(stateOf(store).leaveBookingRefund.refundDetails?.refundAmount).toBe(0);
  });

  it("reads the member's own place when another member is listed first", async () => {
    const store = signedInStore();
    // The other member's pack place comes first, so taking the first attendance would skip the
    // modal altogether.
    const booking = creditClass(10, 30 * HOUR, [place(3002, 'sessionPack'), place(1001, 'credit')]);
    await store.dispatch(preLeaveBooking(booking));
    expect(stateOf(store).leaveBookingRefund.refundDetails).toMatchObject({
      paymentMethod: 'credit',
      refundAmount: 10,
    });
  });

  it('fails without a modal when the rules cannot be loaded', async () => {
    // The override makes the rules request fail at network level; the thunk then rejects instead
    // of showing a refund it could not work out.
    standinServer.use(...mainApi('get', '/gym/cancellation-rules', networkError));
    const store = signedInStore();
    const result = await store.dispatch(preLeaveBooking(creditClass(10, 30 * HOUR)));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(stateOf(store).leaveBookingRefund.visible).toBe(false);
  });
});

describe('preLeaveBooking that leaves at once', () => {
  // Each row misses one condition for the modal: a price above zero, or a credit payment on the
  // member's own place. In the third row the credit place belongs to someone else and must not
  // count.
  it.each([
    ['a free class', { ...seeded(SEEDED_CLASSES.heldByCredit), costInc: '0.00', costExc: '0.00' }],
    ['a class paid with a pack', seeded(SEEDED_CLASSES.heldByPack)],
    [
      "a member's pack place behind another's credit place",
      {
        ...seeded(SEEDED_CLASSES.heldByPack),
        attendances: [place(3002, 'credit'), place(1001, 'sessionPack')],
      },
    ],
  ])('leaves %s without asking for the rules', async (_label, booking) => {
    const store = signedInStore();
    const result = await store.dispatch(preLeaveBooking(booking as Booking));
    // Here the payload is the class that was left, not false.
    expect(result.payload).toMatchObject({ id: booking.id });
    expect(requestsTo(`/booking-event/${booking.id}`)).toHaveLength(1);
    expect(requestsTo('/gym/cancellation-rules')).toHaveLength(0);
    expect(stateOf(store).leaveBookingRefund.visible).toBe(false);
  });

  it.each([
    ['no attendances', []],
    ["only another member's", [place(3002, 'credit')]],
  ])('does nothing for a class with %s', async (_label, attendances) => {
    const store = signedInStore();
    const result = await store.dispatch(preLeaveBooking(creditClass(10, 30 * HOUR, attendances)));
    // The same false as with an opened modal, so the two request counts below are what show that
    // nothing was started.
    expect(result.payload).toBe(false);
    expect(requestsTo('/gym/cancellation-rules')).toHaveLength(0);
    expect(requestsTo('/booking-event/4004')).toHaveLength(0);
  });
});

describe('the leave-refund slice', () => {
  it('keeps the details when hidden and clears them once the class is left', () => {
    const store = signedInStore();
    const booking = creditClass(10, 30 * HOUR);
    const details = { refundAmount: 10, booking, paymentMethod: 'credit' };
    store.dispatch(showRefundModal(details));
    store.dispatch(hideModal());
    // Hiding lowers the flag alone, so the details stay readable after the modal closes.
    expect(stateOf(store).leaveBookingRefund).toEqual({ visible: false, refundDetails: details });

    store.dispatch(showRefundModal({ ...details, refundAmount: 5 }));
    store.dispatch(bookingLeft({ booking, refundAmount: 5 }));
    // Leaving clears the details but not the flag, which still stands from the second show.
    expect(stateOf(store).leaveBookingRefund).toEqual({ visible: true, refundDetails: null });
  });
});
