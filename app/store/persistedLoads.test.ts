import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { API } from '@/testing/standin';
import { restoredStore } from '@/testing/restoredStore';
import { logIn, resetClients } from '@/testing/store';
import { loadApps } from './connectedApps';
import { withoutLoadStates } from './persistedLoads';
import { loadTimelineItems } from './timeline';

/**
 * The record is JSON inside JSON: the object under 'primary' holds each slice as its own string,
 * hence the second parse. A missing record or slice gives null.
 */
const storedSlice = async (name: string) => {
  const saved = JSON.parse((await AsyncStorage.getItem('primary')) ?? '{}');
  return JSON.parse(saved[name] ?? 'null');
};

// A record written by one test must not be restored by the next.
beforeEach(() => AsyncStorage.clear());

describe('stored slices and their loads', () => {
  it('writes the timeline and the connected apps without the state of their last load', async () => {
    standinServer.use(
      http.get(`${API}/user/timeline`, () => HttpResponse.json({}, { status: 500 })),
      http.get(`${API}/corvane/list/available-apps`, () => HttpResponse.error()),
    );
    const { store, persistor } = await restoredStore();
    logIn(store);
    resetClients(signInForTests('alice@fexmoor.example'));
    await store.dispatch(loadTimelineItems({}));
    await store.dispatch(loadApps());
    // With both failures in memory, a load missing from the storage was removed by the write, not
    // absent from the start.
    expect(store.getState().timeline.load.status).toBe('failed');
    expect(store.getState().connectedApps.load.status).toBe('failed');

    // redux-persist writes slices in the background, so the storage is read only after the flush.
    await persistor.flush();
    const [timeline, connectedApps] = await Promise.all([
      storedSlice('timeline'),
      storedSlice('connectedApps'),
    ]);
    // These fields show that the slices were written at all.
    expect(timeline).toHaveProperty('items');
    expect(connectedApps).toHaveProperty('connected');
    expect(timeline).not.toHaveProperty('load');
    expect(connectedApps).not.toHaveProperty('load');
  });

  it('starts idle from a record that holds a failed load, keeping the entries', async () => {
    const items = [{ id: 'log-1', attributes: { logType: 'FITNESS', timestamp: 'x' } }];
    const failed = { status: 'failed', problem: { kind: 'timeout', temporary: true } };
    const { store } = await restoredStore({
      timeline: { items, load: failed },
      connectedApps: { connected: [], available: [], load: failed },
    });
    expect(store.getState().timeline.items).toEqual(items);
    expect(store.getState().timeline.load).toEqual({ status: 'idle', problem: null });
    expect(store.getState().connectedApps.load).toEqual({ status: 'idle', problem: null });
  });

  it.each([
    ['a load state', { items: [], load: { status: 'loading', problem: null } }, { items: [] }],
    [
      'a field that only looks like one',
      { mode: { status: 'open' } },
      { mode: { status: 'open' } },
    ],
    ['no record', 'text', 'text'],
  ])('drops %s on the way to the storage', (_label, slice, stored) => {
    expect(withoutLoadStates(slice)).toEqual(stored);
  });
});
