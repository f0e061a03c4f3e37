/*
 * Checks that what a store's thunks remember between calls belongs to that store alone. Each test
 * makes two stores in one process, lets one go to the background, log out or subscribe, and then
 * looks for traces of it in the other. The state at stake is the background moment, the logout
 * count and the list of subscriptions kept by the store's services.
 */
import { AppState } from 'react-native';
import { HttpResponse } from 'msw';
import { seenRequests, signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { NavigationActions } from '@/navigation/NavigationActions';
import { logIn, resetClients, until } from '@/testing/store';
import { heldAnswer } from '@/testing/standin';
import { changeAppState, initializeServices, logout, refreshUserData } from './flows';
import { makeStore } from './makeStore';
import { type AppStateChangedPayload, appStateChanged } from '@/store/session';

beforeEach(() => {
  resetClients(signInForTests('alice@fexmoor.example'));
  jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('two stores made one after the other', () => {
  it('share no background moment', async () => {
    let now = 1_800_000_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const first = makeStore({ timeout: 0 }).store;
    logIn(first);
    await first.dispatch(changeAppState('background'));

    // A minute goes by. If the second store could see the first one's background moment, its
    // change to active would report 60 inactive seconds.
    now += 60_000;
    const second = makeStore({ timeout: 0 }).store;
    const payloads: AppStateChangedPayload[] = [];
    second.subscribe(() => {
      const last = second.getState().lastAction;
      if (last?.type === appStateChanged.type)
        payloads.push(last.payload as AppStateChangedPayload);
    });
    await second.dispatch(changeAppState('inactive'));
    await second.dispatch(changeAppState('active'));
    // toEqual passes over keys that are undefined, so inactiveSeconds may be absent or undefined
    // here, but a number fails.
    expect(payloads[1]).toEqual({
      state: 'active',
      oldState: 'inactive',
      movedFromBackground: true,
    });
  });

  it("keep the answer of one member's refresh when another store logs out", async () => {
    const first = makeStore({ timeout: 0 }).store;
    const second = makeStore({ timeout: 0 }).store;
    logIn(first);
    logIn(second);
    const goal = heldAnswer();
    standinServer.use(
      ...mainApi('post', '/member/goals/active', async () => {
        // The answer waits for release, so the other store's logout falls while this refresh is
        // still under way.
        await goal.answer();
        return HttpResponse.json({ data: null });
      }),
    );
    const goalLoads = () => seenRequests.filter((request) => request.url.includes('/goals/active'));
    const before = goalLoads().length;
    const refresh = second.dispatch(refreshUserData());
    // Logging out before the request is out would prove nothing, so the test waits until the count
    // has grown.
    await until(() => goalLoads().length > before);
    await first.dispatch(logout());
    goal.release();

    // With a shared logout count, the first store's logout would make this answer look like that
    // of a member who left.
    expect(refreshUserData.fulfilled.match(await refresh)).toBe(true);
    expect(second.getState().user.lastName).toBe('Marsh');
  });

  it('keep their own app-state subscriptions', async () => {
    const removed: string[] = [];
    let made = 0;
    jest.spyOn(AppState, 'addEventListener').mockImplementation(() => {
      // Subscriptions are numbered as they are made: 1 for the first store, 2 for the second, 3
      // for the second store's repeated run, which removes 2 and leaves 1 alone.
      const name = `subscription ${(made += 1)}`;
      return { remove: () => removed.push(name) };
    });
    await makeStore({ timeout: 0 }).store.dispatch(initializeServices());
    const second = makeStore({ timeout: 0 }).store;
    await second.dispatch(initializeServices());
    expect(removed).toEqual([]);
    // A second run on the same store replaces its own subscription.
    await second.dispatch(initializeServices());
    expect(removed).toEqual(['subscription 2']);
  });
});
