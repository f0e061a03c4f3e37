import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { http, HttpResponse } from 'msw';
import { db, signInForTests, standinServer } from '@standin/node';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { PushNotificationButton } from '@/containers/PushNotificationButton';
import { Badge } from '@/components/Badge';
import { primaryButtonColor } from '@/config/theme/theme';
import { resetClients, signedInStore, until } from '@/testing/store';
import {
  emptyUnreadNotifications,
  initialState as oneSignalInitial,
  PushNotificationName,
  UnreadNotifications,
} from '@/store/oneSignal';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { requestsTo } from '@/testing/standin';
import { MyNotifications } from './MyNotifications';

const navigation = { push: jest.fn(), navigate: jest.fn() };
/**
 * The query strings in the order of the requests: `?limit=20&offset=20` in second place means that
 * the second page was asked for once the first was in.
 */
const pages = () => requestsTo('/notifications/user').map((request) => new URL(request.url).search);
const rows = () => screen.queryAllByTestId('notification-row');
const statusDots = () => [
  ...screen.queryAllByTestId('notification-row-unread'),
  ...screen.queryAllByTestId('notification-row-read'),
];
/**
 * One stored mark on plan 302 and none in the other maps: enough to make the status column appear
 * though each entry is read.
 */
const oneMark: UnreadNotifications = {
  ...emptyUnreadNotifications(),
  trainingPlan: { 302: ['n1'] },
};

beforeEach(() => resetClients(signInForTests('alice@fexmoor.example')));
afterEach(() => jest.restoreAllMocks());

/**
 * The marks go in as starting state, so they are there at the first render. The store is returned
 * because `settle` and the checks read it.
 */
const openList = (marks: UnreadNotifications = emptyUnreadNotifications()) => {
  const store = signedInStore({ oneSignal: { ...oneSignalInitial, notifications: marks } });
  renderWithProviders(<MyNotifications navigation={navigation} />, { store });
  return store;
};
/**
 * `isLoading` being false cannot tell a finished load from one that has not begun, so at least one
 * request must have been made as well. After the first page that part is already met, and only
 * `isLoading` counts.
 */
const settle = (store: ReturnType<typeof openList>) =>
  act(() => until(() => !store.getState().myNotifications.isLoading && pages().length > 0));

