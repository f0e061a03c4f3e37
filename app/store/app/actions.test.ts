/*
 * Exercises the start-up flows, the language choice and the clipboard copy on real stores, judging
 * them by the resulting state, the recorded action types and the requests that reached the test
 * server. A typical test builds a store, logs in if needed, resets the shared clients and only
 * then dispatches the flow. Work that a flow leaves running is waited for by polling the recorded
 * types.
 */
import * as Clipboard from 'expo-clipboard';
import { apiClient } from '@/services/api/apiClient';
import { signInForTests } from '@standin/node';
import { Screens } from '@/navigation/Screens';
import { makeStore } from '@/store/makeStore';
import {
  initialUserCalls,
  onLanguageSelected,
  setInitLanguage,
  setupAPIClients,
} from '@/store/flows';
import { copyToClipboard } from './actions';
import { setLanguage } from './slice';
import { requestsTo } from '@/testing/standin';
import { restoredStore } from '@/testing/restoredStore';
import { logIn, recordActions, resetClients, seenFor, until } from '@/testing/store';

// The API clients are shared by all tests here, so parameters, headers and interceptors set in one
// would otherwise show up in the next.
beforeEach(() => resetClients());
// A test that takes the clock gives it back even when it fails.
afterEach(() => jest.useRealTimers());

describe('setupAPIClients', () => {
  it('sends locale and gym as parameters and the host as Mobile, read at each request', async () => {
    const { store } = await restoredStore();
    logIn(store);
    store.dispatch(setLanguage('de-DE'));
    // This has to come before setupAPIClients, because the reset clears the parameters and
    // response interceptors of the client.
    resetClients(signInForTests('alice@fexmoor.example'));
    await store.dispatch(setupAPIClients());

    await apiClient.get('/user/token');
    const [request] = requestsTo('/user/token');
    const params = new URL(request.url).searchParams;
    expect([...params.keys()].sort()).toEqual(['gym', 'locale']);
    // The store holds the tag with a hyphen, "de-DE", while the request carries "de_DE" with an
    // underscore.
    expect(params.get('locale')).toBe('de_DE');
    // This is the id of currentGym set by logIn, the number 11, read back as text from the query.
    expect(params.get('gym')).toBe('11');
    expect(request.headers.mobile).toBe('fexmoor-city');

    // setupAPIClients is not dispatched again, so the new locale can only appear if the parameters
    // are worked out for each request.
    store.dispatch(setLanguage('fr-FR'));
    const next = await seenFor(apiClient, '/user/token');
    expect(new URL(next.url).searchParams.get('locale')).toBe('fr_FR');
  });

  it('sends the bare first-start language as the British English it is shown in', async () => {
    const { store } = makeStore({ timeout: 0 });
    // The store keeps "en" as it is; only the value sent is widened to "en_GB".
    expect(store.getState().app.language).toBe('en');
    await store.dispatch(setupAPIClients());
    const request = await seenFor(apiClient, '/user/token');
    expect(new URL(request.url).searchParams.get('locale')).toBe('en_GB');
  });

  it('logs out on 401 only while logged in at the time of the answer, and passes the failure on', async () => {
    const { store } = makeStore({ timeout: 0 });
    const types = recordActions(store);
    resetClients('not-a-known-token');
    await store.dispatch(setupAPIClients());

    // The network stays real: only the clock is ours, until the logout that follows.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await expect(apiClient.get('/user/token')).rejects.toMatchObject({ response: { status: 401 } });
    // Moves the faked clock on by 400 ms so that a logout waiting on a timer would have started.
    // Checking straight after the answer could pass too early.
    await jest.advanceTimersByTimeAsync(400);
    expect(types).not.toContain('user/logout/pending');
    // The polling in until sleeps with setTimeout, which would never fire on a faked clock that
    // nobody advances.
    jest.useRealTimers();

    logIn(store);
    // The same request fails in the same way as before; the login is what makes a logout follow.
    // The caller still receives the 401.
    await expect(apiClient.get('/user/token')).rejects.toMatchObject({ response: { status: 401 } });
    await until(() => types.includes('user/logout/fulfilled'));
    expect(store.getState().user.isLogged).toBe(false);
    expect(store.getState().app.module).toBeNull();
    expect(store.getState().navigation.modalConfig).toEqual([Screens.SWITCH_ENV]);
    // After the logout the client must have dropped its token, so the next request goes out
    // without the header.
    expect((await seenFor(apiClient, '/user/token')).headers.authorization).toBeUndefined();
  });
});

