import { http } from 'msw';
import { db, signInForTests, standinServer } from '@standin/node';
import { logoutFulfilled } from '@/store/session';
import { resetClients, signedInStore, until } from '@/testing/store';
import type { AppStore } from '@/store/types';
import { networkError, requestsTo } from '@/testing/standin';
import { loadMyNotification, resetAndLoadMyNotifications } from './actions';

const NOTIFICATIONS = 'https://prod-notification.velmo.example/api';

/**
 * The query strings of the requests sent so far, in order, which show both how many pages were
 * asked for and which ones.
 */
const pages = () => requestsTo('/notifications/user').map((request) => new URL(request.url).search);
const listOf = (store: AppStore) => {
  const { notifications, offset, isLoading } = store.getState().myNotifications;
  return { count: notifications.length, offset, isLoading };
};

beforeEach(() => resetClients(signInForTests('alice@fexmoor.example')));

describe('the notification list', () => {
  it('pages through 45 entries and asks nothing once a page came back short', async () => {
    const store = signedInStore();
    await store.dispatch(loadMyNotification({ reset: true }));
    expect(listOf(store)).toEqual({ count: 20, offset: 20, isLoading: false });
    await store.dispatch(loadMyNotification());
    expect(listOf(store)).toMatchObject({ count: 40, offset: 40 });
    await store.dispatch(loadMyNotification());
    // The third page brings 5 entries, but the offset still grows by the full 20, to 60. That gap
    // between 45 and 60 marks the end of the list.
    expect(listOf(store)).toMatchObject({ count: 45, offset: 60 });
    const end = await store.dispatch(loadMyNotification());
    // The fourth load is fulfilled without a request, and its limit of 0 keeps the offset at 60.
    expect(end.payload).toEqual({ notifications: [], reset: false, limit: 0 });
    expect(listOf(store)).toMatchObject({ count: 45, offset: 60 });
    expect(pages()).toEqual(['?limit=20&offset=0', '?limit=20&offset=20', '?limit=20&offset=40']);
    expect(store.getState().myNotifications.notifications[0]).toMatchObject({
      id: 4500,
      notificationType: 'zq.notification.training_comment',
      status: 'sent',
      trainingSessionID: 7001,
    });
  });

  it('with exactly 20 entries keeps them after an empty second page and asks no third', async () => {
    // A full first page cannot tell that the list ends there, so one more request is needed: it
    // returns nothing, moves the offset to 40 and stops the third load.
    db.notifications = db.notifications.slice(0, 20);
    const store = signedInStore();
    await store.dispatch(loadMyNotification({ reset: true }));
    await store.dispatch(loadMyNotification());
    await store.dispatch(loadMyNotification());
    expect(listOf(store)).toMatchObject({ count: 20, offset: 40 });
    expect(pages()).toHaveLength(2);
  });

  it('keeps the list and the offset when a page fails, and asks that page again', async () => {
    const store = signedInStore();
    await store.dispatch(loadMyNotification({ reset: true }));
    // Only the next request fails; the one after it gets the usual answer again.
    standinServer.use(
      http.get(`${NOTIFICATIONS}/notifications/user`, networkError, { once: true }),
    );
    const failed = await store.dispatch(loadMyNotification());
    expect(failed.type).toBe('myNotifications/load/rejected');
    // The failure left the offset at 20, so the following load asks for the same page and no
    // entries are skipped.
    expect(listOf(store)).toEqual({ count: 20, offset: 20, isLoading: false });
    await store.dispatch(loadMyNotification());
    expect(listOf(store)).toMatchObject({ count: 40, offset: 40 });
  });

  it('reloads from the first page, and logout empties it', async () => {
    const store = signedInStore();
    await store.dispatch(loadMyNotification({ reset: true }));
    await store.dispatch(loadMyNotification());
    // Changed on the server side only, so finding "read" in the store later proves that the first
    // page was fetched anew.
    db.notifications[0].status = 'read';
    await store.dispatch(resetAndLoadMyNotifications());
    // The thunk resolves without waiting for its load, so at this point the reset shows but the
    // page has not arrived.
    expect(store.getState().myNotifications.offset).toBe(0);
    await until(() => !store.getState().myNotifications.isLoading);
    expect(listOf(store)).toMatchObject({ count: 20, offset: 20 });
    expect(store.getState().myNotifications.notifications[0].status).toBe('read');
    expect(pages().at(-1)).toBe('?limit=20&offset=0');

    store.dispatch(logoutFulfilled());
    expect(listOf(store)).toEqual({ count: 0, offset: 0, isLoading: false });
  });
});
