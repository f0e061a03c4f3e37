/*
 * Drives the password screen through its inputs and button, with a store, a signed-in member and a
 * fake navigation, and checks both what is drawn and what the store holds. The cases cover when
 * submit is enabled, how long the wrong-password line lasts, and the clearing of fields on
 * closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signInForTests } from '@standin/node';
import { BUTTON_PRESS_LOCK_MS } from '@/components/Button';
import { loadAppFonts } from '@/config/theme/fonts';
import { logIn, resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ChangePassword } from './ChangePassword';

// With the icon font in place the rule icons draw at once.
beforeAll(() => loadAppFonts());
// The network stays real: only the clock is ours.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Hands back the real clock so that faked timers do not carry over into later work.
afterEach(() => jest.useRealTimers());

const WRONG = 'Incorrect current password, please enter again.';

/**
 * The login and the clients are set up before rendering, so the screen never mounts without them.
 * A bare pop mock is enough, as the screen's navigation prop asks for nothing more.
 */
const renderScreen = () => {
  const { store } = makeStore({ timeout: 0 });
  logIn(store);
  resetClients(signInForTests('alice@fexmoor.example'));
  const navigation = { pop: jest.fn() };
  const view = renderWithProviders(<ChangePassword navigation={navigation} />, { store });
  return { store, navigation, view };
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

const submitButton = () => screen.getByTestId('changePasswordSubmit');

describe('ChangePassword', () => {
  it('ticks the rules as the member types and enables submit only with a current password', () => {
    renderScreen();
    // With the fields empty each of the six visible rules must fail; none may pass just because
    // there is no input.
    expect(screen.getAllByTestId('ruleFails')).toHaveLength(6);
    type('newPassword', 'Bench#2028');
    type('confirmNewPassword', 'Bench#2028');
    expect(screen.getAllByTestId('ruleHolds')).toHaveLength(6);
    // All six rules hold here, so the empty current password alone keeps the button disabled.
    expect(submitButton()).toBeDisabled();
    type('currentPassword', 'Squat-2027');
    expect(submitButton()).toBeEnabled();
  });

  it('shows the server’s wrong-password answer under its field until the next submission', async () => {
    const { store, navigation } = renderScreen();
    type('currentPassword', 'Squat-2026');
    type('newPassword', 'Bench#2028');
    type('confirmNewPassword', 'Bench#2028');
    fireEvent.press(submitButton());

    // The answer arrives asynchronously, so the query waits for the line to appear before pop is
    // checked.
    expect(await screen.findByText(WRONG)).toBeOnTheScreen();
    expect(navigation.pop).not.toHaveBeenCalled();

    // Correcting the field leaves the line; the next submission clears it and succeeds.
    type('currentPassword', 'Squat-2027');
    expect(screen.getByText(WRONG)).toBeOnTheScreen();
    // The button takes no second press until its press lock ends.
    act(() => jest.advanceTimersByTime(BUTTON_PRESS_LOCK_MS));
    fireEvent.press(submitButton());
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(WRONG)).toBeNull();
    expect(store.getState().changePassword.wrongCurrentPassword).toBe(false);
  });

  it('empties the fields when it closes', () => {
    const { store, view } = renderScreen();
    type('currentPassword', 'Squat-2027');
    view.unmount();
    // Read from the store, since an unmounted screen has no inputs left to query.
    expect(store.getState().changePassword.currentPassword).toBe('');
  });
});
