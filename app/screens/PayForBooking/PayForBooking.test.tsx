/*
 * Runs the payment sheet from end to end against a mock booking server, for credit, session packs
 * and the cases where neither can be offered. openSheet builds a signed-in store with the given
 * gym settings, loads the class list, renders the screen for one class and opens the sheet by
 * moving the fake clock. The tests then check the join requests the server received, the member's
 * remaining credit and how often the screen goes back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { credits } from '@standin/bookings';
import { SEEDED_CLASSES } from '@standin/seedBookings';
import { BottomSheet } from '@/components/SwipeableModal/BottomSheet';
import { SwipeableModal } from '@/components/SwipeableModal';
import BuildConfig from '@/config/BuildConfig';
import { loadAppFonts } from '@/config/theme/fonts';
import { Screens } from '@/navigation/Screens';
import { resetClients } from '@/testing/store';
import { loadAvailableBookingList } from '@/store/availableBookings';
import type { Booking } from '@/store/bookings';
import { makeStore } from '@/store/makeStore';
import { userLoggedSuccessfully } from '@/store/session';
import type { AppStore } from '@/store/types';
import type { PlainRecord } from '@/utils/guards';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { networkError, requestsTo } from '@/testing/standin';
import { PayForBooking } from './PayForBooking';

/**
 * The id under which credits() holds this member's balance; the logged-in user gets the same one,
 * so a join is charged to the balance the tests read.
 */
const ALICE = 1001;

beforeAll(() => loadAppFonts());
// The network stays real: only the clock is ours.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * The settings become the current gym's mobileAppSettings, which decide the payment methods on
 * offer; null is a gym with no settings at all. The clients are reset to this member's session
 * before the store is made.
 */
const aliceStore = (settings: PlainRecord | null): AppStore => {
  resetClients(signInForTests('alice@fexmoor.example'));
  const { store } = makeStore({ timeout: 0 });
  store.dispatch(
    userLoggedSuccessfully({
      user: {
        id: ALICE,
        roles: ['ROLE_MEMBER', 'BOOKINGS_EVENT_SHOW'],
        package: { includeBookings: true },
        currentGym: { id: 11, name: 'Fexmoor City Central', mobileAppSettings: settings },
      },
      defaultGym: 11,
      referrer: 'fexmoor-city',
      module: Screens.MEMBER_APP,
    }),
  );
  return store;
};

const both = { isCreditInUse: true, isSessionPackInUse: true };

/**
 * The booking comes from the loaded list rather than being written by hand, so its event id and
 * price are the server's own. The id must be in that list, as the cast assumes that find succeeds.
 */
const openSheet = async (
  settings: PlainRecord | null = both,
  id: number = SEEDED_CLASSES.pricedHiit,
) => {
  const store = aliceStore(settings);
  await store.dispatch(loadAvailableBookingList());
  const booking = store
    .getState()
    .availableBookings.sections.flatMap((section) => section.data)
    .find((entry) => entry.id === id) as Booking;
  const navigation = { goBack: jest.fn() };
  const route = { key: 'pay', name: Screens.PAY_FOR_BOOKING, params: { booking } } as const;
  const view = renderWithProviders(<PayForBooking navigation={navigation} route={route} />, {
    store,
  });
  // Runs the delay after which the sheet opens.
  act(() => jest.advanceTimersByTime(100));
  const sheetVisible = () => screen.UNSAFE_getByType(SwipeableModal).props.visible;
  // Calls the sheet's close callback directly, in place of playing the gesture itself.
  const dragDown = () => act(() => screen.UNSAFE_getByType(BottomSheet).props.onCloseEnd());
  return { store, booking, navigation, view, sheetVisible, dragDown };
};

/**
 * Counts joins of the default class only; a sheet opened with another id would not appear here.
 * Filtering by POST leaves out reads of the same path.
 */
const joinBodies = () =>
  requestsTo(`/api/booking-event/${SEEDED_CLASSES.pricedHiit}`)
    .filter((request) => request.method === 'POST')
    .map((request) => request.body);

