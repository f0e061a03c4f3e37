/*
 * Checks what the app slice, and the navigation slice beside it, take over from stored data at
 * start, and what the app slice keeps on logout. The restore tests hand stored slices to
 * restoredStore and look at the resulting state. The logout test fills a store with values that
 * differ from the initial ones and then dispatches the fulfilled action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { i18n } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import { makeStore } from '@/store/makeStore';
import { logout } from '@/store/flows';
import { restoredStore } from '@/testing/restoredStore';
import { setPermissions, showConnectionIssueLabel } from './slice';

// Storage outlives a single test, so it is emptied to keep one test's data out of the next
// restore.
beforeEach(() => AsyncStorage.clear());

describe('app slice restore', () => {
  it.each([
    ['a logged-in member', { isLogged: true, roles: ['ROLE_MEMBER'] }, Screens.MEMBER_APP],
    ['logged-in staff', { isLogged: true, roles: ['ROLE_STAFF'] }, Screens.STAFF_APP],
    ['a logged-in user without roles', { isLogged: true, roles: [] }, null],
    ['a logged-out member', { isLogged: false, roles: ['ROLE_MEMBER'] }, null],
  ])('gives %s its shell', async (_label, user, module) => {
    // The stored module and readiness are deliberately wrong: the shell has to be worked out from
    // the user, and the restore itself makes the app ready.
    const { store } = await restoredStore({ user, app: { module: 'stale', isAppReady: false } });
    expect(store.getState().app.module).toBe(module);
    expect(store.getState().app.isAppReady).toBe(true);
  });

  it('applies a stored language with the connected-apps flag and keeps the rest initial', async () => {
    // The last two fields are stored as true but are not among the restored ones, so they must
    // come back as false.
    const { store } = await restoredStore({
      app: {
        language: 'de-DE',
        isConnectedAppOpened: true,
        isMiddleMenuOpen: true,
        canSendEmails: true,
      },
    });
    expect(store.getState().app).toMatchObject({
      language: 'de-DE',
      isConnectedAppOpened: true,
      isMiddleMenuOpen: false,
      canSendEmails: false,
    });
    // The translations have to follow the restored language too, not just the field in the slice.
    expect(i18n.locale).toBe('de-DE');
  });

  it.each([['xx-YY'], [42]])(
    'ignores a stored language %p the app does not offer',
    async (language) => {
      const { store } = await restoredStore({ app: { language, isConnectedAppOpened: true } });
      // The initial language depends on the device, so the expected value comes from a fresh store
      // instead of a fixed tag.
      expect(store.getState().app.language).toBe(
        makeStore({ timeout: 0 }).store.getState().app.language,
      );
      // The flag is valid in itself, yet it is lost: one unusable field discards the whole stored
      // slice.
      expect(store.getState().app.isConnectedAppOpened).toBe(false);
    },
  );

  it('keeps the welcome flag of a member who never picked a language', async () => {
    const { store } = await restoredStore({ app: { language: 'en', isConnectedAppOpened: true } });
    expect(store.getState().app).toMatchObject({ language: 'en', isConnectedAppOpened: true });
  });

  it('restores a stored navigation configuration and drops one of the wrong shape', async () => {
    const stored = { bottomNavigationConfig: ['rewards'], modalConfig: [Screens.PROFILE] };
    const restored = await restoredStore({ navigation: stored });
    expect(restored.store.getState().navigation).toEqual(stored);

    // The modal list has the right shape here, but the text in place of an array drops it as well,
    // and both fields fall back to their initial values.
    const dropped = await restoredStore({
      navigation: { bottomNavigationConfig: 'rewards', modalConfig: [Screens.PROFILE] },
    });
    expect(dropped.store.getState().navigation).toEqual({
      bottomNavigationConfig: [],
      modalConfig: [Screens.SWITCH_ENV],
    });
  });
});

describe('app slice on logout', () => {
  it('returns to the initial state but stays ready and keeps app state and permissions', () => {
    const { store } = makeStore({ timeout: 0 });
    const permissions = {
      pushNotifications: { status: 'granted' as const, settings: { alert: true } },
      camera: { status: 'blocked' as const },
      nfc: { status: 'denied' as const },
    };
    // Permissions and app state are given values unlike the initial ones, so that keeping them can
    // be told from resetting them. The offline label is raised for the opposite reason: it has to
    // go down again.
    store.dispatch(setPermissions(permissions));
    store.dispatch(showConnectionIssueLabel());
    store.dispatch({
      type: 'app/appStateChanged',
      payload: { state: 'active', oldState: null, movedFromBackground: false },
    });
    // Dispatching the fulfilled action directly tests the reducer alone, without running the
    // logout thunk.
    store.dispatch(logout.fulfilled(undefined, 'logout'));
    expect(store.getState().app).toMatchObject({
      isAppReady: true,
      appState: 'active',
      permissions,
      isOfflineLabelVisible: false,
      module: null,
    });
  });
});
