/*
 * Checks that switching environment moves the main and the notification client to the new hosts,
 * and that the member is signed out only when the environment really changes. Each case prepares a
 * store and the clients, dispatches the switch, then inspects the URL and headers of a request
 * from each client concerned.
 */
import { apiClient } from '@/services/api/apiClient';
import { notificationApiClient } from '@/services/api/notificationApiClient';
import { signInForTests } from '@standin/node';
import { logIn, resetClients, seenFor } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { switchEnvironment } from './switchEnvironment';

describe('switchEnvironment', () => {
  // The main path differs by environment: qa and kt go through app_dev.php, stage does not. The
  // notification path is the same for all three.
  it.each([
    [
      'qa',
      'https://qa-api.velmo.example/app_dev.php/api',
      'https://qa-notification.velmo.example/api',
    ],
    [
      'kt',
      'https://kt-api.velmo.example/app_dev.php/api',
      'https://kt-notification.velmo.example/api',
    ],
    [
      'stage',
      'https://stage-api.velmo.example/api',
      'https://stage-notification.velmo.example/api',
    ],
  ] as const)('re-points both clients at %s and stores it', async (env, main, notification) => {
    const { store } = makeStore({ timeout: 0 });
    resetClients();
    await store.dispatch(switchEnvironment(env));
    expect(store.getState().env).toBe(env);
    // Given a string, toMatch looks for a substring, so query parameters after the path are
    // accepted here, while the notification URL must be equal in full.
    expect((await seenFor(apiClient, '/user/token')).url).toMatch(`${main}/user/token`);
    expect((await seenFor(notificationApiClient, '/notifications/unread')).url).toBe(
      `${notification}/notifications/unread`,
    );
  });

  it('signs the member out before the clients point at another environment', async () => {
    const { store } = makeStore({ timeout: 0 });
    // A logged-in record sends the switch through logout, not through the branch that only removes
    // a leftover token.
    logIn(store);
    resetClients(signInForTests('alice@fexmoor.example'));

    await store.dispatch(switchEnvironment('stage'));
    expect(store.getState().user.isLogged).toBe(false);
    const main = await seenFor(apiClient, '/user/token');
    const notification = await seenFor(notificationApiClient, '/notifications/unread');
    // Both headers are checked because either client could otherwise carry the old environment's
    // token to the new hosts.
    expect(main.headers.authorization).toBeUndefined();
    expect(notification.headers.authorization).toBeUndefined();
    expect(main.url).toMatch(/^https:\/\/stage-api\.velmo\.example\/api\/user\/token/);
  });

  it('keeps the member signed in when the chosen environment is the current one', async () => {
    const { store } = makeStore({ timeout: 0 });
    logIn(store);
    resetClients('token');
    // A fresh store already points at prod, so the sign-out branch is skipped. The unchanged
    // header below shows that the token was kept.
    await store.dispatch(switchEnvironment('prod'));
    expect(store.getState().user.isLogged).toBe(true);
    const main = await seenFor(apiClient, '/user/token');
    expect(main.headers.authorization).toBe('Bearer token');
    expect(main.url).toMatch(/^https:\/\/prod-api\.velmo\.example\/api\/user\/token/);
  });
});
