import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { WebView } from './WebView';

// The platform's web view as a plain view: its props are the app's settings, its methods are
// noted so a test sees what the app asked of the page.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const calls = { injectJavaScript: jest.fn(), reload: jest.fn() };
  class WebView extends React.Component {
    injectJavaScript = calls.injectJavaScript;
    reload = calls.reload;
    render() {
      return React.createElement(View, { ...this.props, testID: 'platform-web-view' });
    }
  }
  return { WebView, calls };
});
const { calls } = jest.requireMock<{ calls: Record<string, jest.Mock> }>('react-native-webview');

const PAGE = 'https://connect.velmo.example/link/strideloop';
const TEXTS = { loadFailedText: 'This page could not be loaded.', retryText: 'Try again' };
const view = () => screen.getByTestId('platform-web-view');
const event = (url: string, data = '') => ({ nativeEvent: { url, data } });

beforeEach(() => jest.clearAllMocks());

describe('the phone web view', () => {
  it('opens nothing that is not https', () => {
    renderWithProviders(<WebView {...TEXTS} url="http://connect.velmo.example/link" />);
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
  });

  it('keeps the page on https, without cache, and the user agent only when asked', () => {
    renderWithProviders(<WebView {...TEXTS} url={PAGE} overwriteUserAgent />);
    expect(view().props).toMatchObject({
      source: { uri: PAGE },
      originWhitelist: ['https://*'],
      javaScriptEnabled: true,
      cacheEnabled: false,
    });
    expect(view().props.userAgent).toContain('iPhone');
    const mayStart = view().props.onShouldStartLoadWithRequest;
    expect(mayStart({ url: 'https://elsewhere.example/' })).toBe(true);
    expect(mayStart({ url: 'http://connect.velmo.example/' })).toBe(false);
    expect(mayStart({ url: 'javascript:alert(1)' })).toBe(false);
  });

  it('gives the bridge and the messages to pages of the opened origin only', () => {
    const onMessage = jest.fn();
    const onLoadEnd = jest.fn();
    renderWithProviders(
      <WebView {...TEXTS} url={PAGE} onMessage={onMessage} onLoadEnd={onLoadEnd} />,
    );
    fireEvent(view(), 'loadEnd', event('https://tracker.example/'));
    expect(calls.injectJavaScript).not.toHaveBeenCalled();
    fireEvent(view(), 'loadEnd', event(`${PAGE}?step=2`));
    expect(calls.injectJavaScript).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(2);

    fireEvent(view(), 'message', event('https://tracker.example/', '{"linked":true}'));
    fireEvent(view(), 'message', event(PAGE, '{"linked":true}'));
    expect(onMessage.mock.calls).toEqual([[event(PAGE, '{"linked":true}')]]);
  });

  it('shows the failure with a retry that reloads the page', async () => {
    jest.useFakeTimers();
    renderWithProviders(
      <WebView url={PAGE} loadFailedText="The page did not load" retryText="Retry" />,
    );
    renderWithProviders(view().props.renderError());
    // The button's face loads its font first.
    await act(async () => undefined);
    expect(screen.getByText('The page did not load')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('webViewRetry'));
    expect(calls.reload).toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
