import { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { footerContainerColor } from '@/config/theme/theme';
import { loadAppFonts } from '@/config/theme/fonts';
import { dayjs } from '@/i18n';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { showActionSheet } from '@/services/actionSheet';
import * as alerts from '@/services/alerts';
import type { AlertButton } from '@/services/alerts';
import { resetClients, signedInStore } from '@/testing/store';
import type { AppStore } from '@/store/types';
import { getUserGoal } from '@/store/userGoal';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { API, requestsTo } from '@/testing/standin';
import { EditGoal } from './EditGoal';

// Mocked for the whole file: each test supplies the index that the sheet resolves to.
jest.mock('@/services/actionSheet', () => ({ showActionSheet: jest.fn() }));

beforeAll(() => loadAppFonts());

// Cara's goal: strength, due today.
const openScreen = async () => {
  const store = signedInStore();
  resetClients(signInForTests('cara@fexmoor.example'));
  // The goal is in the store before the screen renders. unwrap rethrows a failed load, so a broken
  // setup stops here instead of showing up as a puzzling assertion later.
  await store.dispatch(getUserGoal()).unwrap();
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
  const view = renderWithProviders(<EditGoal navigation={navigation} />, { store });
  return { store, navigation, view };
};

/**
 * The header itself is not rendered, since navigation is a mock. The latest setOptions call holds
 * the current headerRight, and calling it gives the element, or null when there is no goal.
 */
const headerButton = (navigation: { setOptions: jest.Mock }) => {
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
    headerRight: () => ReactElement<{ onPress: () => void; iconName: string; iconSize: number }>;
  };
  return options.headerRight();
};

// Picks a sheet option, then answers the alert that follows with the given button.
const choose = async (option: number, answer?: 'Yes' | 'Dismiss') => {
  jest.mocked(showActionSheet).mockResolvedValueOnce(option);
  // The alert does nothing by itself; its recorded arguments give access to the buttons.
  const alert = jest.spyOn(alerts, 'RNAlert').mockImplementation(() => undefined);
  // The async act lets the sheet's promise settle, so the alert that depends on it has been
  // recorded before it is read below.
  await act(async () => {
    fireEvent.press(screen.getByTestId('edit-goal-update'));
  });
  // Without an answer the alert stays open, or was never raised, as when the sheet is cancelled.
  if (!answer) return alert;
  // Reads the first alert recorded, so this helper fits one use per test; the spies are restored
  // after each.
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  await act(async () => {
    buttons.find((button) => button.text === answer)?.onPress?.();
  });
  return alert;
};

/**
 * Reduces each message to a pair of type and text, leaving out its other fields.
 */
const toasts = (store: AppStore) =>
  store.getState().toaster.messages.map((m: { type: string; text: string }) => [m.type, m.text]);

afterEach(() => jest.restoreAllMocks());

