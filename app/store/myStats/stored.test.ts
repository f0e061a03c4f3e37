/*
 * Checks what of the latest stats survives a restart. A store is restored from a given record, or
 * from what an earlier store left in storage, and its state is compared with the stored part plus
 * an idle load. The member's record goes along, to show that a bad list is dropped without losing
 * the user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as crashReporting from '@/services/crashReporting';
import { loadLatestStatsEntries } from '@/store/myStats';
import { PERSIST_KEY } from '@/store/session';
import { restoredStore } from '@/testing/restoredStore';
import { STORED_VERSION } from '@/store/restoreRecord';

/**
 * A complete entry in the server's shape; the cases below break or omit one part of it.
 */
const weight = {
  id: 7090,
  date: '2026-12-30T08:15:00.000Z',
  value: 80.5,
  source: 'velmo',
  hostStat: {
    id: 41,
    stat: {
      id: 1,
      tag: 'weight',
      type: { unit: 'kg' },
      minValue: 30,
      maxValue: 300,
      sliderMultiplier: 0.1,
      defaultValue: null,
    },
  },
};
const member = { id: 1001, isLogged: true, roles: ['ROLE_MEMBER'], firstName: 'Alice' };
const persist = (version: number) => ({ version, rehydrated: true });
const stats = { availableStats: [weight], isLoading: false, isFetched: true };
const empty = { availableStats: [], isLoading: false, isFetched: false };
const idle = { status: 'idle', problem: null };

// Silences crash reports, which a dropped record may send.
beforeEach(() => jest.spyOn(crashReporting, 'notify').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('restoring the latest stats', () => {
  it.each([
    ['the current record', { myStats: stats, _persist: persist(STORED_VERSION) }, stats],
    ['a record from before the stats were kept', { _persist: persist(1) }, empty],
    [
      'a list that lost its shape, dropped alone',
      { myStats: { ...stats, availableStats: [{ ...weight, hostStat: null }] } },
      empty,
    ],
  ])('%s', async (_case, record, expected) => {
    // Spread last, so a case adds its own slices beside the member.
    const { store } = await restoredStore({ user: member, ...record });
    expect(store.getState().myStats).toEqual({ ...expected, load: idle });
    expect(store.getState().user.firstName).toBe('Alice');
  });
});

describe('storing the latest stats', () => {
  it('never writes where a load stands, so a restart neither spins nor fails', async () => {
    const { store, persistor } = await restoredStore({ user: member });
    store.dispatch(
      loadLatestStatsEntries.rejected(null, 'request', undefined, {
        kind: 'cannot-connect',
        temporary: true,
      }),
    );
    expect(store.getState().myStats.load.status).toBe('failed');
    // Writes are delayed, so storage is read after a flush.
    await persistor.flush();
    const saved = JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? '{}');
    // Each slice is a JSON string inside the outer JSON, hence the second parse. The result has no
    // `load` key.
    expect(JSON.parse(saved.myStats)).toEqual(empty);

    // Given no record, this store starts from what the first one wrote.
    const { store: restarted } = await restoredStore();
    expect(restarted.getState().myStats).toEqual({ ...empty, load: idle });
  });

  it('restores a latest value kept without an id', async () => {
    // Takes the id out, leaving the other fields as they were.
    const { id: _id, ...withoutId } = weight;
    const kept = { ...stats, availableStats: [withoutId] };
    const { store } = await restoredStore({ user: member, myStats: kept });
    expect(store.getState().myStats.availableStats).toEqual([withoutId]);
  });
});
