import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { WebView } from './WebView';

// The web view library runs as it is, its own request gate and message channel included; only
// the native side under it is stood in for: its module (jest/phoneSdks.js) and the view's
// commands.
jest.mock('expo-crypto', () => {
  let count = 0;
  return { randomUUID: jest.fn(() => `load-key-${(count += 1)}`) };
});
const nativeModule = jest.requireMock<{
  default: { shouldStartLoadWithLockIdentifier: jest.Mock };
}>('react-native-webview/lib/NativeRNCWebViewModule').default;
const { Commands } = jest.requireActual<{
  Commands: { injectJavaScript: (...args: unknown[]) => void; reload: (view: unknown) => void };
}>('react-native-webview/lib/RNCWebViewNativeComponent');

const PAGE = 'https://connect.velmo.example/link/strideloop';
const PROPS = {
  title: 'Connect to Strideloop',
  loadFailedText: 'This page could not be loaded.',
  retryText: 'Try again',
  testID: 'page',
};
// The library's native view, as the operating system's view would see its props and events.
const nativeView = () => screen.getByTestId('page');
const event = (url: string, data = '') => ({
  nativeEvent: { url, data, loading: false, title: '', canGoBack: false, canGoForward: false },
  persist: () => undefined,
  isDefaultPrevented: () => false,
});

let injected: string[];
beforeEach(() => {
  jest.clearAllMocks();
  injected = [];
  jest.spyOn(Commands, 'injectJavaScript').mockImplementation((_view, script) => {
    injected.push(String(script));
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// What the library tells the native side for a navigation the page starts.
const navigate = (url: string) => {
  const lockIdentifier = Math.floor(Math.random() * 1e6) + 1;
  fireEvent(nativeView(), 'shouldStartLoadWithRequest', {
    nativeEvent: { url, lockIdentifier, navigationType: 'click', isTopFrame: true },
  });
  const answer = nativeModule.shouldStartLoadWithLockIdentifier.mock.calls.find(
    ([, lock]) => lock === lockIdentifier,
  );
  return answer?.[0] as boolean | undefined;
};

describe('the phone web view', () => {
  it('opens nothing that is not https', () => {
    renderWithProviders(<WebView {...PROPS} url="http://connect.velmo.example/link" />);
    expect(screen.queryByTestId('page')).toBeNull();
  });

  it.each([
    ['an https page', 'https://elsewhere.example/classes', true, false],
    ['a blank frame', 'about:blank', true, false],
    ['an e-mail address', 'mailto:help@fexmoor.example', false, true],
    ['a phone number', 'tel:+441234567890', false, true],
    ['a phone number in capitals', 'TEL:+441234567890', false, true],
    ['plain http', 'http://connect.velmo.example/', false, false],
    ['a text message', 'sms:+441234567890', false, false],
    ['the app store', 'market://details?id=com.example', false, false],
    ["another app's scheme", 'whatsapp://send?text=hello', false, false],
    ["the app's own scheme", 'fexmoor://logout', false, false],
    ['script', 'javascript:alert(1)', false, false],
    ['a local file', 'file:///data/data/secret', false, false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false, false],
  ])('through the library’s gate: %s loads %s, goes to the system %s', (_, url, loads, system) => {
    renderWithProviders(<WebView {...PROPS} url={PAGE} />);
    expect(navigate(url)).toBe(loads);
    expect(Linking.openURL).toHaveBeenCalledTimes(system ? 1 : 0);
    if (system) expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  it('keeps the page private, without cache, and the user agent only when asked', () => {
    renderWithProviders(<WebView {...PROPS} url={PAGE} overwriteUserAgent />);
    expect(nativeView().props).toMatchObject({
      source: { uri: PAGE },
      javaScriptEnabled: true,
      cacheEnabled: false,
      // A view of its own data: no cookie or site data of the visit outlives it, so the member
      // who comes next, after a logout, finds none of the vendor's session.
      incognito: true,
    });
    expect(nativeView().props.sharedCookiesEnabled).toBeFalsy();
    expect(nativeView().props.userAgent).toContain('iPhone');
  });

  it('opens no message channel for a view whose caller hears no messages', () => {
    renderWithProviders(<WebView {...PROPS} url={PAGE} />);
    expect(nativeView().props.messagingEnabled).toBe(false);
    fireEvent(nativeView(), 'loadingFinish', event(PAGE));
    expect(injected).toEqual([]);
  });

  it('hears only what the bridge of the current load relays, from pages of the opened origin', () => {
    const onMessage = jest.fn();
    const onLoadEnd = jest.fn();
    renderWithProviders(
      <WebView {...PROPS} url={PAGE} onMessage={onMessage} onLoadEnd={onLoadEnd} />,
    );
    expect(nativeView().props.messagingEnabled).toBe(true);
    fireEvent(nativeView(), 'loadingFinish', event('https://tracker.example/'));
    expect(injected).toEqual([]);
    fireEvent(nativeView(), 'loadingFinish', event(`${PAGE}?step=2`));
    expect(injected).toHaveLength(1);
    expect(injected[0]).toContain('load-key-1');
    expect(onLoadEnd).toHaveBeenCalledTimes(2);

    const relayed = (key: string) =>
      JSON.stringify({ bridgeKey: key, data: '{"type":"kq-connect-app"}' });
    const post = (url: string, data: string) =>
      fireEvent(nativeView(), 'message', event(url, data));
    // An iframe inside the page reaches the channel too, and Android names the top page for it.
    post(PAGE, '{"type":"kq-connect-app"}');
    post('https://tracker.example/', relayed('load-key-1'));
    post(PAGE, relayed('load-key-1'));
    expect(onMessage.mock.calls).toEqual([
      [{ nativeEvent: { data: '{"type":"kq-connect-app"}', url: PAGE } }],
    ]);

    // A new load has a new key; the old one opens nothing, before or after the new bridge.
    onMessage.mockClear();
    fireEvent(nativeView(), 'loadingStart', event(PAGE));
    post(PAGE, relayed('load-key-1'));
    fireEvent(nativeView(), 'loadingFinish', event(PAGE));
    expect(injected[1]).toContain('load-key-2');
    post(PAGE, relayed('load-key-1'));
    expect(onMessage).not.toHaveBeenCalled();
    post(PAGE, relayed('load-key-2'));
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('shows the failure with a retry that reloads the page', async () => {
    jest.useFakeTimers();
    const reload = jest.spyOn(Commands, 'reload').mockImplementation(() => undefined);
    // The library's own note of a failed load, which the app shows in its own words.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(
      <WebView {...PROPS} url={PAGE} loadFailedText="The page did not load" retryText="Retry" />,
    );
    fireEvent(nativeView(), 'loadingError', {
      ...event(PAGE),
      nativeEvent: { ...event(PAGE).nativeEvent, code: -2, description: 'offline', domain: 'x' },
    });
    // The button's face loads its font first.
    await act(async () => undefined);
    expect(screen.getByText('The page did not load')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('webViewRetry'));
    expect(reload).toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