describe('MyNotifications', () => {
  it('shows the placeholder only after the first load, and pulling it reloads', async () => {
    db.notifications = [];
    const store = openList();
    expect(screen.getByTestId('my-notifications')).toBeTruthy();
    expect(screen.queryByText('You do not have any notifications.')).toBeNull();
    await settle(store);
    // An empty async `act` lets React finish updates still waiting after the store has settled.
    await act(async () => undefined);
    expect(screen.getByText('You do not have any notifications.')).toBeTruthy();
    expect(screen.queryByTestId('my-notifications')).toBeNull();
    // The handler is called directly in place of the pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(() => until(() => pages().length === 2));
    // Both requests start at offset 0: pulling reloads from the top and does not ask for the next
    // page.
    expect(pages()).toEqual(['?limit=20&offset=0', '?limit=20&offset=0']);
  });

  it('draws each entry by its kind in list order; kinds without rows draw nothing', async () => {
    // Four entries stay, and those at index 1 and 3 get kinds without a row, so 4 - 2 = 2 rows are
    // drawn. The store still holds all four ids in order: the kinds are skipped when drawing, not
    // when loading.
    db.notifications = db.notifications.slice(0, 4);
    db.notifications[1].notificationType =
      PushNotificationName.PUSH_NOTIFICATION_KT_USER_ID_UPDATED;
    db.notifications[3].notificationType = 'zq.notification.something_else';
    const store = openList();
    await settle(store);
    expect(rows()).toHaveLength(2);
    expect(screen.getByText('Workout commented.')).toBeTruthy();
    expect(store.getState().myNotifications.notifications.map((item) => item.id)).toEqual([
      4500, 4499, 4498, 4497,
    ]);
  });

  // The last number counts dots, not unread entries: the column is all or nothing, so one unread
  // entry among two rows gives 2 dots.
  it.each([
    ['an unread entry puts the column on every row', ['read', 'sent'], undefined, 2],
    ['every entry read and no mark: no column', ['read', 'read'], undefined, 0],
    ['every entry read but a mark stored: the column', ['read', 'read'], oneMark, 2],
  ])('%s', async (_label, statuses, marks, dots) => {
    // Keeps the entries at index 2 and 3, whose statuses are then overwritten in order by the
    // case's list.
    db.notifications = db.notifications.slice(2, 4);
    statuses.forEach((status, index) => {
      db.notifications[index].status = status as never;
    });
    const store = openList(marks);
    await settle(store);
    expect(rows()).toHaveLength(2);
    expect(statusDots()).toHaveLength(dots);
    if (dots) {
      // Any status but "read" counts as unread: `read, sent` gives 1 unread dot of 2. With both
      // read and a stored mark the column shows 2 dots, none of them unread.
      expect(screen.queryAllByTestId('notification-row-unread')).toHaveLength(
        statuses.filter((status) => status !== 'read').length,
      );
    }
  });

  it('asks for one page however often the list reports its end before the answer', async () => {
    const store = openList();
    await settle(store);
    const list = screen.getByTestId('my-notifications').children[0] as ReactTestInstance;
    // As a browser's list does while one scroll passes the threshold.
    act(() => {
      // Both calls share one `act`, so the second comes before React has redrawn with the loading
      // state. The guard therefore cannot rest on a value from the last render.
      list.props.onEndReached();
      list.props.onEndReached();
    });
    // 20 rows from the first page and 20 from the second make 40; a doubled request would show up
    // as a third entry in `pages()`.
    await act(() => until(() => store.getState().myNotifications.notifications.length === 40));
    expect(pages()).toEqual(['?limit=20&offset=0', '?limit=20&offset=20']);
  });

  it('shows the failure state for a failed first load, a spinner while retrying, then the rows', async () => {
    // `once` makes only the first request fail, so the retry reaches the usual handler without a
    // reset.
    standinServer.use(
      http.get(/\/notifications\/user/, () => HttpResponse.error(), { once: true }),
    );
    const store = openList();
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
    expect(screen.queryByText('You do not have any notifications.')).toBeNull();
    fireEvent.press(screen.getByTestId('load-retry'));
    // Checked right after the press: the list is still empty while the retry runs, and that must
    // not pass for having no notifications.
    expect(screen.queryByText('You do not have any notifications.')).toBeNull();
    await settle(store);
    // `settle` watches the store and the requests, not the screen, so the rows are awaited
    // separately.
    await act(() => until(() => rows().length > 0));
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('asks for the next page at the end only while nothing loads', async () => {
    const store = openList();
    await settle(store);
    const list = screen.getByTestId('my-notifications').children[0] as never;
    // Unlike the direct calls in the earlier test, each `fireEvent` has its own `act`, so the
    // component can redraw between the two and the second meets a list already loading.
    fireEvent(list, 'endReached');
    fireEvent(list, 'endReached');
    await act(() => until(() => store.getState().myNotifications.notifications.length === 40));
    expect(pages()).toEqual(['?limit=20&offset=0', '?limit=20&offset=20']);
  });
});

// The seeded list as the member gets it: each row shows what its entry names and opens it.
describe('MyNotifications over the seeded list', () => {
  // Takes the first entry of a kind in list order. The throw names the kind that is missing, where
  // an undefined entry would fail later and less clearly.
  const seeded = (type: string) => {
    const entry = db.notifications.find((item) => item.notificationType === type);
    if (!entry) throw new Error(`no seeded ${type}`);
    return entry;
  };

  it.each([
    ['the newest comment', PushNotificationName.PUSH_NOTIFICATION_SESSION_COMMENTED],
    ['the newest like', PushNotificationName.PUSH_NOTIFICATION_SESSION_LIKED],
  ])('%s opens the logged workout its entry names', async (_label, type) => {
    const entry = seeded(type);
    // With a single entry left, `getByTestId` finds exactly one row, and it must be this one.
    db.notifications = [entry];
    const store = openList();
    await settle(store);
    fireEvent.press(screen.getByTestId('notification-row'));
    // The press starts the workout's load; the checks wait for it to end, then follow the id from
    // the entry through the request to the workout in the store.
    await act(() => until(() => !store.getState().session.isLoadingWorkout));
    expect(requestsTo(`/training-session/${String(entry.trainingSessionID)}`)).toHaveLength(1);
    expect(store.getState().session.isNotFound).toBe(false);
    expect(store.getState().session.workout?.id).toBe(entry.trainingSessionID);
    expect(navigation.push).toHaveBeenCalledWith(Screens.WORKOUT_DETAILS);
  });

  it.each([
    [
      PushNotificationName.PUSH_NOTIFICATION_BOOKING_ATTENDANCE_MOVED_FROM_WAITING,
      'Booking Accepted - {{name}}',
    ],
    [
      PushNotificationName.PUSH_NOTIFICATION_BOOKING_ATTENDANCE_REMOVED,
      'Class {{name}} cancelled.',
    ],
  ])('a booking row of %s names the class of its entry', async (type, text) => {
    const entry = seeded(type);
    db.notifications = [entry];
    const store = openList();
    await settle(store);
    // The name comes from the loaded entry, so the test does not depend on a fixed class name. The
    // type check is needed because `String` would turn a missing name into the text "undefined",
    // which could then match.
    const name = (store.getState().myNotifications.notifications[0].parameters ?? {}).name;
    expect(typeof name).toBe('string');
    expect(screen.getByText(text.replace('{{name}}', String(name)))).toBeTruthy();
  });
});

describe('PushNotificationButton', () => {
  // The badge counts the ids inside the maps, not their keys: 2 + 1 + 1 = 4, though only three
  // keys are present.
  it.each([
    ['no marks: no badge', emptyUnreadNotifications(), null],
    [
      'the sum of all three maps',
      {
        trainingPlan: { 302: ['a', 'b'] },
        trainingSession: { 9001: ['c'] },
        challenge: { 701: ['d'] },
      },
      '4',
    ],
  ])('%s', (_label, marks, shown) => {
    const store = signedInStore({ oneSignal: { ...oneSignalInitial, notifications: marks } });
    renderWithProviders(<PushNotificationButton />, { store });
    const badge = screen.UNSAFE_queryByType(Badge);
    // With nothing unread the badge is left out altogether, not drawn with a zero.
    if (shown === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(screen.getByText(shown)).toBeTruthy();
    // The style is an array, so the colour is looked for as one of its entries, whatever else is
    // in it.
    expect(badge?.props.style).toContainEqual({ backgroundColor: primaryButtonColor });
  });

  it('opens the notification list', () => {
    // The empty implementation keeps the press from reaching a real navigator, as none is mounted
    // here. `restoreAllMocks` puts the method back after the test.
    const navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => {});
    renderWithProviders(<PushNotificationButton />, { store: signedInStore() });
    fireEvent.press(screen.getByTestId('open-notification-screen'));
    expect(navigate).toHaveBeenCalledWith({ routeName: Screens.MY_NOTIFICATIONS });
  });
});
