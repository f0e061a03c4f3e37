import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { standinServer } from '@standin/node';
import BuildConfig from '@/config/BuildConfig';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { connectionChange } from '@/store/network/slice';
import { removeToken } from '@/services/token';
import { resetClients, until } from '@/testing/store';
import { setForgottenHosts } from '@/store/auth';
import { changeEnvironment } from '@/store/env/slice';
import { makeStore } from '@/store/makeStore';
import type { AppStore } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { API } from '@/testing/standin';
import { Login } from './Login';

/**
 * The optional prepare step changes the store before the first render, so the screen starts in
 * that state.
 */
const renderLogin = async (prepare?: (store: AppStore) => void) => {
  const { store } = makeStore({ timeout: 0 });
  prepare?.(store);
  renderWithProviders(<Login />, { store });
  // The form is mounted after a short delay, so its fields cannot be used before this wait is
  // over.
  await screen.findByTestId('login-email');
  return store;
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

let navigate: jest.SpyInstance;

beforeEach(async () => {
  await removeToken();
  resetClients();
  navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  navigate.mockRestore();
  // Also puts back the build config value that one test replaces.
  jest.restoreAllMocks();
});

describe('Login screen', () => {
  it('enables Log In for a valid address and password, and shows the failure', async () => {
    await renderLogin();
    // Looked up anew at each use, so a check never reads a button from an earlier render.
    const submit = () => screen.getByTestId('login-submit');
    expect(submit()).toBeDisabled();
    type('login-email', 'alice@fexmoor');
    type('login-password', 'Squat-2027');
    // The password is filled in by now, so it is the address without a full domain that keeps the
    // button off.
    expect(submit()).toBeDisabled();
    type('login-email', 'alice@fexmoor.example');
    expect(submit()).toBeEnabled();
    // Still a filled field, so the button stays enabled and the refusal comes from the server.
    type('login-password', 'wrong');

    fireEvent.press(submit());
    expect(await screen.findByText('Username or password not recognized')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('login-error-ok'));
    expect(screen.queryByTestId('login-error-modal')).toBeNull();
    // After the dialog is closed the form has to be usable for another try.
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  it('shows the no-internet modal instead of sending, and its OK closes it', async () => {
    const store = await renderLogin((created) => created.dispatch(connectionChange(false)));
    type('login-email', 'alice@fexmoor.example');
    type('login-password', 'Squat-2027');
    fireEvent.press(screen.getByTestId('login-submit'));
    // Found without waiting, because the connection check runs inside the press handler.
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('no-internet-ok'));
    expect(screen.queryByTestId('no-internet-modal')).toBeNull();
    // No login was started, so the loading flag must not have been set.
    expect(store.getState().auth.isLoading).toBe(false);
  });

  it('opens the no-internet modal when a request gets no answer, and a retry signs in', async () => {
    // Read by the handler on each request, so one handler can serve both the failed try and the
    // good one.
    let dropped = true;
    standinServer.use(
      http.post(`${API}/public/user/mobile/hosts`, () =>
        dropped ? HttpResponse.error() : undefined,
      ),
    );
    // With the store saying connected, the screen's own check lets the request out, and the dialog
    // has to come from the unanswered request.
    const store = await renderLogin((created) => created.dispatch(connectionChange(true)));
    type('login-email', 'alice@fexmoor.example');
    type('login-password', 'Squat-2027');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-error-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('no-internet-ok'));
    expect(screen.queryByTestId('no-internet-modal')).toBeNull();

    dropped = false;
    fireEvent.press(screen.getByTestId('login-submit'));
    await until(() => store.getState().user.isLogged);
    expect(screen.queryByTestId('no-internet-modal')).toBeNull();
  });

  it('shows the environment, toggles version and build, and hides the switch behind a long press', async () => {
    await renderLogin((store) => store.dispatch(changeEnvironment('stage')));
    // A build without the switch password has no switch, not even for an empty field.
    fireEvent(screen.getByTestId('login-logo'), 'longPress');
    expect(navigate).not.toHaveBeenCalled();
    // Set after the screen has mounted; this works because the password is read at the moment of
    // the long press.
    jest.replaceProperty(BuildConfig, 'SWITCH_ENV_PASSWORD', 'Fx-Switch9');
    expect(screen.getByTestId('login-env')).toHaveTextContent('STAGE');
    expect(screen.getByText(/^Version: /)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('login-version'));
    expect(screen.getByText('Build #4.26.1')).toBeOnTheScreen();
    // A second press leads back to the version text, so the label is a toggle.
    fireEvent.press(screen.getByTestId('login-version'));
    expect(screen.getByText(/^Version: /)).toBeOnTheScreen();

    type('login-email', 'someone@fexmoor.example');
    // Neither a long press with other text in the e-mail field nor a short press may open the
    // switch.
    fireEvent(screen.getByTestId('login-logo'), 'longPress');
    fireEvent.press(screen.getByTestId('login-logo'));
    expect(navigate).not.toHaveBeenCalled();
    // The e-mail field doubles as the entry for the switch password.
    type('login-email', 'Fx-Switch9');
    fireEvent(screen.getByTestId('login-logo'), 'longPress');
    expect(navigate).toHaveBeenCalledWith({ routeName: Screens.SWITCH_ENV });
  });

  it('asks for a host on the forgotten-password page before it can send', async () => {
    const store = await renderLogin();
    fireEvent.press(screen.getByTestId('login-forgotten'));
    // The e-mail is still empty here, and that alone keeps Send off.
    expect(screen.getByTestId('forgotten-send')).toBeDisabled();
    type('forgotten-email', 'ben@fexmoor.example');
    expect(screen.getByTestId('forgotten-send')).toBeEnabled();

    // Two hosts bring up the picker and make a pick necessary, so the button that was just enabled
    // goes off again.
    act(() => void store.dispatch(setForgottenHosts(['fexmoor-city', 'fexmoor-harbour'])));
    expect(screen.getByTestId('forgotten-send')).toBeDisabled();
    fireEvent(screen.getByTestId('selectPicker'), 'valueChange', 'fexmoor-harbour');
    expect(store.getState().auth.forgottenSelectedHost).toBe('fexmoor-harbour');
    expect(screen.getByTestId('forgotten-send')).toBeEnabled();

    fireEvent.press(screen.getByTestId('forgotten-cancel'));
    // Cancelling has to empty the host list, or the picker would still be there on the next visit.
    expect(store.getState().auth.forgottenPasswordHosts).toEqual([]);
    fireEvent.press(screen.getByTestId('login-forgotten'));
    expect(screen.queryByTestId('selectPicker')).toBeNull();
    // The e-mail typed on one page is the one the other page's field starts with.
    expect(screen.getAllByDisplayValue('ben@fexmoor.example').length).toBeGreaterThan(0);
  });
});