describe('initialUserCalls', () => {
  it('refreshes the user record, host and navigation when logged in', async () => {
    const { store } = makeStore({ timeout: 0 });
    logIn(store);
    resetClients(signInForTests('alice@fexmoor.example'));
    const types = recordActions(store);

    await store.dispatch(initialUserCalls());
    // The refresh and the permission check need not be finished when the flow resolves, so the
    // state is read only after both have been recorded.
    await until(
      () => types.includes('user/refreshDetails/fulfilled') && types.includes('app/setPermissions'),
    );

    const state = store.getState();
    expect(state.host).toMatchObject({ host: 'fexmoor-city', id: 1 });
    expect(state.user).toMatchObject({
      isLogged: true,
      referrer: 'fexmoor-city',
      defaultGym: 11,
      lastName: 'Marsh',
    });
    expect(state.user.trainer).toMatchObject({ firstName: 'Maya' });
    expect(state.navigation.bottomNavigationConfig).toEqual([
      'fitnessFeed',
      'bookings',
      'workouts',
      'stats',
    ]);
    expect(types).toContain('app/checkCanSendEmails/fulfilled');
    expect(types).toContain('analytics/fetchAllowedEvents/pending');
    // Exactly one request is expected, so a second load of the goals during start-up fails here.
    expect(requestsTo('/member/goals/active')).toHaveLength(1);
  });

  it('asks for no user refresh while nobody is logged in', async () => {
    const { store } = makeStore({ timeout: 0 });
    const types = recordActions(store);
    await store.dispatch(initialUserCalls());
    // Waiting for the analytics load gives a refresh time to show itself before its absence is
    // checked.
    await until(() => types.includes('analytics/fetchAllowedEvents/fulfilled'));
    expect(types).not.toContain('user/refreshDetails/pending');
    expect(requestsTo('/user/token')).toHaveLength(0);
  });
});

describe('language', () => {
  const globals = globalThis as { navigator?: unknown };
  // Replaces the global navigator with one that lists the given tags, the first being the
  // preferred language.
  const deviceLanguages = (tags: string[]) => {
    globals.navigator = { languages: tags, language: tags[0] };
  };
  afterEach(() => {
    // Removes the faked navigator so that later tests do not run on a German device.
    delete globals.navigator;
  });

  it('applies "en-GB" for a tag the app does not offer', async () => {
    const { store } = await restoredStore();
    await store.dispatch(onLanguageSelected('en'));
    expect(store.getState().app.language).toBe('en-GB');
    const request = await seenFor(apiClient, '/user/token');
    expect(new URL(request.url).searchParams.get('locale')).toBe('en_GB');
  });

  // The device prefers "de-DE" in both rows. With "en-GB" in the store nothing is applied; with
  // "de-DE" the selection runs again.
  it.each([
    ['keeps a language the device does not prefer', 'en-GB', undefined],
    ['applies the language again when the device prefers it', 'de-DE', 'de-DE'],
  ])('%s', async (_label, appLanguage, applied) => {
    deviceLanguages(['de-DE']);
    const { store } = await restoredStore();
    store.dispatch(setLanguage(appLanguage));
    const types = recordActions(store);
    await store.dispatch(setInitLanguage());
    // The language ends up unchanged in both rows, so only the recorded action tells them apart.
    expect(types.includes('app/onLanguageSelected/fulfilled')).toBe(applied !== undefined);
    expect(store.getState().app.language).toBe(appLanguage);
  });
});

describe('copyToClipboard', () => {
  it('copies the text and shows the translated success message', async () => {
    jest.useFakeTimers();
    const { store } = makeStore({ timeout: 0 });
    // The action imports the module on demand, and the spy still takes effect because it replaces
    // the function on that same module.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await store.dispatch(copyToClipboard('ALICE-7Q2'));
    expect(copy).toHaveBeenCalledWith('ALICE-7Q2');
    expect(store.getState().toaster.messages).toEqual([
      expect.objectContaining({ text: 'Copied to clipboard', type: 'success' }),
    ]);
    // Fires what is still waiting on the faked clock before the real one returns.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
});
