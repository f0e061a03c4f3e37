/*
 * Checks the assembled store from outside: what comes back from AsyncStorage, when the
 * after-restore callback runs, and what dispatching leaves in lastAction. The cases start from
 * restoredStore, except the timing case, which calls makeStore itself to pass its own onRestored
 * under fake timers. The state holds just the latest action, so the order of several is collected
 * through store.subscribe.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { REHYDRATE } from 'redux-persist';
import { apiClient } from '@/services/api/apiClient';
import { notificationApiClient } from '@/services/api/notificationApiClient';
import { resetCrashReportingForTests } from '@/services/crashReporting';
import { restoredStore } from '@/testing/restoredStore';
import { makeStore, AFTER_RESTORE_DEBOUNCE_MS } from './makeStore';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { connectionChange } from '@/store/network/slice';
import { seenFor } from '@/testing/store';

beforeEach(async () => {
  // The stored record outlives a store, so one left by an earlier test would be restored into the
  // next.
  await AsyncStorage.clear();
  resetCrashReportingForTests();
});

describe('restoring the stored record', () => {
  it('lays a stored user over the initial state and applies the stored environment', async () => {
    const { store } = await restoredStore({
      user: {
        id: 1001,
        isLogged: true,
        roles: ['ROLE_MEMBER'],
        firstName: 'Alice',
        extra: 'unlisted',
      },
      env: 'qa',
      host: { id: 1, host: 'fexmoor-city', locale: 'en_GB' },
    });
    const state = store.getState();
    expect(state.user).toMatchObject({
      id: 1001,
      isLogged: true,
      firstName: 'Alice',
      isDeletingUser: false,
    });
    // Only the fields the app stores come back.
    expect(state.user).not.toHaveProperty('extra');
    expect(state.env).toBe('qa');
    expect(state.host).toMatchObject({ host: 'fexmoor-city' });
    // The environment and the locale in the address come from the restored state, so this also
    // proves that the clients follow the store after the restore.
    expect((await seenFor(apiClient, '/user/token')).url).toBe(
      'https://qa-api.velmo.example/app_dev.php/api/user/token?locale=en_GB',
    );
    expect((await seenFor(notificationApiClient, '/notifications/unread')).url).toBe(
      'https://qa-notification.velmo.example/api/notifications/unread',
    );
  });

  it('applies "prod" on a first start with nothing stored', async () => {
    const { store } = await restoredStore();
    expect(store.getState().env).toBe('prod');
    expect(store.getState().user.isLogged).toBe(false);
    expect((await seenFor(apiClient, '/user/token')).url).toMatch(
      /^https:\/\/prod-api\.velmo\.example\/api\/user\/token/,
    );
  });

  // The three fail at different depths: the text doesn't parse, single slices don't fit, or the
  // parsed value is no record at all. They end at the same defaults.
  it.each([
    ['unreadable JSON', '{not json'],
    ['a slice of the wrong shape', { user: 'alice', env: 'moon' }],
    ['a record that is not an object', '[1,2]'],
  ])('keeps the initial state for %s', async (_label, record) => {
    const { store } = await restoredStore(record);
    expect(store.getState().user.isLogged).toBe(false);
    expect(store.getState().user.roles).toEqual([]);
    expect(store.getState().env).toBe('prod');
  });

  it('drops only the slice of the wrong shape and keeps the others', async () => {
    // roles has to be a list, so the text spoils the whole user slice, while env is judged on its
    // own and survives.
    const { store } = await restoredStore({ user: { roles: 'ROLE_MEMBER' }, env: 'stage' });
    expect(store.getState().user.roles).toEqual([]);
    expect(store.getState().env).toBe('stage');
  });

  it('writes persisted slices back under "primary" and leaves the others out', async () => {
    const { store, persistor } = await restoredStore();
    store.dispatch({ type: 'env/changeEnvironment', payload: 'kt' });
    store.dispatch(connectionChange(false));
    // redux-persist writes in the background, so flush forces the pending slices out before
    // storage is read.
    await persistor.flush();
    const saved = JSON.parse((await AsyncStorage.getItem('primary')) ?? '{}');
    // A slice is stored as JSON text inside the JSON record: saved.env holds "kt" with its quotes,
    // and the second parse takes them off.
    expect(JSON.parse(saved.env)).toBe('kt');
    expect(saved.network).toBeUndefined();
    expect(saved.lastAction).toBeUndefined();
  });
});

describe('after-restore sequence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, 300 ms after the restore completes', async () => {
    const onRestored = jest.fn();
    const { persistor } = makeStore({ timeout: 0, onRestored });
    await jest.advanceTimersByTimeAsync(0);
    await Promise.resolve();
    // The restore needs several promise turns and the timers are fake, so time moves 1 ms at a
    // time until it is through; the 300 ms start counting there.
    while (!persistor.getState().bootstrapped) await jest.advanceTimersByTimeAsync(1);
    expect(onRestored).not.toHaveBeenCalled();
    // 299 ms in, nothing may have run; the next millisecond makes it 300.
    await jest.advanceTimersByTimeAsync(AFTER_RESTORE_DEBOUNCE_MS - 1);
    expect(onRestored).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onRestored).toHaveBeenCalledTimes(1);
  });
});

describe('dispatching', () => {
  it('turns an absent action into "test"', async () => {
    const { store } = await restoredStore();
    const before = store.getState().user;
    store.dispatch(undefined as never);
    expect(store.getState().lastAction).toEqual({ type: 'test' });
    expect(store.getState().user).toBe(before);
  });

  it('puts the offline label before the connection change itself', async () => {
    const { store } = await restoredStore();
    const seen: string[] = [];
    // A subscriber runs after the reducer, so it finds in lastAction the action just handled, and
    // seen grows in dispatch order.
    store.subscribe(() => {
      const action = store.getState().lastAction;
      if (action) seen.push(action.type);
    });
    store.dispatch(connectionChange(false));
    expect(seen).toEqual(['app/showConnectionIssueLabel', connectionChange.type]);
    expect(store.getState().network.isConnected).toBe(false);
    store.dispatch(connectionChange(true));
    expect(seen.slice(2)).toEqual(['app/hideConnectionIssueLabel', connectionChange.type]);
  });

  it('keeps secrets out of the last-action record', async () => {
    const { store } = await restoredStore();
    store.dispatch({
      type: 'auth/login/pending',
      meta: { arg: { email: 'a@b.c', password: 'pw' } },
    });
    expect(store.getState().lastAction).toEqual({
      type: 'auth/login/pending',
      meta: { arg: { email: 'a@b.c' } },
    });
  });

  it('shares what holds no secret and copies only the record that held one', async () => {
    const { store } = await restoredStore();
    const rows = [{ id: 1 }, { id: 2, pin: '1234' }, { id: 3 }];
    const payload = { rows, total: 3 };
    store.dispatch({ type: 'demo/list', payload });
    const kept = store.getState().lastAction as unknown as { payload: typeof payload };
    expect(kept.payload.rows).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    // Row 0 is the caller's own object, while row 1 became a copy without its pin. The dispatched
    // row still has the pin, so the stripping did not edit the action itself.
    expect(kept.payload.rows[0]).toBe(rows[0]);
    expect(rows[1]).toEqual({ id: 2, pin: '1234' });

    const plain = { type: 'demo/plain', payload: { rows: [{ id: 1 }] } };
    store.dispatch(plain);
    expect(store.getState().lastAction).toBe(plain);
  });

  it('reports the three stages of an asynchronous action', async () => {
    const { store } = await restoredStore();
    const types: string[] = [];
    store.subscribe(() => types.push(String(store.getState().lastAction?.type)));
    const ok = createAppAsyncThunk('demo/ok', async (n: number) => n * 2);
    // A thrown error becomes a payload in the app's problem shape, here bad-data with the message
    // 'boom', whereas a value given to rejectWithValue arrives unchanged.
    const failing = createAppAsyncThunk('demo/failing', async () => {
      throw new Error('boom');
    });
    const refused = createAppAsyncThunk('demo/refused', async (_: void, { rejectWithValue }) =>
      rejectWithValue({ kind: 'cannot-connect', temporary: true }),
    );

    const fulfilled = await store.dispatch(ok(21));
    expect(fulfilled.payload).toBe(42);
    expect(fulfilled.meta.arg).toBe(21);

    const rejected = await store.dispatch(failing());
    expect(failing.rejected.match(rejected)).toBe(true);
    expect(rejected.payload).toEqual({ kind: 'bad-data', temporary: false, message: 'boom' });
    // unwrap turns the rejected result back into a rejected promise; the dispatch above resolved
    // with the action instead.
    await expect(store.dispatch(failing()).unwrap()).rejects.toMatchObject({ message: 'boom' });

    const withValue = await store.dispatch(refused());
    expect(withValue.payload).toEqual({ kind: 'cannot-connect', temporary: true });
    // match also narrows the type so that meta.rejectedWithValue can be read; if it didn't match,
    // the && would give false and fail the test.
    expect(refused.rejected.match(withValue) && withValue.meta.rejectedWithValue).toBe(true);
    expect(types.slice(0, 4)).toEqual([
      'demo/ok/pending',
      'demo/ok/fulfilled',
      'demo/failing/pending',
      'demo/failing/rejected',
    ]);
  });

  it("does not react to another key's restore", async () => {
    const { store } = await restoredStore();
    // persistReducer takes a restore only under its own key, so the qa in this payload must not
    // reach env, which stays at its default.
    store.dispatch({ type: REHYDRATE, key: 'other', payload: { env: 'qa' } });
    expect(store.getState().env).toBe('prod');
  });
});
