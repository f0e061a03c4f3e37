import { delay, HttpResponse } from 'msw';
import { seenRequests, standinServer, signInForTests } from '@standin/node';
import { mainApi } from '@standin/http';
import { makeStore } from '@/store/makeStore';
import { apiClient } from './api/apiClient';
import { notificationApiClient } from './api/notificationApiClient';
import { getApiProblem } from './api/problems';
import * as secureStorage from './secureStorage';
import { LOGGED_OUT_REASON, removeToken, revertToken, setToken } from './token';

const slowEndpoint = () =>
  standinServer.use(
    ...mainApi('get', '/slow', async () => {
      // Keeps the request open long enough for a token removal to overtake it.
      await delay(200);
      return HttpResponse.json({ data: 'late' });
    }),
  );

// The Authorization header of the next request of each client, as the stand-in saw it.
const authorizationSent = async () => {
  // Requests seen earlier are skipped by this offset. The two calls are awaited one after the
  // other, so the slice holds the main client's request first.
  const before = seenRequests.length;
  // A refused answer does not matter here: the request has been recorded by then, and only its
  // header is read.
  await apiClient.get('/user/token').catch(() => undefined);
  await notificationApiClient.get('/notifications/unread').catch(() => undefined);
  const [main, notification] = seenRequests.slice(before);
  return { main: main.headers.authorization, notification: notification.headers.authorization };
};

beforeEach(async () => {
  makeStore({ timeout: 0 });
  await removeToken();
});

describe('login token', () => {
  it('gives both clients the token and stores it', async () => {
    await setToken('tok-1');
    expect(await authorizationSent()).toEqual({
      main: 'Bearer tok-1',
      notification: 'Bearer tok-1',
    });
    expect(await secureStorage.getItemAsync('token')).toBe('tok-1');
  });

  it('reverts a stored token to both clients, and nothing when none is stored', async () => {
    // The removal in `beforeEach` left the store empty, so this first revert finds no token.
    await revertToken({ signedIn: true });
    expect(await authorizationSent()).toEqual({ main: undefined, notification: undefined });
    await secureStorage.setItemAsync('token', 'stored');
    await revertToken({ signedIn: true });
    expect(await authorizationSent()).toEqual({
      main: 'Bearer stored',
      notification: 'Bearer stored',
    });
  });

  it('goes on when the encrypted store fails', async () => {
    jest.spyOn(secureStorage, 'setItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    const onProblem = jest.fn();
    await expect(setToken('tok-2', onProblem)).resolves.toBeUndefined();
    // The write failed, but the clients still got the token, so the session goes on without a
    // stored copy.
    expect((await authorizationSent()).main).toBe('Bearer tok-2');
    expect(onProblem).toHaveBeenCalledWith({ error: undefined, message: 'keystore locked' });
  });

  it('sends the token to the server, which accepts it', async () => {
    const token = signInForTests('alice@fexmoor.example');
    await setToken(token);
    const response = await apiClient.get('/user/token');
    expect(response.data.data.user.email).toBe('alice@fexmoor.example');
  });

  it('cancels open requests at removal, and later requests carry no token', async () => {
    slowEndpoint();
    await setToken('tok-3');
    // The catch is attached at once and turns the rejection into a value; otherwise the
    // cancellation could surface as an unhandled rejection while the removal is awaited.
    const open = apiClient.get('/slow').catch((error: unknown) => error);
    await removeToken();
    const problem = getApiProblem(await open);
    expect(problem).toEqual({ kind: 'cancelled', temporary: false, reason: LOGGED_OUT_REASON });
    // These requests go out again, so the cancellation covers those open at the removal and does
    // not block later ones.
    expect(await authorizationSent()).toEqual({ main: undefined, notification: undefined });
    expect(await secureStorage.getItemAsync('token')).toBeNull();
  });

  it('removes twice without harm, and cancels requests opened after a restart', async () => {
    slowEndpoint();
    // The second removal in a row, after the one in `beforeEach`. The request below must still be
    // cancellable after both, with a token that came from the store and not from `setToken`.
    await removeToken();
    await secureStorage.setItemAsync('token', 'restored');
    await revertToken({ signedIn: true });
    const open = apiClient.get('/slow').catch((error: unknown) => error);
    await removeToken();
    expect(getApiProblem(await open).kind).toBe('cancelled');
  });
});