describe('EditGoal', () => {
  it('shows the goal, colours the safe area while open and puts the sheet in the header', async () => {
    const { store, navigation, view } = await openScreen();
    expect(screen.getByText('Strength')).toBeTruthy();
    expect(screen.getByText('Deadlift my own bodyweight')).toBeTruthy();
    // The goal is due today, so the expected text is worked out when the test runs instead of
    // being written down.
    expect(screen.getByText(dayjs().format('LL'))).toBeTruthy();
    expect(store.getState().app.appBackground).toBe(footerContainerColor);
    expect(
      StyleSheet.flatten(screen.getByTestId('safe-area-container').props.style).backgroundColor,
    ).toBe(footerContainerColor);

    const button = headerButton(navigation);
    expect(button.props).toMatchObject({ iconName: 'nav' });
    // Index 3 is "Cancel", so opening the sheet from the header changes nothing while its options
    // are checked.
    jest.mocked(showActionSheet).mockResolvedValueOnce(3);
    await act(async () => button.props.onPress());
    expect(jest.mocked(showActionSheet).mock.lastCall?.[0]).toEqual({
      options: ['Update', 'Complete', 'Remove', 'Cancel'],
      cancelButtonIndex: 3,
    });

    // The background colour is shared app state, so the screen has to give it back when it closes.
    view.unmount();
    expect(store.getState().app.appBackground).toBe('white');
  });

  it('loads the goal into the form and opens the wizard on "Update"', async () => {
    const { store, navigation } = await openScreen();
    await choose(0);
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.ADD_GOAL);
    // Waited for separately, because the form may be filled after the wizard has been opened.
    await waitFor(() => expect(store.getState().goalForm.id).toBe(301));
  });

  // The three ways to back out: cancelling the sheet raises no question, while options 1 and 2 are
  // declined in their alert. None of them may send a request or leave the screen.
  it.each([
    ['cancelling the sheet', 3, undefined],
    ['dismissing the completion', 1, 'Dismiss' as const],
    ['dismissing the removal', 2, 'Dismiss' as const],
  ])('changes nothing on %s', async (_case, option, answer) => {
    const { store, navigation } = await openScreen();
    await choose(option, answer);
    expect(store.getState().userGoal.userGoal?.id).toBe(301);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(requestsTo('/member/goals/edit')).toHaveLength(0);
    expect(requestsTo('/member/goals/delete')).toHaveLength(0);
  });

  // Option 1 completes through the edit path and option 2 removes through the delete path; each
  // asks its own question first.
  it.each([
    [
      'completes',
      1,
      '/member/goals/edit',
      'Confirmation',
      'Are you sure you want to complete your goal?',
    ],
    [
      'removes',
      2,
      '/member/goals/delete',
      'Confirmation',
      'Are you sure you want to remove your goal?',
    ],
  ])('%s the goal after its question, then closes', async (_case, option, path, title, message) => {
    const hideModal = jest
      .spyOn(NavigationActions, 'hideModal')
      .mockImplementation(() => undefined);
    const { store, navigation } = await openScreen();
    const alert = await choose(option, 'Yes');
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([title, message]);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: true });
    // Exactly one request: a confirmation must not be sent twice.
    expect(requestsTo(path)).toHaveLength(1);
    expect(store.getState().userGoal.userGoal).toBeNull();
    // The two successes close differently: completion hides the modal through NavigationActions,
    // removal goes back on the screen's own navigation.
    const closes = option === 1 ? hideModal : navigation.goBack;
    expect(closes).toHaveBeenCalledTimes(1);
    expect(toasts(store).at(-1)?.[0]).toBe('success');
  });

  // The two refusals cover both sources of the error text: a 409 with a message has that message
  // shown, while a 500 with an empty body gets the general sentence.
  it.each([
    [
      'completion',
      1,
      http.patch(`${API}/member/goals/edit`, () =>
        HttpResponse.json({ message: 'Goal is locked.' }, { status: 409 }),
      ),
      'Goal is locked.',
    ],
    [
      'removal',
      2,
      http.delete(`${API}/member/goals/delete`, () => HttpResponse.json({}, { status: 500 })),
      'Something went wrong. Please try again later.',
    ],
  ])(
    'stays with the goal and an error toaster when the %s fails',
    async (_case, option, refusal, said) => {
      const hideModal = jest
        .spyOn(NavigationActions, 'hideModal')
        .mockImplementation(() => undefined);
      const { store, navigation } = await openScreen();
      standinServer.use(refusal);
      await choose(option, 'Yes');
      expect(hideModal).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      // The goal must survive the refusal, and isLoading must be false again so that the update
      // button returns.
      expect(store.getState().userGoal).toMatchObject({ isLoading: false, userGoal: { id: 301 } });
      expect(toasts(store).at(-1)).toEqual(['error', said]);
      expect(screen.getByTestId('edit-goal-update')).toBeTruthy();
    },
  );

  it('shows the loading indicator in the footer during a fetch, and nothing once no goal comes', async () => {
    const { store, navigation } = await openScreen();
    await act(async () => {
      // The thunk's actions are dispatched by hand, which holds the store in the loading state for
      // as long as the test needs, without a request. Both carry the same request id, as the two
      // ends of one fetch would.
      store.dispatch(getUserGoal.pending('fetch'));
    });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByTestId('edit-goal-update')).toBeNull();
    await act(async () => {
      store.dispatch(getUserGoal.fulfilled(null, 'fetch'));
    });
    expect(screen.queryByTestId('goal-summary')).toBeNull();
    // headerRight is still set but yields nothing, so no sheet can be opened for a goal that is
    // gone.
    expect(headerButton(navigation)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});
