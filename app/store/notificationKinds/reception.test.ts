/*
 * Follows pushes from the functions that queue them, through a pass over the queue, to the effects
 * of handling each one. The notification kinds and analytics are replaced by spies in most cases,
 * so their calls are counted instead of carried out, while delivery marks are read from the
 * recorded requests and the rest from recorded action types. The queue is one array shared by the
 * whole module, so it has to be emptied after each case. A pass starts its handlings without
 * awaiting them, which is why cases settle before they count.
 */
import { db, signInForTests } from '@standin/node';
import { sendPush } from '@standin/pushes';
import { AnalyticsEvents, analyticsService } from '@/services/analytics';
import { deliverPush } from '@/services/push/pushClient';
import { settle as settleRequests } from '@/testing/clock';
import { recordActions, resetClients, signedInStore, until } from '@/testing/store';
import { logout } from '@/store/flows';
import { NotificationStrategy } from '.';
import type { AppStore } from '@/store/types';
import { requestsTo } from '@/testing/standin';
import { stopIdPoll } from '@/store/oneSignal/actions';
import { PushNotificationName } from '@/store/oneSignal/pushNotificationName';
import { initialize } from './initializePush';
import {
  addNotificationToHandle,
  getNotificationsToHandle,
  checkNotification,
  handleWaitingNotifications,
  NotificationToHandle,
  onNotificationOpened,
  onNotificationReceived,
} from './reception';
import { appStateChanged } from '@/store/session';

const NAME = PushNotificationName.PUSH_NOTIFICATION_CHALLENGE_STARTED;
const ALICE = '1001';

/**
 * Leaving the category out gives a known name, while an empty string is kept as it is and stands
 * for a push without a name.
 */
const entry = (
  id: string,
  data: Record<string, unknown> | undefined,
  category: string = NAME,
): NotificationToHandle => ({
  notificationId: id,
  isAppInFocus: true,
  category,
  additionalData: data,
});

let kinds: jest.SpyInstance;
let tracked: jest.SpyInstance;

beforeEach(() => {
  resetClients(signInForTests('alice@fexmoor.example'));
  // With no implementation given the spy does nothing, so no kind acts on the store and only the
  // calls are seen.
  kinds = jest.spyOn(NotificationStrategy, 'applyNotificationStrategies').mockImplementation();
  // A fixed event for any name lets a missing tracking call be told apart from a name that has no
  // event.
  jest
    .spyOn(NotificationStrategy, 'getMixPanelEvent')
    .mockReturnValue({ event: AnalyticsEvents.CHALLENGE_STARTED });
  tracked = jest.spyOn(analyticsService, 'trackEvent').mockImplementation();
});
afterEach(() => {
  // The getter returns the queue itself, so setting the length here empties the array the module
  // works on.
  getNotificationsToHandle().length = 0;
  jest.restoreAllMocks();
});

const marks = () =>
  requestsTo('').filter(
    (request) =>
      request.method === 'PATCH' && new URL(request.url).pathname.includes('/notifications/'),
  );

/**
 * A dropped push also ends as fulfilled, because its handling returns early instead of throwing,
 * so it counts towards handled. The second wait is for requests nobody awaits, such as the list
 * reload.
 */
const settle = async (store: AppStore, types: string[], handled: number) => {
  await until(
    () => types.filter((type) => type === 'oneSignal/handleSingle/fulfilled').length >= handled,
  );
  await settleRequests();
  return store;
};

// What one pass over the queue did for the waiting entries.
const outcome = (types: string[]) => ({
  marks: marks().map((request) => new URL(request.url).pathname.split('/').pop()),
  reloads: types.filter((type) => type === 'myNotifications/resetAndLoad/pending').length,
  events: tracked.mock.calls.length,
  actions: types.filter((type) => type === NAME).length,
  kinds: kinds.mock.calls.length,
});

