/*
 * Mounts the drawer on a real store with a stubbed navigation object and fake timers, and checks
 * its two delayed behaviours: opening a pressed entry, and the first-login decision after
 * mounting. The store is filled by dispatching the login action, so the state under test comes
 * from the reducers. Time is stepped to one millisecond before each delay and then onto it, which
 * pins the exact value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { makeStore } from '@/store/makeStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { DrawerContent } from './DrawerContent';
import { userLoggedSuccessfully } from '@/store/session';

beforeEach(() => jest.useFakeTimers());
// The showModal spy sits on an object shared by all the tests, so it is restored here along with
// the real clock, even when an expectation has thrown.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The memberData argument steers the first-login flag: with a null firstMemberAppLoginDate the
 * test below expects the welcome intro. The training plan role is what makes the
 * drawer.my_training entry visible.
 */
const signedInStore = (memberData: Record<string, unknown> | null) => {
  const { store } = makeStore({ timeout: 0 });
  store.dispatch(
    userLoggedSuccessfully({
      user: {
        id: 1001,
        firstName: 'Ada',
        lastName: 'Byrne',
        email: 'ada@fexmoor.example',
        roles: ['ROLE_MEMBER', 'USER_TRAINING_PLAN_SHOW'],
        currentGym: null,
        memberData,
      },
      defaultGym: 11,
      referrer: 'fexmoor-city',
      module: Screens.MEMBER_APP,
    }),
  );
  return store;
};

const drawerNavigation = () => ({ navigate: jest.fn(), closeDrawer: jest.fn() });

/**
 * The stub holds just navigate and closeDrawer, the two navigation calls the drawer makes, hence
 * the cast through unknown.
 */
const renderDrawer = (store: ReturnType<typeof signedInStore>, navigation = drawerNavigation()) => {
  const view = renderWithProviders(
    <DrawerContent {...({ navigation } as unknown as DrawerContentComponentProps)} />,
    { store },
  );
  return { ...view, navigation };
};

describe('DrawerContent', () => {
  it('shows the user and closes the drawer before opening an entry 150 ms later', () => {
    const showModal = jest
      .spyOn(NavigationActions, 'showModal')
      .mockImplementation(() => undefined);
    const { navigation } = renderDrawer(signedInStore({ firstMemberAppLoginDate: '2026-03-01' }));
    expect(screen.getByText('Ada Byrne')).toBeTruthy();
    expect(screen.getByText('ada@fexmoor.example')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer.my_training'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    // At 149 ms the drawer has been told to close but the entry must still wait; one more
    // millisecond reaches the 150 ms delay.
    act(() => jest.advanceTimersByTime(149));
    expect(showModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(showModal).toHaveBeenCalledWith({ screen: Screens.TRAINING_PLAN_LIST });
  });

  it('opens the welcome intro once on a first login, and runs the merge check next time', async () => {
    const store = signedInStore({ firstMemberAppLoginDate: null });
    const types: string[] = [];
    // Each store notification appends the type of the last action, giving a log of what the drawer
    // dispatched.
    store.subscribe(() => types.push(String(store.getState().lastAction?.type)));
    const first = renderDrawer(store);
    act(() => jest.advanceTimersByTime(999));
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(first.navigation.navigate).toHaveBeenCalledWith(Screens.WELCOME_INTRO);
    // The flag has to be cleared before the second mount, because the drawer reads it once, when
    // it mounts.
    expect(store.getState().user.visibleFirstLoginModal).toBe(false);
    first.unmount();

    // Emptied in place because the subscriber keeps writing to this same array; what remains
    // belongs to the second mount alone.
    types.length = 0;
    const second = renderDrawer(store);
    // The async form of act lets the promises behind the two checks settle, so their fulfilled
    // actions are in the log before it is read.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(second.navigation.navigate).not.toHaveBeenCalled();
    expect(types).toEqual(
      expect.arrayContaining(['nfc/checkStatus/fulfilled', 'user/checkKTConnect/fulfilled']),
    );
    expect(types).not.toContain('user/markFirstLoginScreenAsSeen');
  });

  it('is empty once nobody is logged in', () => {
    const { store } = makeStore({ timeout: 0 });
    renderDrawer(store as ReturnType<typeof signedInStore>);
    expect(screen.queryByTestId('menuContainer')).toBeNull();
  });
});
