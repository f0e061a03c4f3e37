/*
 * Renders the plus button and its menu against a real store and checks who sees them, how the
 * items fall into rows, and when the menu closes. A fake clock lets the tests stop one millisecond
 * before a delay and then step over it. Signing in again on the same store swaps the roles under a
 * mounted menu, which is how the rebuild of the rows is tested.
 */
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadLanguage, setGlobalLanguage } from '@/i18n';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { setLanguage } from '@/store/app';
import { makeStore } from '@/store/makeStore';
import type { AppStore } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { MiddleButton } from './MiddleButton';
import { userLoggedSuccessfully } from '@/store/session';

/**
 * Signs in before the first render. signIn is declared below, which works because storeAs is
 * called only once the tests run.
 */
const storeAs = (roles: string[], module: string = Screens.MEMBER_APP) => {
  const { store } = makeStore({ timeout: 0 });
  signIn(store, roles, module);
  return store;
};
const signIn = (store: AppStore, roles: string[], module: string = Screens.MEMBER_APP) =>
  store.dispatch(
    userLoggedSuccessfully({
      user: { id: 1001, firstName: 'Alice', roles, currentGym: null },
      defaultGym: 11,
      referrer: 'fexmoor-city',
      module,
    }),
  );
const isOpen = (store: AppStore) => store.getState().app.isMiddleMenuOpen;
const FOUR = ['ROLE_MEMBER', 'GYM_PROGRAMME_VIEW', 'CHALLENGE_JOIN', 'MEMBER_STATS_CREATE'];

// The items of the menu row by row, by id.
const drawnRows = () =>
  screen
    .getByTestId('middle-button-menu')
    .children.slice(2, -1)
    .map((row) =>
      screen
        .getAllByTestId(/^middle-button\./)
        .filter((item) => {
          // Climbs from the item until it meets this row or runs out of parents, so an item counts
          // only for the row that holds it. The rows are what is left once the backdrop, the
          // spacer and the closing row are sliced off.
          let node = item.parent;
          while (node && node !== row) node = node.parent;
          return node === row;
        })
        .map((item) => item.props.testID.replace('middle-button.', '')),
    );

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MiddleButton', () => {
  // Two separate exits are covered: the wrong module, and the member app with an empty action
  // list, where the second role removes the free workout that a plain member would have.
  it.each([
    ['a staff user', ['ROLE_STAFF'], Screens.STAFF_APP],
    [
      'a member without any action',
      ['ROLE_MEMBER', 'HIDE_FREE_WORKOUT_ICON_DO'],
      Screens.MEMBER_APP,
    ],
  ])('draws nothing for %s', (_label, roles, module) => {
    renderWithProviders(<MiddleButton />, { store: storeAs(roles, module) });
    expect(screen.queryByTestId('middle-button')).toBeNull();
    expect(screen.queryByTestId('middle-button-menu')).toBeNull();
  });

  it('opens the menu in rows from the bottom; an item closes it after 150 ms, then acts', () => {
    const showModal = jest.spyOn(NavigationActions, 'showModal').mockImplementation(() => {});
    const store = storeAs(FOUR);
    renderWithProviders(<MiddleButton />, { store });
    expect(screen.getByTestId('middle-button-open-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('middle-button'));
    expect(isOpen(store)).toBe(true);
    expect(screen.queryByTestId('middle-button')).toBeNull();
    expect(drawnRows()).toEqual([
      ['getProgramme'],
      ['availableChallenges', 'addStats', 'startPendingSession'],
    ]);
    expect(screen.getByText('Get Programme')).toBeTruthy();

    fireEvent.press(screen.getByTestId('middle-button.addStats'));
    act(() => jest.advanceTimersByTime(149));
    expect(isOpen(store)).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isOpen(store)).toBe(false);
    expect(screen.getByTestId('middle-button')).toBeTruthy();
    // The action waits its own 250 ms after the close, so the screen opens 400 ms after the press.
    act(() => jest.advanceTimersByTime(250));
    expect(showModal).toHaveBeenCalledWith({ screen: Screens.ADD_STAT });
  });

  // The back button has no element to press, so its case calls the modal's onRequestClose
  // directly, wrapped in act.
  it.each([
    [
      'the close control',
      200,
      () => fireEvent.press(screen.getByTestId('middle-button-close-icon')),
    ],
    [
      'the back button',
      150,
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ])('%s closes the menu after %p ms', (_label, delay, close) => {
    const store = storeAs(FOUR);
    renderWithProviders(<MiddleButton />, { store });
    fireEvent.press(screen.getByTestId('middle-button'));
    close();
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(isOpen(store)).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isOpen(store)).toBe(false);
  });

  // Both role sets give two items, so a comparison by count alone would keep the old row.
  it('rebuilds its rows when the actions change, also at the same number', () => {
    const store = storeAs(['ROLE_MEMBER', 'CHALLENGE_JOIN']);
    renderWithProviders(<MiddleButton />, { store });
    fireEvent.press(screen.getByTestId('middle-button'));
    expect(drawnRows()).toEqual([['availableChallenges', 'startPendingSession']]);
    act(() => {
      signIn(store, ['ROLE_MEMBER', 'MEMBER_STATS_CREATE']);
    });
    expect(drawnRows()).toEqual([['addStats', 'startPendingSession']]);
  });

  it('draws the labels again in a newly chosen language', async () => {
    // The language is loaded by a real await, so this test leaves the fake clock set in
    // beforeEach.
    jest.useRealTimers();
    await loadLanguage('de-DE');
    const store = storeAs(FOUR);
    renderWithProviders(<MiddleButton />, { store });
    fireEvent.press(screen.getByTestId('middle-button'));
    expect(screen.getByText('Get Programme')).toBeTruthy();
    try {
      act(() => {
        setGlobalLanguage('de-DE');
        store.dispatch(setLanguage('de-DE'));
      });
      expect(screen.getByText('Programm holen')).toBeTruthy();
    } finally {
      // The language is global, so it is put back even when the expectation fails; otherwise later
      // tests would find German labels.
      setGlobalLanguage('en-GB');
    }
  });
});