describe('PayForBooking', () => {
  it('pays by credit with the refund rules shown, then hides the sheet and goes back once', async () => {
    const { booking, navigation, sheetVisible } = await openSheet();
    expect(sheetVisible()).toBe(true);
    expect(await screen.findByText('CREDIT')).toBeTruthy();
    expect(screen.getByText('SESSION PACKS')).toBeTruthy();
    expect(
      await screen.findByText(/more than 24 hours .* get 100%.* get 50% refund.* 0% refund/),
    ).toBeTruthy();
    expect(screen.getByText('Would you like to use your credit to join this class?')).toBeTruthy();
    const before = credits()[ALICE];

    fireEvent.press(screen.getByTestId('pay-for-booking-confirm'));
    await waitFor(() => expect(joinBodies()).toHaveLength(1));
    expect(joinBodies()[0]).toEqual({ eventId: booking.events.id, paymentMethod: 'credit' });
    // waitFor moves the fake clock on with each poll, so the delay between the join and the hiding
    // of the sheet passes without an explicit step.
    await waitFor(() => expect(sheetVisible()).toBe(false));
    expect(credits()[ALICE]).toBeLessThan(before);
    act(() => jest.advanceTimersByTime(300));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the pack confirm disabled until a pack is chosen, then joins with that pack', async () => {
    const { booking, navigation } = await openSheet();
    await screen.findByText('SESSION PACKS');
    fireEvent.press(screen.getByText('SESSION PACKS'));
    act(() => jest.advanceTimersByTime(300));
    expect(await screen.findByText('Your balance: 5 Sessions')).toBeTruthy();
    const confirms = () => screen.getAllByTestId('pay-for-booking-confirm');
    // The credit tab can still be mounted with a confirm button of its own; the pack tab comes
    // second, so its button is the last.
    const packConfirm = () => confirms()[confirms().length - 1];
    expect(packConfirm()).toBeDisabled();
    // Drawn as the kit's disabled primary button, not as a bright one that ignores presses.
    const drawn = () => within(packConfirm()).UNSAFE_getByType(LinearGradient).props.colors;
    expect(drawn()).toEqual([
      BuildConfig.DISABLED_PRIMARY_BUTTON_COLOR,
      BuildConfig.DISABLED_PRIMARY_BOTTOM_BUTTON_COLOR,
    ]);

    fireEvent.press(screen.getByTestId('session-pack-601-select'));
    expect(screen.getByText('Selected')).toBeTruthy();
    expect(drawn()).toEqual([
      BuildConfig.PRIMARY_BUTTON_COLOR,
      BuildConfig.PRIMARY_BOTTOM_BUTTON_COLOR,
    ]);
    // Once chosen, the pack cannot be pressed again, so a second press does not clear the
    // selection.
    expect(screen.getByTestId('session-pack-601-select')).toBeDisabled();
    fireEvent.press(packConfirm());
    await waitFor(() => expect(joinBodies()).toHaveLength(1));
    expect(joinBodies()[0]).toEqual({
      eventId: booking.events.id,
      paymentMethod: 'sessionPack',
      sessionPackId: 601,
    });
    await waitFor(() => {
      // Each poll steps the clock by 400 ms, since the close timer starts only when the join has
      // been answered, at a moment the test cannot know.
      jest.advanceTimersByTime(400);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });
  });

  it('goes back only once when the sheet is dragged down during a join, and the join still lands', async () => {
    const { navigation, view, dragDown } = await openSheet({ isCreditInUse: true });
    await screen.findByTestId('pay-for-booking-confirm');
    const before = credits()[ALICE];
    fireEvent.press(screen.getByTestId('pay-for-booking-confirm'));
    // Order matters: the drag comes while the join is still in flight, so the drag and the later
    // success could both ask to close.
    dragDown();
    act(() => jest.advanceTimersByTime(300));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    // Unmounting does not cancel the request, so the credit still falls after the screen has gone.
    await waitFor(() => expect(credits()[ALICE]).toBeLessThan(before));
    // Gives a close scheduled by the finished join time to fire; the count must stay at 1.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the credit content alone, without a tab bar, when the gym takes credit only', async () => {
    await openSheet({ isCreditInUse: true, isSessionPackInUse: false });
    expect(await screen.findByTestId('pay-by-credit')).toBeTruthy();
    expect(screen.queryByText('CREDIT')).toBeNull();
  });

  // Null settings must act like both flags being false: the two cases end in the same message.
  it.each([
    ['neither method', { isCreditInUse: false, isSessionPackInUse: false }],
    ['no mobile-app settings', null],
  ])('offers no payment with %s', async (_, settings) => {
    await openSheet(settings);
    expect(await screen.findByText('Sorry this booking is not free to join.')).toBeTruthy();
  });

  it('keeps the credit tab when the packs cannot be loaded; the pack tab says so and retries', async () => {
    standinServer.use(
      ...mainApi('get', '/user-session-pack/:userId/booking-event/:id', networkError),
    );
    await openSheet(both);
    expect(await screen.findByTestId('pay-by-credit')).toBeTruthy();
    expect(screen.getByTestId('pay-for-booking-confirm')).toBeTruthy();
    fireEvent.press(screen.getByText('SESSION PACKS'));
    act(() => jest.advanceTimersByTime(300));
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.queryByText('Sorry this booking is not free to join.')).toBeNull();
    // Brings the normal handlers back, so the retry is the first pack request that can succeed.
    standinServer.resetHandlers();
    fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByText('Your balance: 5 Sessions')).toBeTruthy();
    // The credit tab stayed where it was.
    fireEvent.press(screen.getByText('CREDIT'));
    act(() => jest.advanceTimersByTime(300));
    expect(await screen.findByTestId('pay-by-credit')).toBeTruthy();
  });

  // Each case turns on a single payment method, so the failed request concerns the only content on
  // the sheet. The last column is the test id that must appear once the retry has succeeded.
  it.each([
    [
      'the packs',
      '/user-session-pack/:userId/booking-event/:id',
      { isCreditInUse: false, isSessionPackInUse: true },
      'pay-by-session-packs',
    ],
    ['the refund rules', '/gym/cancellation-rules', { isCreditInUse: true }, 'pay-by-credit'],
  ] as const)(
    'says when %s cannot be loaded, joins nothing, and shows them after a retry',
    async (_what, url, settings, shown) => {
      standinServer.use(...mainApi('get', url, networkError));
      await openSheet(settings);
      expect(await screen.findByText('No internet connection')).toBeTruthy();
      // Not the false "no payment options" and no way to pay without the terms.
      expect(screen.queryByText('Sorry this booking is not free to join.')).toBeNull();
      expect(screen.queryByTestId('pay-for-booking-confirm')).toBeNull();
      standinServer.resetHandlers();
      fireEvent.press(screen.getByTestId('load-retry'));
      expect(await screen.findByTestId(shown)).toBeTruthy();
      // Neither the failure nor the retry may join the class by itself; that takes a press on
      // confirm.
      expect(joinBodies()).toHaveLength(0);
    },
  );
});
