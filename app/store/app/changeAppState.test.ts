/*
 * Drives changeAppState through background, inactive and active phases on a clock moved by hand.
 * The payloads of the state change actions show which phase was seen and how long the absence was,
 * while the recorded types and requests show the follow-up work. A logged-out and a logged-in
 * store are compared, since only the latter counts time away.
 */
import { apiClient } from '@/services/api/apiClient';
import { isHidden } from '@/services/bootSplash';
import { seenRequests, signInForTests } from '@standin/node';
import { makeStore } from '@/store/makeStore';
import { changeAppState } from '@/store/flows';
import { logIn, recordActions, resetClients, seenFor, until } from '@/testing/store';
import type { AppStateChangedPayload } from '@/store/session';

// Each store remembers its own background moment.
describe('changeAppState', () => {
  let now = 1_800_000_000_000;
  beforeEach(() => {
    // The mock reads the variable at each call, so raising it in a test moves the clock at once.
    // It is not reset between tests, as only differences matter.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  // Collects the payloads in order, so seen[2] belongs to the third state change. It must
  // subscribe before the first dispatch or the indexes shift.
  const payloads = (store: ReturnType<typeof makeStore>['store']) => {
    const seen: AppStateChangedPayload[] = [];
    store.subscribe(() => {
      const last = store.getState().lastAction as {
        type: string;
        payload?: AppStateChangedPayload;
      } | null;
      if (last?.type === 'app/appStateChanged' && last.payload) seen.push(last.payload);
    });
    return seen;
  };

  it('with nobody logged in re-points the clients and runs the initial calls, but remembers no moment', async () => {
    resetClients();
    const { store } = makeStore({ timeout: 0 });
    const seen = payloads(store);
    const types = recordActions(store);

    await store.dispatch(changeAppState('background'));
    expect((await seenFor(apiClient, '/user/token')).url).toMatch(
      /^https:\/\/prod-api\.velmo\.example\/api\//,
    );
    now += 30_000;
    await store.dispatch(changeAppState('active'));

    // Although 30 seconds have passed, there is no inactiveSeconds, because nobody was logged in
    // when the app went to the background.
    expect(seen[1]).toEqual({ state: 'active', oldState: 'background', movedFromBackground: true });
    expect(types).toContain('app/initialCalls/pending');
    expect(types).not.toContain('oneSignal/checkNotifications/pending');
    expect(isHidden()).toBe(true);
  });

  it('adds the seconds spent in the background for a logged-in member', async () => {
    const { store } = makeStore({ timeout: 0 });
    logIn(store);
    resetClients(signInForTests('alice@fexmoor.example'));
    const seen = payloads(store);
    const types = recordActions(store);

    await store.dispatch(changeAppState('active'));
    expect(seen[0]).toEqual({ state: 'active', oldState: null, movedFromBackground: false });

    await store.dispatch(changeAppState('background'));
    now += 95_400;
    await store.dispatch(changeAppState('active'));
    // The clock moved 95,400 ms, which is 95.4 seconds, and the payload carries the whole 95.
    expect(seen[2]).toEqual({
      state: 'active',
      oldState: 'background',
      movedFromBackground: true,
      inactiveSeconds: 95,
    });
    expect(store.getState().pendingSession.sessionTime).toBe(95);
    expect(store.getState().app.appState).toBe('active');
    expect(types).toContain('oneSignal/registerUser/pending');
    // The unread fetch is not waited for: its request is what shows it ran.
    await until(() =>
      seenRequests.some((request) => request.url.endsWith('/notifications/unread')),
    );

    // The background moment is used once: a short inactive phase after it adds nothing.
    await store.dispatch(changeAppState('inactive'));
    now += 5_000;
    await store.dispatch(changeAppState('active'));
    // The change from inactive still counts as moved from background, but its 5 seconds are not
    // reported and the session time stays at 95.
    expect(seen[4]).toEqual({ state: 'active', oldState: 'inactive', movedFromBackground: true });
    expect(store.getState().pendingSession.sessionTime).toBe(95);
    // The app became active three times, but the first had no earlier state; the two later returns
    // account for the two refreshes.
    await until(
      () => types.filter((type) => type === 'user/refreshDetails/fulfilled').length === 2,
    );
  });
});
