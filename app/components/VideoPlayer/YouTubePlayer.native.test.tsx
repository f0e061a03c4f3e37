import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as KeepAwake from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';
import { YouTubePlayer } from './YouTubePlayer';

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    WebView: (props: Record<string, unknown>) =>
      React.createElement(View, { ...props, testID: 'platform-web-view' }),
  };
});
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3 },
  unlockAsync: jest.fn(async () => undefined),
  lockAsync: jest.fn(async () => undefined),
}));

const post = (message: unknown) =>
  act(() =>
    screen
      .getByTestId('platform-web-view')
      .props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }),
  );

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
    const page = screen.getByTestId('platform-web-view').props;
    expect(page.source.html).toContain('dQw4w9WgXcQ');
    expect(page.originWhitelist).toEqual(['https://*']);
    post({ type: 'stateChanged', state: 1 });
    post({ type: 'stateChanged', state: 2 });
    post({ type: 'stateChanged', state: 1 });
    post({ type: 'stateChanged', state: 0 });
    screen.getByTestId('platform-web-view').props.onMessage({ nativeEvent: { data: 'not json' } });
    expect(onVideoStarted).toHaveBeenCalledTimes(1);
    expect(onVideoFinished).toHaveBeenCalledTimes(1);
  });

  it('turns with the phone and stays awake in full screen on Android only', () => {
    render(<YouTubePlayer videoId="dQw4w9WgXcQ" />);
    post({ type: 'fullScreen' });
    const android = Platform.OS === 'android';
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(android ? 1 : 0);
    expect(KeepAwake.activateKeepAwakeAsync).toHaveBeenCalledTimes(android ? 1 : 0);
    post({ type: 'fullScreen' });
    // Leaving full screen locks the app upright again and lets the screen sleep.
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(android ? 2 : 0);
    expect(KeepAwake.deactivateKeepAwake).toHaveBeenCalledTimes(android ? 2 : 0);
  });
});
