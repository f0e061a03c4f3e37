/*
 * Renders three booking dialogs over a signed-in store and checks each through what it draws and
 * what it leaves in its slice. The tests dispatch the actions that open or fill a dialog, press a
 * control found by test ID or text, then read the state back. Each test builds its own store, so
 * no filter, error or refund carries over to the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  changeBookingQuery,
  changeDateFilter,
  changeTypeFilter,
  showErrorModal,
  toggleFilter,
} from '@/store/availableBookings';
import type { Booking } from '@/store/bookings';
import { signedInStore } from '@/testing/store';
import { showRefundModal } from '@/store/leaveBookingRefund';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { BookingErrorModal } from '@/containers/BookingErrorModal';
import { BookingFilterModal } from '@/containers/BookingFilterModal';
import { BookingLeaveRefundModal } from './BookingLeaveRefundModal';

/**
 * The cast lets the fixture stand with just an id and an event; code that comes to read another
 * field will find undefined here.
 */
const booking = {
  id: 7,
  events: { id: 5007, name: 'Pilates', dateStart: '2027-03-03' },
} as Booking;

describe('BookingLeaveRefundModal', () => {
  // The two cases sit on either side of the dialog's refundAmount > 0 check.
  it.each([
    [5, 'Please note you will receive a refund of £5.00 if you cancel now.'],
    [0, 'Please note you will not be refunded if you cancel now.'],
  ])('a refund of %s', (refundAmount, text) => {
    const store = signedInStore();
    store.dispatch(showRefundModal({ booking, refundAmount, paymentMethod: 'credit' }));
    renderWithProviders(<BookingLeaveRefundModal />, { store });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('cancelling hides it and keeps the details; nothing is drawn without details', () => {
    const store = signedInStore();
    const { rerender } = renderWithProviders(<BookingLeaveRefundModal />, { store });
    // Without details the component returns null, so not even a hidden modal is in the tree.
    expect(screen.queryByTestId('booking-leave-refund-modal')).toBeNull();
    store.dispatch(showRefundModal({ booking, refundAmount: 2, paymentMethod: 'credit' }));
    rerender(<BookingLeaveRefundModal />);
    fireEvent.press(screen.getByTestId('booking-leave-refund-cancel'));
    expect(store.getState().leaveBookingRefund).toMatchObject({ visible: false });
    // Hiding flips the visible flag and leaves the amount of 2 in place, so the dialog still has
    // its sentence to draw while it closes.
    expect(store.getState().leaveBookingRefund.refundDetails?.refundAmount).toBe(2);
  });
});

describe('BookingErrorModal', () => {
  it('shows the translated message until Understood, keeping it in the slice', () => {
    const store = signedInStore();
    renderWithProviders(<BookingErrorModal />, { store });
    expect(screen.queryByTestId('booking-error-modal')).toBeNull();
    // The component is already mounted, so act is needed to have it re-render before the modal is
    // looked up.
    act(() => void store.dispatch(showErrorModal('You are already booked')));
    const modal = screen.getByTestId('booking-error-modal');
    expect(within(modal).getByText('You are already booked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-error-understood'));
    expect(store.getState().availableBookings).toMatchObject({
      isErrorModalOpen: false,
      error: { message: 'You are already booked' },
    });
  });
});

describe('BookingFilterModal', () => {
  // Sets all three filters before the dialog is drawn, so a clear that reaches too far shows up as
  // a lost value.
  const filtered = () => {
    const store = signedInStore();
    store.dispatch(changeBookingQuery('spin'));
    store.dispatch(changeDateFilter('2027-03-03T10:00:00.000Z'));
    store.dispatch(changeTypeFilter({ id: 3, name: 'Spin' } as never));
    store.dispatch(toggleFilter());
    renderWithProviders(<BookingFilterModal />, { store });
    return store;
  };
  const filters = (store: ReturnType<typeof filtered>) =>
    store.getState().availableBookings.filters;

  // The index is the link's place in drawing order: 0 clears the date and keeps type 3, 1 clears
  // the type and keeps the date.
  it.each([
    [0, { query: 'spin', date: null, type: { id: 3 } }],
    [1, { query: 'spin', date: '2027-03-03T10:00:00.000Z', type: null }],
  ])('the clear link %s removes only its own filter', (index, expected) => {
    const store = filtered();
    fireEvent.press(screen.getAllByText('Clear')[index]);
    expect(filters(store)).toMatchObject(expected);
  });

  it('offers the type placeholder as the first row, shown while no type is chosen', () => {
    const store = filtered();
    fireEvent.press(screen.getAllByText('Clear')[1]);
    expect(filters(store).type).toBeNull();
    const picker = screen.getByTestId('selectPicker');
    const rows = picker.props.items as { label: string }[];
    expect(rows[0]?.label).toBe('Select booking type');
    // The placeholder occupies row 0, so index 0 stands for a null type and any real type comes
    // after it.
    expect(picker.props.selectedIndex).toBe(0);
  });

  it('clears everything with the bordered button, stays open and does not reload', () => {
    const store = filtered();
    fireEvent.press(screen.getByTestId('booking-filter-clear'));
    // Unlike the toMatchObject checks above, toEqual covers the whole object, so a new filter with
    // a default value has to be added here.
    expect(filters(store)).toEqual({ query: '', date: null, type: null, isDatePickerOpen: false });
    expect(store.getState().availableBookings.isLoading).toBe(false);
    expect(store.getState().availableBookings.isFilterOpen).toBe(true);
  });
});
