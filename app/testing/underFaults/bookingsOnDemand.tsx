// The booking and on-demand screens under faults: each load failing in every way ends in the
// failure state (never a spinner or a false empty state) and a retry brings the data; each write
// failing says why, shows no success and keeps what the member chose.
import { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { SEEDED_CLASSES } from '@standin/seedBookings';
import { loadAppFonts } from '@/config/theme/fonts';
import { Screens } from '@/navigation/Screens';
import * as alerts from '@/services/alerts';
import { resetClients } from '@/testing/store';
import { loadAvailableBookingList } from '@/store/availableBookings';
import type { Booking } from '@/store/bookings';
import { makeStore } from '@/store/makeStore';
import { loadContent, OnDemandContent } from '@/store/onDemand';
import { userLoggedSuccessfully } from '@/store/session';
import type { AppStore } from '@/store/types';
import {
  breakEndpoint,
  FAULTS,
  Fault,
  liftFaults,
  Method,
  WRITE_FAULTS,
  WriteFault,
  writeSaid,
} from '@/testing/loadFaults';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { API } from '@/testing/standin';
import { AvailableBookingList } from '@/screens/AvailableBookingList';
import { DeporwinBookingSystem } from '@/screens/DeporwinBookingSystem';
import { OnDemand } from '@/screens/OnDemand';
import { OnDemandCategories } from '@/screens/OnDemandCategories';
import { OnDemandContentPreview } from '@/screens/OnDemandContentPreview';
import { PayForBooking } from '@/screens/PayForBooking';
import { UserBookingList } from '@/screens/UserBookingList';
import { VelmoUserBookingList } from '@/screens/VelmoUserBookingList';
import type { FaultCases } from '@/testing/faultTables';

// The stand-in numbers each class occurrence 5000 above its booking event.
const rowOf = (id: number) => `booking.id_${id + 5000}`;
/**
 * Serves both as the route's category and as the argument of `loadContent`, so the video a case
 * picks beforehand belongs to the list its screen shows.
 */
const CARDIO = { name: 'cardio' };

/**
 * A setting left out takes the default of `aliceStore`: velmo, with credit and session packs both
 * in use. The pay cases switch one method off to leave the other.
 */
interface Settings {
  member?: string;
  bookingSystem?: 'velmo' | 'deporwin';
  isCreditInUse?: boolean;
  isSessionPackInUse?: boolean;
}

// Alice at the city gym, allowed to book, with the payment methods asked for.
const aliceStore = ({
  member = 'alice@fexmoor.example',
  bookingSystem = 'velmo',
  isCreditInUse = true,
  isSessionPackInUse = true,
}: Settings = {}): AppStore => {
  // Comes before `makeStore` because it clears the client's response interceptors, and would also
  // take away any that a new store had added. `member` goes only into this token: the user record
  // below stays Alice's, id 1001, whoever is asked for.
  resetClients(signInForTests(member));
  const { store } = makeStore({ timeout: 0 });
  store.dispatch(
    userLoggedSuccessfully({
      user: {
        id: 1001,
        firstName: 'Alice',
        roles: ['ROLE_MEMBER', 'BOOKINGS_EVENT_SHOW', 'ON_DEMAND_VIEW'],
        package: { includeBookings: true },
        currentGym: {
          id: 11,
          name: 'Fexmoor City Central',
          bookingSystemConfig: { type: bookingSystem },
          mobileAppSettings: { isCreditInUse, isSessionPackInUse },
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
 * The screens are rendered without a navigation container and get these functions as their prop. A
 * screen that calls any other navigation method would throw here.
 */
const navigation = () => ({
  setOptions: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn(),
});

/**
 * Entries are matched by the seeded id itself, without the 5000 that `rowOf` adds for a row's test
 * id. An id that is not in the list gives undefined.
 */
const listedClass = async (store: AppStore, id: number): Promise<Booking> => {
  await store.dispatch(loadAvailableBookingList());
  return store
    .getState()
    .availableBookings.sections.flatMap((section) => section.data)
    .find((entry) => entry.id === id) as Booking;
};

/**
 * Runs after the case has broken its endpoint, so the list load in here has to use another
 * address. The pay cases break the session packs, the cancellation rules or the booking itself,
 * and the list still answers.
 */
const paySheet = async (settings: Settings, id: number = SEEDED_CLASSES.pricedHiit) => {
  const store = aliceStore(settings);
  // The list is there before the sheet, as when the member pressed its row.
  const booking = await listedClass(store, id);
  const route = { key: 'pay', name: Screens.PAY_FOR_BOOKING, params: { booking } } as const;
  return { store, ui: <PayForBooking navigation={navigation()} route={route} /> };
};

/**
 * Needs the content list to answer, which holds because its callers break only the favourite or
 * the report address. An empty list gives undefined.
 */
const firstCardioVideo = async (store: AppStore): Promise<OnDemandContent> => {
  await store.dispatch(loadContent(CARDIO));
  return store.getState().onDemand.data[0];
};

/**
 * The fault is set before `open` runs and is spent on the first matching request. `open` must
 * therefore not send that request itself: the screen's own load would then succeed and no failure
 * state would appear.
 */
interface LoadCase {
  screen: string;
  method: Method;
  path: string;
  open: () => Promise<{ store: AppStore; ui: ReactElement }>;
  // What shows once the load answers.
  data: () => unknown;
}

/**
 * Returns a function, so each case makes its own store when it runs. A store made while the table
 * is built would be shared by the four faults of a screen.
 */
const plain = (ui: (store: AppStore) => ReactElement, settings?: Settings) => async () => {
  const store = aliceStore(settings);
  return { store, ui: ui(store) };
};

/**
 * `path` is appended to `API` and read by msw as a pattern, so `:gym`, `:user` and `:id` match
 * whatever value the screen sends. The three booking lists share one address and differ in the
 * screen and in what they wait for.
 */
const LOADS: LoadCase[] = [
  {
    screen: 'AvailableBookingList',
    method: 'post',
    path: '/gym/:gym/booking-events/list',
    open: plain(() => <AvailableBookingList navigation={navigation()} />),
    data: () => screen.getByText('Gentle Yoga'),
  },
  {
    screen: 'UserBookingList',
    method: 'post',
    path: '/gym/:gym/booking-events/list',
    open: plain(() => <UserBookingList navigation={navigation()} />),
    data: () => screen.getByTestId(rowOf(SEEDED_CLASSES.heldByCredit)),
  },
  {
    screen: 'VelmoUserBookingList',
    method: 'post',
    path: '/gym/:gym/booking-events/list',
    open: plain(() => <VelmoUserBookingList navigation={navigation()} />),
    data: () => screen.getByTestId(rowOf(SEEDED_CLASSES.heldByCredit)),
  },
  {
    screen: 'DeporwinBookingSystem',
    method: 'get',
    path: '/booking-system/deporwin/url',
    open: async () => {
      // The vendor's page itself, which the browser frame asks for beside loading it.
      standinServer.use(
        http.get('https://members.deporwin.example/*', () => HttpResponse.text('<p>Classes</p>')),
      );
      // `plain` returns an opener, which is called at once because this `open` had to add its
      // handler first. That handler goes away together with the fault when the handlers are reset.
      return plain(() => <DeporwinBookingSystem />, {
        member: 'drew@fexmoor.example',
        bookingSystem: 'deporwin',
      })();
    },
    data: () => screen.getByTestId('deporwin-web-view'),
  },
  {
    screen: 'PayForBooking (session packs)',
    method: 'get',
    path: '/user-session-pack/:user/booking-event/:id',
    // With credit off, session packs stay on by default and their request is the load under test.
    // The next row is the mirror image: packs off, credit on, and the refund rules as the load.
    open: () => paySheet({ isCreditInUse: false }),
    data: () => screen.getByTestId('pay-by-session-packs'),
  },
  {
    screen: 'PayForBooking (refund rules)',
    method: 'get',
    path: '/gym/cancellation-rules',
    open: () => paySheet({ isSessionPackInUse: false }),
    data: () => screen.getByText(/Please remember/),
  },
  {
    screen: 'OnDemandCategories',
    method: 'get',
    path: '/on-demand-category/list',
    open: plain(() => <OnDemandCategories navigation={navigation()} />),
    data: () => screen.getByTestId('onDemand.category.cardio'),
  },
  {
    screen: 'OnDemand',
    method: 'post',
    path: '/on-demand-content/list',
    open: plain(() => (
      <OnDemand
        navigation={navigation()}
        route={{ key: 'od', name: Screens.ON_DEMAND, params: { category: CARDIO } }}
      />
    )),
    data: () => screen.getByText('Treadmill Intervals'),
  },
];

// What the failure state says for each fault: the lost connection, else the general apology.
const SAID: Record<Fault, RegExp> = {
  server: /^Something went wrong/,
  html: /^Something went wrong/,
  malformed: /^Something went wrong/,
  offline: /^No internet connection$/,
};

/**
 * Eight loads by four faults give 32 cases. The first two entries of a tuple fill the title, and
 * the third hands the test its row.
 */
const loadCases = LOADS.flatMap((entry) =>
  FAULTS.map((fault) => [entry.screen, fault, entry] as const),
);

/**
 * Messages are read from the store, so these checks do not depend on a toast being drawn.
 */
const errorTexts = (store: AppStore) =>
  store
    .getState()
    .toaster.messages.filter((entry: { type: string }) => entry.type === 'error')
    .map((entry: { text: string }) => entry.text);
const successCount = (store: AppStore) =>
  store.getState().toaster.messages.filter((entry: { type: string }) => entry.type === 'success')
    .length;

/**
 * Unlike a load case, a write case renders for itself, since the steps up to the write differ. The
 * store it returns is where the test then looks for the error and for any success message.
 */
interface WriteCase {
  write: string;
  method: Method;
  path: string;
  // Renders the screen, makes the write and waits until it has ended.
  run: () => Promise<AppStore>;
  // The member's choice is still there: the class with its button, the selected pack, the heart.
  kept: () => void;
}

const pressRowButton = async (id: number) => {
  // Waits for the list to load. The button's test id names no class, so it is looked up within
  // this row.
  const row = await screen.findByTestId(rowOf(id));
  fireEvent.press(within(row).getByTestId('bookingItem.button'));
};

/**
 * Returns the check instead of running it, so the screen is looked at only when the test calls
 * `kept`. The text is the button's label from before the write, and a label that changed fails the
 * case.
 */
const rowButtonSays = (id: number, text: string) => () =>
  expect(within(screen.getByTestId(rowOf(id))).getByText(text)).toBeTruthy();

const WRITES: WriteCase[] = [
  {
    write: 'joining a free class',
    method: 'post',
    path: '/booking-event/:id',
    run: async () => {
      const store = aliceStore();
      renderWithProviders(<AvailableBookingList navigation={navigation()} />, { store });
      await pressRowButton(SEEDED_CLASSES.freeYoga);
      return store;
    },
    kept: rowButtonSays(SEEDED_CLASSES.freeYoga, 'Join'),
  },
  {
    write: 'joining a waiting list',
    method: 'post',
    path: '/booking-event/:id',
    run: async () => {
      const store = aliceStore();
      renderWithProviders(<AvailableBookingList navigation={navigation()} />, { store });
      await pressRowButton(SEEDED_CLASSES.fullSpin);
      return store;
    },
    kept: rowButtonSays(SEEDED_CLASSES.fullSpin, 'Sign up for waiting list'),
  },
  {
    write: 'leaving a class after its refund',
    method: 'delete',
    path: '/booking-event/:id',
    run: async () => {
      const store = aliceStore();
      renderWithProviders(<VelmoUserBookingList navigation={navigation()} />, { store });
      await pressRowButton(SEEDED_CLASSES.heldByCredit);
      // The row's button leads to the refund question first; the broken delete is met once that is
      // confirmed.
      fireEvent.press(await screen.findByTestId('booking-leave-refund-confirm'));
      return store;
    },
    kept: rowButtonSays(SEEDED_CLASSES.heldByCredit, 'Leave'),
  },
  {
    write: 'paying by credit',
    method: 'post',
    path: '/booking-event/:id',
    run: async () => {
      const { store, ui } = await paySheet({ isSessionPackInUse: false });
      renderWithProviders(ui, { store });
      fireEvent.press(await screen.findByTestId('pay-for-booking-confirm'));
      return store;
    },
    kept: () => expect(screen.getByTestId('pay-for-booking-confirm')).toBeTruthy(),
  },
  {
    write: 'paying with a session pack',
    method: 'post',
    path: '/booking-event/:id',
    run: async () => {
      const { store, ui } = await paySheet({ isCreditInUse: false });
      renderWithProviders(ui, { store });
      const pack = await screen.findByTestId('session-pack-601');
      // The press turns the pack's label from 'Select' to 'Selected', which is the choice `kept`
      // looks for after the payment failed.
      fireEvent.press(within(pack).getByText('Select'));
      fireEvent.press(await screen.findByTestId('pay-for-booking-confirm'));
      return store;
    },
    kept: () =>
      expect(within(screen.getByTestId('session-pack-601')).getByText('Selected')).toBeTruthy(),
  },
  {
    write: 'marking a favourite',
    method: 'post',
    path: '/on-demand-favourite/:id',
    run: async () => {
      const store = aliceStore();
      // Loaded ahead of the screen to learn the id that the card's test id is made of.
      const video = await firstCardioVideo(store);
      renderWithProviders(
        <OnDemand
          navigation={navigation()}
          route={{ key: 'od', name: Screens.ON_DEMAND, params: { category: CARDIO } }}
        />,
        { store },
      );
      const card = await screen.findByTestId(`onDemand.card.${video.id}`);
      fireEvent.press(within(card).getByTestId('onDemand.heart'));
      return store;
    },
    kept: () => {
      // No card at all may show a lit heart, which also relies on the seeded cardio videos
      // starting unmarked. `queryAll` gives an empty array where a `get` query would throw.
      expect(screen.queryAllByTestId('onDemand.heart.on')).toHaveLength(0);
    },
  },
  {
    write: 'reporting a video',
    method: 'post',
    path: '/on-demand-content/:id/report',
    run: async () => {
      const store = aliceStore();
      const content = await firstCardioVideo(store);
      // The native alert is not part of the rendered tree, so its arguments are recorded and its
      // button is pressed from them below.
      const alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
      const route = {
        key: 'p',
        name: Screens.ON_DEMAND_CONTENT_PREVIEW,
        params: { content },
      } as const;
      renderWithProviders(<OnDemandContentPreview navigation={navigation()} route={route} />, {
        store,
      });
      fireEvent.press(await screen.findByTestId('swipeable-modal-right'));
      await waitFor(() => expect(alert).toHaveBeenCalled());
      // Takes the first alert, its third argument (the buttons) and the second button of those. If
      // there were no such button nothing would be sent, and the case would fail waiting for an
      // error message.
      alert.mock.calls[0][2]?.[1].onPress?.();
      return store;
    },
    kept: () => expect(screen.getByTestId('swipeable-modal')).toBeTruthy(),
  },
];

// A 200 with a body of unexpected fields only fails a write whose answer is read: joins, leaves
// and reports read nothing but a refusal from theirs.
const READ_ANSWERS = ['marking a favourite'];
/**
 * Matches on the `write` text, so a renamed favourite case has to be renamed in `READ_ANSWERS`
 * too, or it drops its malformed case without any test failing.
 */
const writeFaults = (write: WriteCase): WriteFault[] =>
  READ_ANSWERS.includes(write.write)
    ? WRITE_FAULTS
    : WRITE_FAULTS.filter((fault) => fault !== 'malformed');

/**
 * The favourite meets five faults and the other six writes four each: 5 + 24 = 29 cases.
 */
const writeCases = WRITES.flatMap((write) =>
  writeFaults(write).map((fault) => [write.write, fault, write] as const),
);

/**
 * These are registry names, not the titles of the cases: `PayForBooking` stands here once although
 * two of its loads are tested.
 */
const cases: FaultCases = {
  covers: [
    'AvailableBookingList',
    'UserBookingList',
    'VelmoUserBookingList',
    'DeporwinBookingSystem',
    'PayForBooking',
    'OnDemandCategories',
    'OnDemand',
  ],
  // Drawn from the store or their route: the preview, the video sheet, the filter sheet and the
  // permission page send no load of their own.
  loadsNothing: [
    'BookingPreview',
    'OnDemandContentPreview',
    'OnDemandFilter',
    'BookingPermissionPlaceholder',
  ],
  // Hooks and tests are registered only when this is called, so importing the file defines none.
  run: () => {
    beforeAll(() => loadAppFonts());
    // Runs after a failed case as well, so neither a lasting write fault nor the alert spy reaches
    // the next one.
    afterEach(() => {
      liftFaults();
      jest.restoreAllMocks();
    });

    it.each(loadCases)(
      '%s with its load failing (%s) shows the failure state, then the data on retry',
      async (_name, fault, { method, path, open, data }) => {
        breakEndpoint(method, `${API}${path}`, fault, { once: true });
        const { store, ui } = await open();
        renderWithProviders(ui, { store });
        expect(await screen.findByTestId('load-failed')).toBeTruthy();
        expect(screen.getByText(SAID[fault])).toBeTruthy();
        await waitFor(() =>
          expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0),
        );
        // Not an empty state that says there is nothing.
        expect(screen.queryByText(/No On Demand Content Found|No content available/)).toBeNull();
        expect(screen.queryByText(/You have no bookings yet/)).toBeNull();

        fireEvent.press(screen.getByTestId('load-retry'));
        // `data` throws while its element is missing, and `waitFor` calls it again until the
        // retried load has drawn it.
        await waitFor(() => expect(data()).toBeTruthy());
        expect(screen.queryByTestId('load-failed')).toBeNull();
      },
    );

    it.each(writeCases)(
      '%s failing (%s) says why, shows no success and keeps the choice',
      async (_name, fault, { method, path, run, kept }) => {
        // Left in place for the whole case, so a request sent again by itself fails too and cannot
        // turn the failure into a success.
        breakEndpoint(method, `${API}${path}`, fault);
        const store = await run();
        // The message marks the end of the write. Checked any sooner, a success count of 0 would
        // prove nothing.
        await waitFor(() => expect(errorTexts(store)).toHaveLength(1));
        expect(errorTexts(store)[0]).toBe(writeSaid(fault));
        expect(successCount(store)).toBe(0);
        // A row's label may be missing while its loading mark shows, so this goes before `kept`.
        // Screens without such rows pass at once.
        await waitFor(() => expect(screen.queryByTestId('bookingItem.loading')).toBeNull());
        kept();
      },
    );
  },
};

export default cases;
