/*
 * Exercises the phone player by feeding it the messages its page would post and the load requests
 * its web view would raise. Expo's services are mocked, so the tests read their effects as call
 * counts, which are cleared before each test. Messages travel through the component's own handler
 * into the callbacks or the full-screen effect, while load requests pass through the library's
 * handler to the native module, where the verdict is read.
 */
import { Linking, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as KeepAwake from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';
import { YouTubePlayer } from './YouTubePlayer';

// The web view library runs as it is; only its native module is stood in for (jest/phoneSdks.js).
const nativeModule = jest.requireMock<{
  default: { shouldStartLoadWithLockIdentifier: jest.Mock };
}>('react-native-webview/lib/NativeRNCWebViewModule').default;
// Both mocks return promises because the component chains `.catch` on the result.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));
// `Orientation` is left out: the orientation module reads it at load as undefined, which does no
// harm while the player only locks and unlocks.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3 },
  unlockAsync: jest.fn(async () => undefined),
  lockAsync: jest.fn(async () => undefined),
}));

/**
 * The view is looked up again for each message, because every render gives it a new `onMessage`;
 * `act` lets state and effects settle before the next step.
 */
const post = (message: unknown) =>
  act(() =>
    screen
      .getByTestId('youtube-web-view')
      .props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }),
  );

// Clears the recorded calls but keeps the implementations, so the mocks still return promises.
beforeEach(() => jest.clearAllMocks());

describe('the YouTube player on a phone', () => {
  it('runs the player page of its video and reports the start once and every end', () => {
    const onVideoStarted = jest.fn();
    const onVideoFinished = jest.fn();
    render(
      <YouTubePlayer
        videoId="dQw4w9WgXcQ"
        onVideoStarted={onVideoStarted}
        onVideoFinished={onVideoFinished}
      />,
    );
    const page = screen.getByTestId('youtube-web-view').props;
    expect(page.source.html).toContain('dQw4w9WgXcQ');
    post({ type: 'stateChanged', state: 1 });
    post({ type: 'stateChanged', state: 2 });
    // State 1 comes a second time after 2 and must not count as another start.
    post({ type: 'stateChanged', state: 1 });
    post({ type: 'stateChanged', state: 0 });
    // Sent without `post`, which would turn the text into valid JSON; the handler must neither
    // throw nor call back.
    screen.getByTestId('youtube-web-view').props.onMessage({ nativeEvent: { data: 'not json' } });
    expect(onVideoStarted).toHaveBeenCalledTimes(1);
    expect(onVideoFinished).toHaveBeenCalledTimes(1);
  });

  it('turns with the phone and stays awake in full screen on Android only', () => {
    render(<YouTubePlayer videoId="dQw4w9WgXcQ" />);
    post({ type: 'fullScreen' });
    const android = Platform.OS === 'android';
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(android ? 1 : 0);
    expect(KeepAwake.activateKeepAwakeAsync).toHaveBeenCalledTimes(android ? 1 : 0);
    // The same message toggles full screen off. The effect also ran its leaving branch on mount,
    // so on Android the lock count goes from 1 to 2.
    post({ type: 'fullScreen' });
    // Leaving full screen locks the app upright again and lets the screen sleep.
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(android ? 2 : 0);
    expect(KeepAwake.deactivateKeepAwake).toHaveBeenCalledTimes(android ? 2 : 0);
  });

  // Each row gives a name, an address and the expected verdict. Origins are compared whole, so a
  // host that merely begins like YouTube's is refused.
  it.each([
    ['the page', 'https://www.youtube.com/', true],
    ["the player's frame", 'https://www.youtube.com/embed/dQw4w9WgXcQ?enablejsapi=1', true],
    ['the cookieless player', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', true],
    ['a blank frame', 'about:blank', true],
    ['another https site', 'https://ads.example/click', false],
    ['a look-alike host', 'https://www.youtube.com.evil.example/', false],
    ['plain http', 'http://www.youtube.com/', false],
    ['a phone number', 'tel:+441234567890', false],
    ['an e-mail address', 'mailto:someone@example.com', false],
    ['the YouTube app', 'vnd.youtube://dQw4w9WgXcQ', false],
    ['the app store', 'market://details?id=com.google.android.youtube', false],
  ])(
    'through the library’s gate loads %s: %s → %s, handing nothing to the system',
    (_, url, loads) => {
      // The library itself hands addresses outside its whitelist to `Linking`, so a refusal alone
      // does not prove that nothing left the app.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      render(<YouTubePlayer videoId="dQw4w9WgXcQ" />);
      fireEvent(screen.getByTestId('youtube-web-view'), 'shouldStartLoadWithRequest', {
        nativeEvent: { url, lockIdentifier: 42, navigationType: 'other', isTopFrame: true },
      });
      // The verdict must carry the request's own identifier, 42, back to the native side.
      expect(nativeModule.shouldStartLoadWithLockIdentifier).toHaveBeenCalledWith(loads, 42);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
