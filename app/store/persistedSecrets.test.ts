/*
 * Checks that the door PIN and the RFID numbers stay out of the persisted user record while the
 * running app can still use them. The first test follows the way out: sign-in, refresh, flush,
 * then a look at the raw storage. The second follows the way in, from a stored record that still
 * holds both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetClients, until } from '@/testing/store';
import { cloudAccessOf, equipmentLinksOf } from '@/store/user/model';
import { makeStore } from './makeStore';
import { getUserDetails, refreshUserData } from './flows';

/**
 * Both the record and the user slice inside it are JSON strings. A missing one reads as an empty
 * object.
 */
const storedUser = async () => {
  const saved = JSON.parse((await AsyncStorage.getItem('primary')) ?? '{}');
  return JSON.parse(saved.user ?? '{}');
};

describe('the persisted user record', () => {
  it('holds neither the door PIN nor the RFID numbers after a sign-in and refresh', async () => {
    resetClients();
    const { store, persistor } = makeStore({ timeout: 0 });
    await until(() => store.getState().app.isAppReady);
    await store.dispatch(
      getUserDetails({
        referrer: 'fexmoor-city',
        username: 'alice@fexmoor.example',
        password: 'Squat-2027',
      }),
    );
    await store.dispatch(refreshUserData());
    // In memory the profile still has them.
    expect(cloudAccessOf(store.getState().user)?.caPin).toBe('4821');
    expect(equipmentLinksOf(store.getState().user)?.rfids).toEqual(['04A2B9C1']);

    await persistor.flush();
    const user = await storedUser();
    // The id and the status prove that the user was stored, so the missing keys below were really
    // taken out.
    expect(user.id).toBe(1001);
    expect(user.cloudaccessUser).toMatchObject({ status: 'active' });
    expect(user.cloudaccessUser).not.toHaveProperty('caPin');
    expect(user.krontekMemberdata).not.toHaveProperty('rfids');
    // Searching the whole record as text also catches a PIN copied into another slice.
    expect(JSON.stringify(await AsyncStorage.getItem('primary'))).not.toContain('4821');
  });

  it('drops them from a record stored before the rule', async () => {
    // Imitates redux-persist's own layout, with each slice stringified inside the stringified
    // record; -1 is its default version.
    await AsyncStorage.setItem(
      'primary',
      JSON.stringify({
        user: JSON.stringify({
          id: 1001,
          isLogged: true,
          roles: ['ROLE_MEMBER'],
          cloudaccessUser: { caPin: '4821', status: 'active' },
          krontekMemberdata: { tavloIdentityUUId: null, rfids: ['04A2B9C1'] },
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = makeStore({ timeout: 0 });
    await until(() => store.getState().app.isAppReady);
    expect(store.getState().user.id).toBe(1001);
    // Exact matches: the secret key goes and its neighbours stay, even one whose value is null.
    expect(store.getState().user.cloudaccessUser).toEqual({ status: 'active' });
    expect(store.getState().user.krontekMemberdata).toEqual({ tavloIdentityUUId: null });
  });
});
