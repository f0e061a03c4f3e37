import { delay, http, HttpResponse } from 'msw';
import { seenRequests, signInForTests, standinServer } from '@standin/node';
import { mainApi, unauthorized } from '@standin/http';
import { apiClient } from '@/services/api/apiClient';
import { notificationApiClient } from '@/services/api/notificationApiClient';
import { getApiProblem } from '@/services/api/problems';
import { analyticsService } from '@/services/analytics';
import * as secureStorage from '@/services/secureStorage';
import { LOGGED_OUT_REASON, removeToken, revertToken } from '@/services/token';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { makeStore } from '@/store/makeStore';
import { logIn, recordActions, resetClients, seenFor, until } from '@/testing/store';
import { logout, refreshUserData, setupAPIClients } from '@/store/flows';
import { login } from '@/store/auth/actions';
import type { AppStore } from '@/store/types';
import { setOneSignalIds } from '@/store/oneSignal/plainActions';
import { heldAnswer, networkError, requestsTo } from '@/testing/standin';
import { showLogoutModal } from '@/store/session';

// Slices that logout leaves as they are: the environment, the connection, the log of actions,
// and what describes the running app rather than its member.
// The gym's goal types are not the member's: they outlive a logout.
const KEPT = ['env', 'network', 'lastAction', 'app', 'toaster', 'nfc', 'goalTypes', '_persist'];

/**
 * Resolves only when the refresh and the pending session load that follow a login have landed, so
 * that their late actions and requests do not mix with what a test does next. Recording starts
 * before the login, or a quick answer could be missed and the wait would run out.
 */
const signIn = async (store: AppStore) => {
  await store.dispatch(setupAPIClients());
  const types = recordActions(store);
  await store.dispatch(login({ email: 'alice@fexmoor.example', password: 'Squat-2027' }));
  await until(() => types.includes('user/refreshDetails/fulfilled'), 3000);
  await until(() => types.includes('pendingSession/get/fulfilled'));
  return types;
};

// A refresh whose goal load is held, so its answer lands after the logout has finished.
const slowGoal = () => {
  // The route's answer stays open until the test calls release on the returned handle, which lets
  // it choose the order of events.
  const goal = heldAnswer();
  standinServer.use(
    ...mainApi('post', '/member/goals/active', async () => {
      await goal.answer();
      return HttpResponse.json({ data: null });
    }),
  );
  return goal;
};

let navigate: jest.SpyInstance;

beforeEach(async () => {
  // The secure store outlives a single test, so a token left there would leak into the next one.
  await removeToken();
  resetClients();
  navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  // Done here and not at the end of a test, so a failed check cannot leave the fake clock running.
  jest.useRealTimers();
  navigate.mockRestore();
});