describe('a pass over the reception queue', () => {
  // In the duplicate row, handling the first n-1 removes both its entries, so three entries give
  // two handlings; the numeric addressee 1001 matches as well as the text. Without a notification
  // id only the mark is left out, and without a name everything after the reload is.
  it.each<[string, NotificationToHandle[], ReturnType<typeof outcome>]>([
    [
      'a push for the member',
      [entry('n-1', { userId: ALICE })],
      { marks: ['n-1'], reloads: 1, events: 1, actions: 1, kinds: 1 },
    ],
    ['a push for another member', [entry('n-1', { userId: '7' })], none()],
    ['an addressee that is not all digits', [entry('n-1', { userId: `${ALICE}x` })], none()],
    ['a push without an addressee', [entry('n-1', { type: NAME })], none()],
    ['a push without data', [entry('n-1', undefined)], none()],
    [
      'a push without a name',
      [entry('n-1', { userId: ALICE }, '')],
      { marks: ['n-1'], reloads: 1, events: 0, actions: 0, kinds: 0 },
    ],
    [
      'one notification id twice',
      [
        entry('n-1', { userId: ALICE }),
        entry('n-2', { userId: 1001 }),
        entry('n-1', { userId: ALICE }),
      ],
      { marks: ['n-1', 'n-2'], reloads: 2, events: 2, actions: 2, kinds: 2 },
    ],
    [
      'a push without a notification id',
      [entry('', { userId: ALICE })],
      { marks: [], reloads: 1, events: 1, actions: 1, kinds: 1 },
    ],
  ])('%s', async (_case, entries, expected) => {
    const store = signedInStore();
    const types = recordActions(store);
    entries.forEach(addNotificationToHandle);
    await store.dispatch(handleWaitingNotifications());
    // Entries leave the queue as their handling starts, so it is already empty while the requests
    // may still be under way.
    expect(getNotificationsToHandle()).toEqual([]);
    // Entries with the same id are handled once, so the number to wait for is that of distinct
    // ids: n-1, n-2, n-1 gives 2.
    await settle(store, types, new Set(entries.map((item) => item.notificationId)).size);
    expect(outcome(types)).toEqual(expected);
  });

  it('hands the kinds the data over the added fields, and the push action its id', async () => {
    const store = signedInStore();
    const types = recordActions(store);
    const actions: unknown[] = [];
    // The state holds just the latest action, so each one has to be collected as it passes.
    store.subscribe(() => actions.push(store.getState().lastAction));
    addNotificationToHandle({
      ...entry('n-1', { userId: ALICE, isAppInFocus: 'kept' }),
      isAppInFocus: false,
    });
    await store.dispatch(handleWaitingNotifications());
    await settle(store, types, 1);
    // The entry says false for isAppInFocus but the push's own data says 'kept', and the data
    // wins. The slice leaves out the store functions passed as third argument.
    expect(kinds.mock.calls[0].slice(0, 2)).toEqual([
      NAME,
      { userId: ALICE, isAppInFocus: 'kept', notificationID: 'n-1' },
    ]);
    // The push action carries the data as it came, with the id beside it and not inside it.
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: NAME,
        notificationID: 'n-1',
        data: { userId: ALICE, isAppInFocus: 'kept' },
      }),
    );
  });

  // Any of these as an action type would reach the slices as the app's own.
  it.each([
    ['outside the table', 'zq.notification.something_else'],
    ['the table’s name in other capitals', NAME.toUpperCase()],
    ['the logout’s end', 'user/logout/fulfilled'],
    ['the sign-in', 'user/loggedSuccessfully'],
    ['the restore', 'persist/REHYDRATE'],
    ['the connection change', '@@network-connectivity/CONNECTION_CHANGE'],
  ])('take a name %s as an unknown push: marked and listed, nothing else', async (_case, name) => {
    // The silent spy from the setup is swapped for one that calls the real function, so a name
    // that slipped through would have its real effect as well as being counted.
    kinds.mockRestore();
    kinds = jest.spyOn(NotificationStrategy, 'applyNotificationStrategies');
    const warn = jest.spyOn(console, 'warn').mockImplementation();
    const store = signedInStore();
    const before = store.getState();
    const types = recordActions(store);
    const pushed: unknown[] = [];
    // Some of these names are types the app may dispatch itself, so the type alone proves nothing;
    // a notificationID on the action shows it was made from a push.
    store.subscribe(() => {
      const last = store.getState().lastAction as { type?: unknown } | null;
      if (last?.type === name && 'notificationID' in last) pushed.push(last);
    });
    addNotificationToHandle(entry('n-1', { userId: ALICE, type: name }, name));
    await store.dispatch(handleWaitingNotifications());
    await settle(store, types, 1);
    expect(pushed).toEqual([]);
    // The mark and the reload come before the name is looked at, so an unknown name still gets
    // both.
    expect(outcome(types)).toEqual({ marks: ['n-1'], reloads: 1, events: 0, actions: 0, kinds: 0 });
    expect(store.getState().user).toEqual(before.user);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(name));
  });
});

/**
 * A function declaration is hoisted, so the table above can call it although it is written further
 * down.
 */
