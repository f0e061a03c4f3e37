/*
 * Checks how tabs and modal screens follow the user record through login, refresh and logout. Each
 * test makes its own store, dispatches session actions built by hand and reads the navigation
 * slice, so no request is involved.
 */
import { makeStore } from '@/store/makeStore';
import { Screens } from '@/navigation/Screens';
import { logout, refreshUserData } from '@/store/flows';
import type { Gym } from '@/store/user/types';
import { userLoggedSuccessfully } from '@/store/session';

/**
 * Called without an argument it gives a gym whose settings are null; any other argument is passed
 * on as it is, even one of the wrong type.
 */
const gym = (memberNavigation?: unknown): Gym =>
  ({
    id: 11,
    name: 'Fexmoor City Central',
    mobileAppSettings: memberNavigation === undefined ? null : { memberNavigation },
  }) as Gym;

const login = (roles: string[], currentGym: Gym | null) =>
  userLoggedSuccessfully({
    user: { id: 1001, roles, currentGym },
    defaultGym: 11,
    referrer: 'fexmoor-city',
    module: Screens.MEMBER_APP,
  });

describe('navigation slice and middleware', () => {
  it('starts with the environment switch alone and no tabs', () => {
    const { store } = makeStore({ timeout: 0 });
    expect(store.getState().navigation).toEqual({
      bottomNavigationConfig: [],
      modalConfig: [Screens.SWITCH_ENV],
    });
  });

  it('stores the new configuration before the user record of the same action', () => {
    const { store } = makeStore({ timeout: 0 });
    const seen: { tabs: string[]; logged: boolean }[] = [];
    // Records the state at each notification, which shows the order of the dispatches and not just
    // the end result.
    store.subscribe(() => {
      const state = store.getState();
      seen.push({ tabs: state.navigation.bottomNavigationConfig, logged: state.user.isLogged });
    });
    store.dispatch(login(['ROLE_MEMBER'], gym(['rewards', 'stats'])));
    // At the first notification the tabs are there and the user is not yet logged in, so the
    // screens drawn on login find their configuration ready.
    expect(seen[0]).toEqual({ tabs: ['rewards', 'stats'], logged: false });
    expect(seen[seen.length - 1]).toEqual({ tabs: ['rewards', 'stats'], logged: true });
  });

  it.each([
    ['a gym without mobile-app settings', gym()],
    ['no current gym', null],
    ['a list that is not a list', gym('stats')],
  ])('falls back to the default tabs for %s', (_label, currentGym) => {
    const { store } = makeStore({ timeout: 0 });
    store.dispatch(login(['ROLE_MEMBER'], currentGym));
    // All three cases must give the same tabs; the string 'stats' is not read as a list with one
    // tab.
    expect(store.getState().navigation.bottomNavigationConfig).toEqual([
      'fitnessFeed',
      'bookings',
      'workouts',
      'stats',
    ]);
    expect(store.getState().navigation.modalConfig).toHaveLength(32);
  });

  it('rebuilds on a refresh and returns to the initial configuration on logout', () => {
    const { store } = makeStore({ timeout: 0 });
    store.dispatch(login(['ROLE_MEMBER'], gym(['stats'])));
    store.dispatch(
      refreshUserData.fulfilled(
        {
          user: { roles: ['ROLE_STAFF'], currentGym: gym(['stats']), trainer: null },
          currentHost: null,
        },
        'refresh',
      ),
    );
    // The gym is the same in both records, so it is the change from member to staff that shortens
    // the modal list to the profile.
    expect(store.getState().navigation.modalConfig).toEqual([Screens.PROFILE]);
    store.dispatch(logout.fulfilled(undefined, 'logout'));
    // The gym's tabs must not outlive the session.
    expect(store.getState().navigation).toEqual({
      bottomNavigationConfig: [],
      modalConfig: [Screens.SWITCH_ENV],
    });
  });
});