describe('logout', () => {
  it('closes the modal, waits, resets the member slices and strips the clients', async () => {
    const { store } = makeStore({ timeout: 0 });
    // A second store that nobody signs in to supplies the expected values for the reset slices.
    const initial = makeStore({ timeout: 0 }).store.getState();
    await signIn(store);
    store.dispatch(showLogoutModal());
    // Drops any calls made during sign-in, so the count below belongs to the logout alone.
    navigate.mockClear();
    const types = recordActions(store);
    // The network stays real: only the clock is ours.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const done = store.dispatch(logout());
    // Both actions are recorded before anything is awaited: the modal closes at once, ahead of the
    // wait.
    expect(types.slice(0, 2)).toEqual(['user/logout/pending', 'user/hideLogoutModal']);
    expect(store.getState().auth.isLogoutModalOpen).toBe(false);
    // The logout navigates after 300 ms: no call at 299, exactly one at 300. The async form also
    // lets promises settle between timers.
    await jest.advanceTimersByTimeAsync(299);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    await done;

    expect(navigate).toHaveBeenCalledWith({
      routeName: Screens.AUTH_TRANSITION,
      params: { nextPage: Screens.LOGIN_PAGE },
    });
    const state = store.getState() as unknown as Record<string, unknown>;
    // The timeline starts over at the moment of the logout.
    const fresh = {
      ...initial,
      timeline: { ...initial.timeline, date: expect.any(String) },
    } as unknown as Record<string, unknown>;
    // Goes through the slices by name, so a newly added one is checked without touching this test:
    // it has to reset at logout or be listed in KEPT.
    for (const key of Object.keys(fresh).filter((name) => !KEPT.includes(name))) {
      // The key sits on both sides so that a failure names the slice.
      expect([key, state[key]]).toEqual([key, fresh[key]]);
    }
    // The app slice is kept as a whole, yet these two fields of it must still be reset.
    expect(store.getState().app).toMatchObject({ module: null, isMiddleMenuOpen: false });
    expect(await secureStorage.getItemAsync('token')).toBeNull();
    // The two clients carry their own headers, so each is checked by a request of its own. The
    // main one must also have lost the gym parameter.
    const main = await seenFor(apiClient, '/user/token');
    expect(main.headers.authorization).toBeUndefined();
    expect(main.headers.mobile).toBeUndefined();
    expect(new URL(main.url).searchParams.has('gym')).toBe(false);
    const notification = await seenFor(notificationApiClient, '/notifications/unread');
    expect(notification.headers.authorization).toBeUndefined();
  });

  it.each([
    ['after a sign-in', signIn],
    [
      'after a restart',
      async (store: AppStore) => {
        // Puts the member and token in place without a login, so cancelling cannot depend on
        // something that only the login action sets up.
        logIn(store);
        await secureStorage.setItemAsync('token', signInForTests('alice@fexmoor.example'));
        await revertToken({ signedIn: true });
        await store.dispatch(setupAPIClients());
      },
    ],
  ])('cancels a request still open %s', async (_name, prepare) => {
    const { store } = makeStore({ timeout: 0 });
    await prepare(store);
    standinServer.use(
      ...mainApi('get', '/slow', async () => {
        // Far longer than the 300 ms the logout waits, so the request is still open when it gets
        // cancelled.
        await delay(2000);
        return HttpResponse.json({ data: null });
      }),
    );
    // The handler is attached at once, which turns the failure into a value to inspect and avoids
    // an unhandled rejection.
    const open = apiClient.get('/slow').catch((error: unknown) => error);
    // Makes sure the request has reached the server; a logout before that would not test an open
    // one.
    await until(() => seenRequests.some((request) => request.url.includes('/slow')));
    await store.dispatch(logout());
    expect(getApiProblem(await open)).toEqual({
      kind: 'cancelled',
      temporary: false,
      reason: LOGGED_OUT_REASON,
    });
  });

  it('drops a refresh that answers after the logout instead of writing the member back', async () => {
    const { store } = makeStore({ timeout: 0 });
    await signIn(store);
    const goal = slowGoal();
    const types = recordActions(store);

    const goalLoads = () => seenRequests.filter((request) => request.url.includes('/goals/active'));
    // The sign-in's refresh may already have asked for goals, so only a higher count shows that
    // this refresh has reached the held route.
    const before = goalLoads().length;
    const refresh = store.dispatch(refreshUserData());
    await until(() => goalLoads().length > before);
    await store.dispatch(logout());
    // Released only after the logout has finished, so the refresh completes against a store that
    // no longer has a member.
    goal.release();
    const result = await refresh;

    expect(refreshUserData.rejected.match(result)).toBe(true);
    expect(types).not.toContain('user/refreshDetails/fulfilled');
    expect(store.getState().user).toMatchObject({ isLogged: false, roles: [] });
    expect(store.getState().user.id).toBeUndefined();
    expect(store.getState().host).toBeNull();
    expect(store.getState().navigation).toEqual(
      makeStore({ timeout: 0 }).store.getState().navigation,
    );
  });

  it('starts one logout for a burst of refused answers, and a later one runs again', async () => {
    const { store } = makeStore({ timeout: 0 });
    await signIn(store);
    store.dispatch(setOneSignalIds({ userId: 'push-1', pushToken: 'device-1' }));
    standinServer.use(...mainApi('get', '/refused', () => unauthorized()));
    const types = recordActions(store);
    // Each call catches its own refusal; otherwise the first one would reject Promise.all and end
    // the wait early.
    await Promise.all(
      Array.from({ length: 5 }, () => apiClient.get('/refused').catch(() => undefined)),
    );
    await until(() => types.includes('user/logout/fulfilled'));
    // The request is awaited apart from the action, since it may reach the server after the logout
    // has fulfilled.
    await until(() => requestsTo('/users/logout').length > 0);
    expect(types.filter((type) => type === 'user/logout/pending')).toHaveLength(1);
    expect(requestsTo('/users/logout')).toHaveLength(1);
    // Whatever holds back parallel logouts has to let go once the first has ended, or this one
    // would not fulfil.
    expect(logout.fulfilled.match(await store.dispatch(logout()))).toBe(true);
  });

  it('goes on to the end without a connection', async () => {
    const { store } = makeStore({ timeout: 0 });
    await signIn(store);
    // Matches every method and route, so any server call made during the logout fails as well.
    standinServer.use(http.all('*', networkError));
    const result = await store.dispatch(logout());
    expect(logout.fulfilled.match(result)).toBe(true);
    expect(store.getState().user.isLogged).toBe(false);
  });

  it('reports a secure store that cannot forget the token, and logs out all the same', async () => {
    const { store } = makeStore({ timeout: 0 });
    await signIn(store);
    // Only the next deletion fails; later calls reach the original function, which the removeToken
    // before each test needs.
    jest
      .spyOn(secureStorage, 'deleteItemAsync')
      .mockRejectedValueOnce(new Error('keystore locked'));
    const track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
    const result = await store.dispatch(logout());
    expect(logout.fulfilled.match(result)).toBe(true);
    expect(track).toHaveBeenCalledWith(
      'Problem with removing auth token.',
      expect.objectContaining({ message: 'keystore locked' }),
    );
    track.mockRestore();
  });
});
