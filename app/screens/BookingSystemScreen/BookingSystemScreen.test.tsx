import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { attendances } from '@standin/bookings';
import { SEEDED_CLASSES } from '@standin/seedBookings';
import { Screens } from '@/navigation/Screens';
import { resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { onLanguageSelected } from '@/store/flows';
import { userLoggedSuccessfully } from '@/store/session';
import type { AppStore } from '@/store/types';
import { API, requestsTo } from '@/testing/standin';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { UserBalance } from '@/containers/UserBalance';
import { BookingSystemScreen } from './BookingSystemScreen';

/**
 * Carried among the user's roles; the "no booking permission" case leaves it out and gets the
 * placeholder.
 */
const BOOKINGS = 'BOOKINGS_EVENT_SHOW';
// The stand-in numbers each class occurrence 5000 above its booking event.
const EVENT_ID_OFFSET = 5000;
/**
 * With both ways of paying switched on the balance has two parts, as in £25.00 / 5 Sessions.
 */
const BOTH = { isCreditInUse: true, isSessionPackInUse: true };

/**
 * The defaults lead to the member's own booking list, so a test names only what it changes. Null
 * can be passed for a gym without configuration or settings, because a default value replaces
 * undefined but not null.
 */
const memberStore = ({
  roles = ['ROLE_MEMBER', BOOKINGS],
  bookingSystemConfig = { type: 'velmo' } as Record<string, unknown> | null,
  mobileAppSettings = BOTH as Record<string, boolean> | null,
} = {}): AppStore => {
  const { store } = makeStore({ timeout: 0 });
  store.dispatch(
    userLoggedSuccessfully({
      user: {
        id: 1001,
        roles,
        package: { includeBookings: true },
        currentGym: {
          id: 11,
          name: 'Fexmoor City Central',
          bookingSystemConfig,
          mobileAppSettings,
        },
      },
      defaultGym: 11,
      referrer: 'fexmoor-city',
      module: Screens.MEMBER_APP,
    }),
  );
  return store;
};
/**
 * Gives fresh mocks on each call, so recorded calls are not shared between tests.
 */
const navigation = () => ({ setOptions: jest.fn(), navigate: jest.fn() });

beforeEach(() => {
  // This signs in the API clients only; what the screen knows of the user comes from memberStore.
  resetClients(signInForTests('alice@fexmoor.example'));
});

describe('BookingSystemScreen', () => {
  it.each([
    ['no booking configuration', { bookingSystemConfig: null }],
    ['no booking permission', { roles: ['ROLE_MEMBER'] }],
    ['another system', { bookingSystemConfig: { type: 'elsewhere' } }],
  ])('shows the placeholder for %s', (_label, options) => {
    renderWithProviders(<BookingSystemScreen navigation={navigation()} />, {
      store: memberStore(options),
    });
    expect(screen.getByText('Class Bookings coming soon')).toBeTruthy();
    // Besides showing the placeholder, the screen must not ask the server for bookings.
    expect(requestsTo('/booking-events/list')).toHaveLength(0);
  });

  it('shows the outside page for a deporwin gym', () => {
    // Replaces the sign-in made in beforeEach, while the store keeps the usual user and changes
    // only the type of booking system.
    resetClients(signInForTests('drew@fexmoor.example'));
    renderWithProviders(<BookingSystemScreen navigation={navigation()} />, {
      store: memberStore({ bookingSystemConfig: { type: 'deporwin' } }),
    });
    expect(screen.getByText('Deporsite loading, please wait')).toBeTruthy();
  });

  it("shows Alice's balance, her classes by day, her waiting place and the add button", async () => {
    const nav = navigation();
    renderWithProviders(<BookingSystemScreen navigation={nav} />, { store: memberStore() });
    expect(await screen.findByText('£25.00 / 5 Sessions')).toBeTruthy();
    // Rows are named after the occurrence and not the booking event, hence the offset: an event
    // numbered 12 would be the row booking.id_5012.
    const waiting = await screen.findByTestId(
      `booking.id_${SEEDED_CLASSES.fullPilatesWaiting + EVENT_ID_OFFSET}`,
    );
    expect(within(waiting).getByText('No 2 on waiting list')).toBeTruthy();
    // The pattern matches a whole day line such as "Tuesday 05/01/2027"; more than one match shows
    // that the classes are split over several days.
    expect(screen.getAllByText(/^\w+day \d\d\/\d\d\/\d{4}$/).length).toBeGreaterThan(1);

    // The screen does not draw its header button but hands it to setOptions, which is a mock here.
    // A call may carry other options, such as the title, so the one with headerRight is searched
    // for and its button rendered separately to be pressed.
    const headerRight = nav.setOptions.mock.calls.find(([options]) => options.headerRight)[0];
    const header = renderWithProviders(headerRight.headerRight());
    fireEvent.press(header.getByTestId('user-bookings-add'));
    expect(nav.navigate).toHaveBeenCalledWith(Screens.AVAILABLE_BOOKING_LIST);
  });

  it('draws its cards and day lines again in a newly chosen language, and back', async () => {
    const store = memberStore();
    renderWithProviders(<BookingSystemScreen navigation={navigation()} />, { store });
    await screen.findByTestId(`booking.id_${SEEDED_CLASSES.heldByCredit + EVENT_ID_OFFSET}`);
    // The stems cover the seven English day names, and the ending "day" keeps German names such as
    // Montag from matching.
    const englishDay = /^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day /;
    expect(screen.getAllByText(englishDay).length).toBeGreaterThan(0);
    await act(async () => {
      await store.dispatch(onLanguageSelected('de-DE'));
    });
    expect(screen.queryAllByText('Take place from')).toHaveLength(0);
    expect(screen.queryAllByText('Remaining')).toHaveLength(0);
    expect(screen.getAllByText(/Findet statt von/).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Frei').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Verlassen').length).toBeGreaterThan(0);
    expect(screen.queryAllByText(englishDay)).toHaveLength(0);
    // Mittwoch is the one German day name here without the ending "tag", so it has its own branch
    // beside the other six.
    expect(
      screen.getAllByText(/^(Mon|Diens|Donners|Frei|Sams|Sonn)tag |^Mittwoch /).length,
    ).toBeGreaterThan(0);
    // Changing back catches text that was kept from either of the earlier drawings and not
    // translated again.
    await act(async () => {
      await store.dispatch(onLanguageSelected('en-GB'));
    });
    expect(screen.getAllByText(/Take place from/).length).toBeGreaterThan(0);
    expect(screen.getAllByText(englishDay).length).toBeGreaterThan(0);
  });

  it('shows the empty placeholder only once the first load has ended', async () => {
    // A promise runs its executor at once, so answer already holds the real resolver when it is
    // called below; the empty function is only a starting value for the type checker.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((done) => (answer = done));
    standinServer.use(
      http.post(`${API}/gym/11/booking-events/list`, async () => {
        await answered;
        return HttpResponse.json({ data: [], message: null });
      }),
    );
    renderWithProviders(<BookingSystemScreen navigation={navigation()} />, {
      store: memberStore(),
    });
    // The handler is still waiting at this point, so the load cannot have ended and an empty list
    // must not yet be reported as having no bookings.
    expect(screen.queryByText('You have no bookings yet')).toBeNull();
    answer();
    expect(await screen.findByText('You have no bookings yet')).toBeTruthy();
  });

  it('leaves a class paid by credit through the refund dialog, and the row goes', async () => {
    // These three stay real because promises and Node's network code go on through them; with them
    // faked, the awaited requests could stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Classes timed from now move to the next day late in the evening and would push this one
    // below the rows the list draws first; without them it is drawn at any hour.
    const timedFromNow: number[] = [SEEDED_CLASSES.started, SEEDED_CLASSES.withinTwelveHours];
    // The array is edited in place: a filtered copy would leave the one returned by attendances()
    // unchanged. Only member 1001's places in the two classes go, and other members keep theirs.
    const held = attendances();
    held.splice(
      0,
      held.length,
      ...held.filter((place) => place.userId !== 1001 || !timedFromNow.includes(place.bookingId)),
    );
    try {
      renderWithProviders(<BookingSystemScreen navigation={navigation()} />, {
        store: memberStore(),
      });
      const row = await screen.findByTestId(
        `booking.id_${SEEDED_CLASSES.heldByCredit + EVENT_ID_OFFSET}`,
      );
      fireEvent.press(within(row).getByTestId('bookingItem.button'));
      const dialog = await screen.findByTestId('booking-leave-refund-modal');
      expect(within(dialog).getByText(/you will receive a refund of £\d+\.\d\d/)).toBeTruthy();

      fireEvent.press(within(dialog).getByTestId('booking-leave-refund-confirm'));
      await waitFor(() =>
        expect(requestsTo(`/booking-event/${SEEDED_CLASSES.heldByCredit}`)).toHaveLength(1),
      );
      // One turn of the real setImmediate lets handlers of the server's answer run, and the fake
      // clock then moves a second so that timers they started can fire. In the other order those
      // timers would not exist yet when the clock moved.
      await act(async () => {
        await new Promise((resolve) => setImmediate(resolve));
        jest.advanceTimersByTime(1000);
      });
      await waitFor(() =>
        expect(
          screen.queryByTestId(`booking.id_${SEEDED_CLASSES.heldByCredit + EVENT_ID_OFFSET}`),
        ).toBeNull(),
      );
    } finally {
      // Stands in finally so that a failed expectation does not leave the faked clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('UserBalance', () => {
  // In the last case the prop narrows what the gym's settings allow: both are in use, yet only the
  // credit part is drawn.
  it.each([
    ['both in use', BOTH, {}, '£25.00 / 5 Sessions'],
    ['packs only', { isSessionPackInUse: true }, {}, '5 Sessions'],
    ['credit only, as the credit tab asks', BOTH, { showSessionPacks: false }, '£25.00'],
  ])('%s', async (_label, mobileAppSettings, props, text) => {
    renderWithProviders(<UserBalance {...props} />, { store: memberStore({ mobileAppSettings }) });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(/^Your balance/)).toBeTruthy();
  });

  it.each([
    ['neither in use', {}],
    ['no settings', null],
  ])('draws nothing with %s', async (_label, mobileAppSettings) => {
    renderWithProviders(<UserBalance />, { store: memberStore({ mobileAppSettings }) });
    // Nothing is drawn before the balance is asked for either, so the test first waits for that
    // request; otherwise the absence below would prove little.
    await waitFor(() => expect(requestsTo('/user/balance')).toHaveLength(1));
    expect(screen.queryByTestId('user-balance')).toBeNull();
  });

  it('says why no balance came instead of loading on, and shows it after a refresh', async () => {
    standinServer.use(http.get(`${API}/user/balance`, () => HttpResponse.error(), { once: true }));
    renderWithProviders(<UserBalance />, { store: memberStore() });
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    fireEvent.press(screen.getByTestId('user-balance-refresh'));
    expect(await screen.findByText('£25.00 / 5 Sessions')).toBeTruthy();
  });
});
