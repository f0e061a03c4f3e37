/*
 * Checks the pure booking helpers on hand-built classes: grouping into day sections, splitting a
 * member's own classes from those to join, attendance, removal, price and places. Small builders
 * supply complete records, so each case spells out only the fields it depends on. No store or
 * server is involved; the state is a plain object with the few parts the helpers read.
 */
import { dayjs } from '@/i18n';
import {
  Booking,
  BookingStateHolder,
  BookingType,
  getBookingPrice,
  getRemainingPlaces,
  getWaitingListPosition,
  isAttendee,
  isOnWaitingList,
  isPaidBooking,
  prepareAvailableSections,
  prepareSections,
  prepareUserSections,
  removeBookingFromSection,
} from '.';

const ALICE = 1001;
const MONDAY = '2027-01-04T09:00:00+00:00';
const TUESDAY = '2027-01-05T09:00:00+00:00';
const YOGA: BookingType = { id: 301, name: 'Yoga', description: '' };
const SPIN: BookingType = { id: 303, name: 'Spin', description: '' };

const place = (userId: number | string, waiting = false, waitingPosition = 0) => ({
  user: { id: userId },
  waiting,
  waitingPosition,
  paymentMethod: null,
});

/**
 * The event id differs from the booking id (booking 1 holds event 5001), so a helper that mixed
 * the two up would fail here.
 */
const booking = (id: number, fields: Partial<Booking> = {}): Booking => ({
  id,
  events: { id: id + 5000, name: `Class ${id}`, dateStart: MONDAY, dateEnd: null },
  type: YOGA,
  staff: null,
  location: null,
  places: 10,
  attendancesNumber: 0,
  costInc: '0.00',
  costExc: '0.00',
  attendances: [],
  ...fields,
});

const on = (id: number, dateStart: string, fields: Partial<Booking> = {}) =>
  booking(id, { events: { id, name: `Class ${id}`, dateStart, dateEnd: null }, ...fields });

/**
 * The smallest state the helpers accept: the package flag picks the cost, and the type drives the
 * filter on classes to join.
 */
const member = (type: BookingType | null = null, includeBookings = false): BookingStateHolder => ({
  user: { id: ALICE, package: { includeBookings } },
  availableBookings: { filters: { type } },
});
const signedOut: BookingStateHolder = { user: {}, availableBookings: { filters: { type: null } } };

/**
 * Cuts sections down to titles and ids, so one comparison covers grouping and order.
 */
const idsOf = (sections: { title: string; data: Booking[] }[]) =>
  sections.map((section) => [section.title, section.data.map((item) => item.id)]);
/**
 * Uses the same format as the model, so expected titles follow the language in use instead of
 * fixed text.
 */
const title = (date: string) => dayjs(date).format('dddd L');

describe('sections', () => {
  it('groups by day in the order days first appear, without sorting', () => {
    // Class 3 is on Monday again after a Tuesday class, and must join the first section rather
    // than open a third.
    const list = [on(1, MONDAY), on(2, TUESDAY), on(3, '2027-01-04T18:00:00+00:00')];
    expect(idsOf(prepareSections(list))).toEqual([
      [title(MONDAY), [1, 3]],
      [title(TUESDAY), [2]],
    ]);
    expect(prepareSections([])).toEqual([]);
  });

  it('splits the member’s classes from those to join, the type filter on the latter only', () => {
    const list = [
      booking(1, { attendances: [place(3001), place(ALICE)] }),
      booking(2, { attendances: [place(ALICE, true, 2)], type: SPIN }),
      booking(3, { attendances: [place(3001)] }),
      booking(4, { type: SPIN }),
      booking(5, { type: null }),
      // The same id as text is another member: ids compare as the server sends them.
      booking(6, { attendances: [place(String(ALICE))] }),
    ];
    // All these classes fall on Monday, so the first section holds every id. Class 2 counts as the
    // member's own although the place is only a waiting one.
    expect(idsOf(prepareUserSections(list, member()))[0][1]).toEqual([1, 2]);
    expect(idsOf(prepareAvailableSections(list, member()))[0][1]).toEqual([3, 4, 5, 6]);
    // Class 2 is also Spin but already taken by the member, and class 5 has no type to match,
    // which leaves only 4.
    expect(idsOf(prepareAvailableSections(list, member(SPIN)))[0][1]).toEqual([4]);
    expect(prepareUserSections(list, signedOut)).toEqual([]);
    expect(prepareAvailableSections(list, signedOut)).toEqual([]);
  });
});

describe('attendance', () => {
  // The member has two waiting entries here. Position 0 counts as no position, so the search goes
  // past it and gives 2.
  const full = booking(1, {
    attendances: [place(3001), place(3002, true, 1), place(ALICE, true, 0), place(ALICE, true, 2)],
  });
  it.each([
    ['booked', booking(1, { attendances: [place(ALICE)] }), true, false, 0],
    ['waiting in place 2 after others', full, false, true, 2],
    ['not there', booking(1, { attendances: [place(3001)] }), false, false, 0],
  ])('%s', (_case, item, attends, waits, position) => {
    expect(isAttendee(item, ALICE)).toBe(attends);
    expect(isOnWaitingList(item, ALICE)).toBe(waits);
    expect(getWaitingListPosition(item, ALICE)).toBe(position);
  });
});

describe('removeBookingFromSection', () => {
  it('drops the class and a day left empty, and leaves the rest in order', () => {
    const sections = prepareSections([on(1, MONDAY), on(2, TUESDAY), on(3, TUESDAY)]);
    // Removal compares ids only, so a separately built booking 1 works. Monday held nothing else
    // and disappears.
    expect(idsOf(removeBookingFromSection(booking(1), sections))).toEqual([
      [title(TUESDAY), [2, 3]],
    ]);
    expect(removeBookingFromSection(booking(9), sections)).toEqual(sections);
  });
});

describe('price and places', () => {
  // An explicit undefined overrides the builder's '0.00', which is how the case without a price
  // reaches NaN.
  it.each([
    ['exclusive cost without the package', { costInc: '4.00', costExc: '6.50' }, false, 6.5],
    ['inclusive cost with the package', { costInc: '4.00', costExc: '6.50' }, true, 4],
    ['a free class', { costInc: '5.00', costExc: '0.00' }, false, 0],
    ['a number as it is', { costInc: 7.25 }, true, 7.25],
    ['text after the number', { costExc: '12.5 GBP' }, false, 12.5],
    ['no price', { costInc: undefined, costExc: undefined }, false, NaN],
    ['text without a number', { costExc: 'free' }, false, NaN],
  ])('%s', (_case, cost, includeBookings, price) => {
    const item = booking(1, cost);
    // toBe treats NaN as equal to NaN, so the cases without a number can be compared like the
    // others.
    expect(getBookingPrice(item, member(null, includeBookings))).toBe(price);
    expect(!!isPaidBooking(item, member(null, includeBookings))).toBe(!!price);
  });

  // The result is not held at zero: 12 taken of 10 places gives -2.
  it.each([
    [10, 10, 0],
    [10, 12, -2],
    [10, 3, 7],
  ])('%i places with %i taken leave %i', (places, attendancesNumber, remaining) => {
    expect(getRemainingPlaces(booking(1, { places, attendancesNumber }))).toBe(remaining);
  });
});
