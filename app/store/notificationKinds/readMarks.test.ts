import { http } from 'msw';
import { db, signInForTests, standinServer } from '@standin/node';
import { resetClients, signedInStore, until } from '@/testing/store';
import { networkError, requestsTo } from '@/testing/standin';
import { fetchUnreadNotifications } from '@/services/api/notifications';
import { markEntityNotificationAsRead, markNotificationAsReadAndReload } from './readMarks';
import {
  ONE_SIGNAL_NOTIFICATION_TRAINING_SESSION,
  ONE_SIGNAL_PENDING_SESSION,
  UnreadNotifications,
} from '@/store/oneSignal/unreadNotifications';

const NOTIFICATIONS = 'https://prod-notification.velmo.example/api';
/**
 * Read once while the module loads, so the cases need the same records to stand at these places
 * when they run.
 */
const [first, second, third, fourth] = [0, 1, 2, 3].map((n) => db.notifications[n].oneSignalId);

const readMarks = () => requestsTo('').filter((request) => request.method === 'PATCH');
/**
 * The id is the last path segment. A pathname keeps its percent escapes, so an encoded slash
 * inside an id does not split it.
 */
const markedIds = () =>
  readMarks().map((request) => new URL(request.url).pathname.split('/').pop());
const listReloaded = () => requestsTo('/notifications/user').length;

beforeEach(() => resetClients(signInForTests('alice@fexmoor.example')));

/**
 * Keys are entity ids as text, values the notification ids stored for that entity; the other two
 * groups stay empty.
 */
const withMarks = (trainingSession: UnreadNotifications['trainingSession']) => {
  const store = signedInStore({
    oneSignal: {
      userId: null,
      pushToken: null,
      lastRegisterDate: null,
      notifications: { trainingPlan: {}, trainingSession, challenge: {} },
      pendingDeviceLogout: null,
    },
  });
  return store;
};

describe('read marks', () => {
  // The row's own id is the fourth and is not among the stored ones, so a wrong fallback to it
  // would show up. The ids are sorted because the marks are sent in parallel.
  it('marks every id stored for the entity, not the row own one, and reloads the list', async () => {
    const store = withMarks({ '9001': [first, second, third] });
    const result = await store.dispatch(
      markNotificationAsReadAndReload({
        entityId: 9001,
        entityName: ONE_SIGNAL_NOTIFICATION_TRAINING_SESSION,
        oneSignalId: fourth,
      }),
    );
    expect(result.payload).toBe(true);
    expect(markedIds().sort()).toEqual([first, second, third].sort());
    // This would also hold for an empty list; the three ids expected above rule that out.
    expect(
      readMarks().every((request) => (request.body as { status: string }).status === 'read'),
    ).toBe(true);
    await until(() => listReloaded() === 1);
    // The marks go only when the member opens the session.
    expect(store.getState().oneSignal.notifications.trainingSession).toEqual({
      '9001': [first, second, third],
    });
    expect(db.notifications.slice(0, 3).map((entry) => entry.status)).toEqual([
      'read',
      'read',
      'read',
    ]);
  });

  // In each row the lookup of stored ids comes back empty, so the thunk falls back on the row's
  // own id. The first two names do not lead to the marks under 9001, and 9002 has none.
  it.each([
    ['a pending-session row', ONE_SIGNAL_PENDING_SESSION, 9001],
    ['a row named by its push name', 'zq.notification.training_comment', 9001],
    ['a session without marks', ONE_SIGNAL_NOTIFICATION_TRAINING_SESSION, 9002],
  ])('%s marks only its own id', async (_case, entityName, entityId) => {
    const store = withMarks({ '9001': [first, second] });
    await store.dispatch(
      markNotificationAsReadAndReload({ entityId, entityName, oneSignalId: fourth }),
    );
    expect(markedIds()).toEqual([fourth]);
    await until(() => listReloaded() === 1);
  });

  it('still reloads the list when a mark fails, says why and keeps the marks', async () => {
    standinServer.use(http.patch(`${NOTIFICATIONS}/notifications/:id`, networkError));
    const store = withMarks({ '9001': [first] });
    // The entity id is text here and a number in the cases above; both find the key '9001'.
    const result = await store.dispatch(
      markNotificationAsReadAndReload({
        entityId: '9001',
        entityName: 'trainingSession',
        oneSignalId: first,
      }),
    );
    // A failed mark becomes a value rather than an exception, so the thunk still resolves to true.
    expect(result.payload).toBe(true);
    await until(() => listReloaded() === 1);
    expect(store.getState().oneSignal.notifications.trainingSession).toEqual({ '9001': [first] });
    expect(store.getState().toaster.messages).toEqual([
      expect.objectContaining({ text: 'No internet connection', type: 'error' }),
    ]);
  });

  it('marks an entity read as a store function, or does nothing without marks', async () => {
    const store = withMarks({ '9001': [first, second] });
    await store.dispatch(markEntityNotificationAsRead('trainingSession', 9002));
    // The id 9001 has marks, but under trainingSession, so the challenge lookup finds nothing.
    await store.dispatch(markEntityNotificationAsRead('challenge', 9001));
    expect(readMarks()).toHaveLength(0);
    expect(listReloaded()).toBe(0);

    await store.dispatch(markEntityNotificationAsRead('trainingSession', 9001));
    expect(markedIds().sort()).toEqual([first, second].sort());
    await until(() => listReloaded() === 1);
  });

  it('encodes the notification id into the path', async () => {
    const store = withMarks({});
    await store.dispatch(
      markNotificationAsReadAndReload({
        entityId: 1,
        entityName: 'pendingSession',
        oneSignalId: '../users/1',
      }),
    );
    // Left unencoded, the dot segment would be resolved and the path would become /api/users/1.
    expect(new URL(readMarks()[0].url).pathname).toBe('/api/notifications/..%2Fusers%2F1');
  });
});

describe('the unread list', () => {
  it('comes as a bare list of the pushes no device took, and a delivered one leaves it', async () => {
    signedInStore();
    expect(await fetchUnreadNotifications()).toEqual(
      [third, second, first].map((oneSignalId) => ({
        oneSignalId,
        additionalData: expect.objectContaining({ userId: '1001', type: expect.any(String) }),
      })),
    );
    // Once its status is delivered the first push drops out, leaving two of the three.
    db.notifications[0].status = 'delivered';
    expect(await fetchUnreadNotifications()).toHaveLength(2);
  });
});
