/*
 * Checks the class page against a real store: the spinner before a class is stored, the formatted
 * details after, and the delayed clearing on close. Both tests share one booking but build their
 * own store, so the clearing in one cannot affect the other. Fake timers let the closing delay be
 * stepped to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAppFonts } from '@/config/theme/fonts';
import { setPreviewBooking } from '@/store/bookingPreview';
import type { Booking } from '@/store/bookings';
import { makeStore } from '@/store/makeStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { BookingPreview } from './BookingPreview';

beforeAll(() => loadAppFonts());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs from 23:30 to 00:30 the next day, so the start and the end fall on different dates. The
 * cast allows a booking with only some of its fields.
 */
const booking = {
  id: 7,
  events: {
    id: 70,
    name: 'Late Spin',
    dateStart: '2027-01-05T23:30:00',
    dateEnd: '2027-01-06T00:30:00',
  },
  type: { id: 1, name: 'Spin', description: 'Fast cycling' },
  staff: { user: { fullName: 'Tom Reyes', avatarUrl: null, email: 'tom@fexmoor.example' } },
  location: { name: 'Studio 1' },
  places: 12,
  attendancesNumber: 0,
  costInc: 0,
  costExc: 0,
  attendances: [],
} as unknown as Booking;

describe('BookingPreview', () => {
  it('shows a spinner until a class is stored, then its details', () => {
    const { store } = makeStore({ timeout: 0 });
    renderWithProviders(<BookingPreview navigation={{ goBack: jest.fn() }} />, { store });
    expect(screen.getByTestId('booking-preview-loading')).toBeTruthy();
    act(() => void store.dispatch(setPreviewBooking(booking)));
    expect(screen.getByText('Late Spin')).toBeTruthy();
    expect(screen.getByText('0 / 12')).toBeTruthy();
    expect(screen.getByText('01/05/2027')).toBeTruthy();
    expect(screen.getByText('11:30 PM')).toBeTruthy();
    expect(screen.getByText('12:30 AM')).toBeTruthy();
    // Only the start's date is shown: the end contributes its time, 12:30 AM, but not its date of
    // 6 January.
    expect(screen.queryByText('01/06/2027')).toBeNull();
  });

  it('goes back at once and clears the class 300 ms later', () => {
    const { store } = makeStore({ timeout: 0 });
    store.dispatch(setPreviewBooking(booking));
    const navigation = { goBack: jest.fn() };
    renderWithProviders(<BookingPreview navigation={navigation} />, { store });
    // The collapsing header draws the bar twice; either button closes.
    fireEvent.press(screen.getAllByTestId('animated-header-close')[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Stepping 299 ms and then 1 ms more pins the delay from both sides: the class is still stored
    // at 299 and gone at 300.
    act(() => jest.advanceTimersByTime(299));
    expect(store.getState().bookingPreview).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().bookingPreview).toBeNull();
  });
});
