/*
 * Checks what the user record looks like after a trip through the device's storage. Records are
 * placed there and restored into a store to see which fields survive, and a login is written out
 * to see which fields are saved. Bad fields must fall away one by one without costing the member
 * the rest of the record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { apiClient } from '@/services/api/apiClient';
import { Screens } from '@/navigation/Screens';
import { restoredStore } from '@/testing/restoredStore';
import { resetClients, seenFor } from '@/testing/store';
import { STORED_VERSION } from '@/store/restoreRecord';
import { initialState } from './slice';
import { userLoggedSuccessfully } from '@/store/session';

const persist = { version: STORED_VERSION, rehydrated: true };
const gym = { id: 11, name: 'Fexmoor City Central' };
/**
 * A record whose fields pass their checks, so a row that spoils one field can blame the outcome on
 * that field.
 */
const member = {
  id: 1001,
  firstName: 'Alice',
  roles: ['ROLE_MEMBER'],
  isLogged: true,
  referrer: 'fexmoor-city',
  defaultGym: 11,
  currentGym: gym,
};

beforeEach(() => resetClients());

describe('the stored user record', () => {
  it.each<[string, Record<string, unknown>]>([
    ['an id that is text', { id: '1001' }],
    ['a gym that is a query', { defaultGym: '11 OR 1=1' }],
    ['a gym that is not whole', { defaultGym: 11.5 }],
    ['a host that is a record', { referrer: { host: 'fexmoor-city', 'X-Other': '1' } }],
    ['a current gym without an id', { currentGym: { name: 'Fexmoor City Central' } }],
    ['a current gym that is a list', { currentGym: [gym] }],
    ['roles that are text', { roles: 'ROLE_MEMBER' }],
  ])('drops %s alone and restores the rest', async (_case, bad) => {
    // Each row holds a single key, which names the field under test.
    const [field] = Object.keys(bad);
    const { store } = await restoredStore({ user: { ...member, ...bad }, _persist: persist });
    const user = store.getState().user as unknown as Record<string, unknown>;
    // The expected value differs by field: undefined for id, which the initial state lacks, null
    // for the gyms and the referrer, and an empty list for roles.
    expect(user[field]).toEqual((initialState as unknown as Record<string, unknown>)[field]);
    expect(user).toMatchObject({ firstName: 'Alice', isLogged: true });
  });

  it('puts no bad gym or host into the next request', async () => {
    const { store } = await restoredStore({
      user: { ...member, defaultGym: '11 OR 1=1', referrer: { host: 'fexmoor-city' } },
      _persist: persist,
    });
    // The id came back, so the gym and host missing from the request were dropped singly and not
    // with the whole record.
    expect(store.getState().user.id).toBe(1001);
    const seen = await seenFor(apiClient, '/public/analytics/allowed');
    expect(new URL(seen.url).searchParams.has('gym')).toBe(false);
    expect(seen.headers.mobile).toBeUndefined();
  });

  it('restores a record of today’s shape whole', async () => {
    // lastName and memberData have no check of their own and must come through as stored.
    const stored = { ...member, lastName: 'Archer', memberData: { referralCode: 'A1' } };
    const { store } = await restoredStore({ user: stored, _persist: persist });
    expect(store.getState().user).toMatchObject(stored);
    expect(store.getState().app.module).toBe(Screens.MEMBER_APP);
  });

  it('writes only the listed fields', async () => {
    const { store, persistor } = await restoredStore();
    store.dispatch(
      userLoggedSuccessfully({
        user: { ...member, nationalId: 'AB123456C', isUploadingAvatar: true },
        defaultGym: 11,
        referrer: 'fexmoor-city',
        trainer: null,
        module: Screens.MEMBER_APP,
      }),
    );
    // The field is in memory, so its absence from storage below is the work of the writing side.
    expect(store.getState().user).toHaveProperty('nationalId');
    // Writes to storage are queued, so they must be flushed before the record is read back.
    await persistor.flush();
    const saved = JSON.parse((await AsyncStorage.getItem('primary')) ?? '{}');
    // Each slice is stored as a JSON string inside the outer JSON record, hence the second parse.
    const user = JSON.parse(saved.user);
    expect(user).toMatchObject({ id: 1001, firstName: 'Alice', defaultGym: 11, isLogged: true });
    expect(user).not.toHaveProperty('nationalId');
    expect(user).not.toHaveProperty('isUploadingAvatar');
  });
});