function none() {
  return { marks: [], reloads: 0, events: 0, actions: 0, kinds: 0 };
}

describe('the producers', () => {
  // The name stands in both the category and the data's type, because an opened push takes it from
  // the category on iOS and from the type elsewhere.
  const notification = (id: string) => ({
    notificationId: id,
    category: NAME,
    additionalData: { type: NAME, userId: ALICE },
  });

  it('handle a foreground push at once, and keep a tray tap while the app is active', async () => {
    const store = signedInStore();
    const types = recordActions(store);
    store.dispatch(
      appStateChanged({ state: 'active', oldState: null, movedFromBackground: false }),
    );
    // Only the background state makes a tap start a pass, so with the app active the entry stays
    // in the queue.
    await store.dispatch(onNotificationOpened({ notification: notification('tapped') }));
    expect(getNotificationsToHandle()).toMatchObject([
      { notificationId: 'tapped', isAppInFocus: false, category: NAME },
    ]);
    await store.dispatch(
      onNotificationReceived({
        data: { notification: notification('shown'), complete: () => undefined },
        isAppInFocus: true,
      }),
    );
    // The foreground push's pass takes the waiting tap along, in order of arrival.
    await settle(store, types, 2);
    // The tap keeps its false and the shown push its true, although one pass handles both.
    expect(
      kinds.mock.calls.map(([, record]) => [record.notificationID, record.isAppInFocus]),
    ).toEqual([
      ['tapped', false],
      ['shown', true],
    ]);
  });

  it('handle a tray tap at once when the app is in the background', async () => {
    const store = signedInStore();
    const types = recordActions(store);
    store.dispatch(
      appStateChanged({ state: 'background', oldState: 'active', movedFromBackground: false }),
    );
    await store.dispatch(onNotificationOpened({ notification: notification('tapped') }));
    await settle(store, types, 1);
    expect(getNotificationsToHandle()).toEqual([]);
  });

  it('fetch the unread pushes on request and handle them in focus once the app state is known', async () => {
    const store = signedInStore();
    const types = recordActions(store);
    // The app state is still null, so the fetched pushes are queued without a pass. The action
    // ends before the answer arrives, hence the polling for three entries.
    await store.dispatch(checkNotification());
    await until(() => getNotificationsToHandle().length === 3);
    store.dispatch(
      appStateChanged({ state: 'active', oldState: 'background', movedFromBackground: true }),
    );
    // Nothing has been marked delivered yet, so this fetch can bring the same pushes again; settle
    // accepts three handlings or more.
    await store.dispatch(checkNotification());
    await settle(store, types, 3);
    expect(getNotificationsToHandle()).toEqual([]);
    expect(kinds.mock.calls.every(([, record]) => record.isAppInFocus === true)).toBe(true);
    // The delivery marks have reached the server: no record is left in the sent state.
    expect(db.notifications.filter((item) => item.status === 'sent')).toEqual([]);
  });

  it('never handle what waits when the member logs out', async () => {
    const store = signedInStore();
    const types = recordActions(store);
    addNotificationToHandle(entry('n-1', { userId: ALICE }));
    await store.dispatch(logout());
    await store.dispatch(handleWaitingNotifications());
    expect(getNotificationsToHandle()).toEqual([]);
    // The handling itself also turns away a member who is not logged in, but only after its
    // pending action. Seeing no pending action shows that the queue was already empty when the
    // pass ran.
    expect(types).not.toContain('oneSignal/handleSingle/pending');
  });

  it('take the stand-in pushes through the browser client once it is set up', async () => {
    const store = signedInStore();
    const types = recordActions(store);
    await store.dispatch(initialize());
    stopIdPoll();
    // The device on record has the same user id as the push sent next.
    db.devices = [{ userId: 1001, deviceToken: 't', oneSignalUserId: 'u' }];
    const sent = sendPush(1001, { name: NAME, data: { challenge: { id: 701 } } });
    await settle(store, types, 1);
    expect(marks().map((request) => request.body)).toEqual([{ status: 'delivered' }]);
    expect(db.notifications[0]).toMatchObject({
      oneSignalId: sent.oneSignalId,
      status: 'delivered',
    });
    // Anything that is not the channel's record is no push.
    deliverPush({ notificationId: 7 });
    deliverPush(null);
    // Gives a wrongly accepted record time to reach the kinds; the single call counted below is
    // the one from the push sent above.
    await settleRequests();
    expect(kinds).toHaveBeenCalledTimes(1);
  });
});
