import { act, fireEvent, screen } from '@testing-library/react-native';
import { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { db, seenRequests, signInForTests } from '@standin/node';
import { loadAppFonts } from '@/config/theme/fonts';
import { logIn, resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { advance, fakeClockRealNetwork, settle } from '@/testing/clock';
import { captureView } from '@/services/viewCapture';
import { onLanguageSelected } from '@/store/flows';
import { AccessQRCode } from './AccessQRCode';
import type { ScreenRoute } from '@/navigation/routeTypes';
import { Screens } from '@/navigation/Screens';

// Captures resolve to a fixed image by default; a single test overrides this with one rejection.
jest.mock('@/services/viewCapture', () => ({
  captureView: jest.fn(() => Promise.resolve('data:image/png;base64,iVBORw0KGgo=')),
  prepareViewCapture: jest.fn(),
  releaseCapturedView: jest.fn(),
}));

beforeAll(() => loadAppFonts());
// The network stays real: only the clock is ours.
beforeEach(() => fakeClockRealNetwork());
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator();

/**
 * The stack supplies a real route whose params carry inModal, while pop is a mock, so a closing
 * modal is recorded but stays mounted.
 */
const renderScreen = (inModal: boolean) => {
  const { store } = makeStore({ timeout: 0 });
  logIn(store);
  resetClients(signInForTests('alice@fexmoor.example'));
  const pop = jest.fn();
  const Screen = ({ route }: { route: RouteProp<ParamListBase> }) => (
    <AccessQRCode
      navigation={{ pop }}
      route={route as ScreenRoute<typeof Screens.ACCESS_QR_CODE>}
    />
  );
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="access" component={Screen} initialParams={{ inModal }} />
    </Stack.Navigator>,
    { store, navigation: true },
  );
  return { store, pop };
};

/**
 * Matches on the path alone, so a query string does not matter. The tests compare the result with
 * absolute numbers, so the list has to be empty when a counting test starts.
 */
const loads = () =>
  seenRequests.filter((request) => new URL(request.url).pathname.endsWith('/cloudaccessuser'))
    .length;

/**
 * The test renderer measures nothing, so the size of the area has to be sent by hand.
 */
const showRing = () =>
  fireEvent(screen.getByTestId('countdownArea'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
  });

describe('AccessQRCode', () => {
  it('as a tab shows a fresh code for 15 s at each press and then the button again', async () => {
    const { store } = renderScreen(false);
    await advance(0);

    // The second round proves that the button works again after a full cycle and that its press
    // sends a second request.
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByTestId('generateQRCodeButton'));
      await settle();
      // The length of the zoom-in, at whose end the card replaces the button.
      await advance(300);
      await settle();
      expect(loads()).toBe(round);
      expect(store.getState().cloudAccessUser).toMatchObject({ isLoading: false, caPin: '4821' });

      showRing();
      expect(screen.getByTestId('countdownText').props.children).toBe('00:15');
      // The card outlasts the 15 s on the countdown by 200 ms: it is still there at 15199 ms and
      // gone at 15200.
      await advance(15199);
      expect(screen.getByTestId('qrAccessCounter')).toBeOnTheScreen();
      await advance(1);
      expect(screen.queryByTestId('qrAccessCounter')).toBeNull();
      // Lets the 375 ms zoom-out finish, so that the next round starts with the button at rest.
      await advance(375);
      expect(screen.getByTestId('generateQRCodeButton')).toBeOnTheScreen();
    }
  });

  it('in a modal loads at once and closes itself when the time is up', async () => {
    // Set before rendering, because the modal sends its request on mount. A disabled access shows
    // its own notice, yet the modal still closes on time.
    db.users[0].cloudaccessUser = { caPin: '4821', status: 'disabled', lockDate: null };
    const { pop } = renderScreen(true);
    await settle();
    expect(loads()).toBe(1);
    expect(screen.getByTestId('accessDisabled')).toBeOnTheScreen();

    showRing();
    await advance(15199);
    expect(pop).not.toHaveBeenCalled();
    await advance(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shows the live code when its capture fails, as offline with the capture code not fetched', async () => {
    // Has to be in place before rendering, so that the first capture is the one that fails.
    jest.mocked(captureView).mockRejectedValueOnce(new Error('Loading chunk failed'));
    renderScreen(true);
    await settle();
    showRing();
    // The cover lies over the live code until that code has reported its size and the capture has
    // settled; a failure must lift it too.
    expect(screen.getByTestId('accessCodeCover')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('accessCodeLive'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 195 } },
    });
    await settle();
    expect(screen.queryByTestId('accessCodeCover')).toBeNull();
    expect(screen.getByTestId('accessCodeLive')).toBeOnTheScreen();
  });

  it('renames its generate button at once when the member picks another language', async () => {
    const { store } = renderScreen(false);
    await advance(0);
    expect(screen.getByText('Generate QR Code')).toBeOnTheScreen();
    // The dispatch is awaited inside act, so the language change and the render it causes are
    // finished before the check.
    await act(async () => {
      await store.dispatch(onLanguageSelected('de-DE'));
    });
    expect(screen.getByText('QR-Code erzeugen')).toBeOnTheScreen();
  });
});
