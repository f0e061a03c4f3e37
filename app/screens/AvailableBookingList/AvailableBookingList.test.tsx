/*
 * Opens the list of available classes on a signed-in store and checks the requests it sends and
 * the state it leaves behind. The second case mounts the screen twice on one store, since that is
 * how a kept filter shows.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { signInForTests } from '@standin/node';
import { loadAppFonts } from '@/config/theme/fonts';
import { dayjs } from '@/i18n';
import { logIn, resetClients } from '@/testing/store';
import { changeDateFilter, toggleFilter } from '@/store/availableBookings';
import { makeStore } from '@/store/makeStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { requestsTo } from '@/testing/standin';
import { AvailableBookingList } from './AvailableBookingList';

beforeAll(() => loadAppFonts());

/**
 * Returns a render function rather than a rendered screen, so a test can prepare the store first
 * and mount more than once on it.
 */
const open = () => {
  resetClients(signInForTests('alice@fexmoor.example'));
  const { store } = makeStore({ timeout: 0 });
  logIn(store, ['ROLE_MEMBER', 'BOOKINGS_EVENT_SHOW']);
  const navigation = { setOptions: jest.fn() };
  const render = () =>
    renderWithProviders(<AvailableBookingList navigation={navigation} />, { store });
  return { store, navigation, render };
};

describe('AvailableBookingList', () => {
  it('loads the classes and types, and lists them by day', async () => {
    const { render } = open();
    render();
    expect(await screen.findByText('Gentle Yoga')).toBeTruthy();
    expect(requestsTo('/gym/11/booking-type/velmo')).toHaveLength(1);
  });

  it('closes an open filter modal at unmount and keeps the chosen day for the next opening', async () => {
    const { store, render } = open();
    const day = dayjs().add(1, 'day');
    store.dispatch(changeDateFilter(day.toISOString()));
    const first = render();
    act(() => void store.dispatch(toggleFilter()));
    // The first visit's request is counted before the unmount, so the second one recorded later
    // belongs to the new visit.
    await waitFor(() => expect(requestsTo('/booking-events/list')).toHaveLength(1));
    first.unmount();
    expect(store.getState().availableBookings.isFilterOpen).toBe(false);

    render();
    await waitFor(() => expect(requestsTo('/booking-events/list')).toHaveLength(2));
    const dayText = day.format('YYYY-MM-DD');
    // Index 1 is the reopened screen's request. One chosen day is sent as both start and end,
    // which limits the list to that day.
    expect(requestsTo('/booking-events/list')[1].body).toEqual({
      query: '',
      start: dayText,
      end: dayText,
    });
    expect(store.getState().availableBookings.isFilterOpen).toBe(false);
  });
});
