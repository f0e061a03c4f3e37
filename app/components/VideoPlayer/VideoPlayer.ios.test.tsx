/*
 * Checks that iOS stays with the platform's own full-screen player: one video view remains mounted
 * throughout, and its enter and exit callbacks switch the fit, the orientation lock and
 * onFullScreenChanged.
 */
import { Dimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { fakeClockRealNetwork } from '@/testing/clock';
import { players } from '@/testing/fakeExpoVideo';
import { VideoPlayer } from './VideoPlayer';

jest.mock('expo-video', () => jest.requireActual('@/testing/fakeExpoVideo').fakeExpoVideo());
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('expo-keep-awake', () =>
  jest.requireActual('@/testing/fakeScreenOrientation').fakeKeepAwake(),
);
jest.mock('expo-screen-orientation', () =>
  jest.requireActual('@/testing/fakeScreenOrientation').fakeScreenOrientation(),
);

/**
 * Throws if there is more than one view. It is looked up anew each time because the props change
 * with every redraw.
 */
const videoView = () => screen.getByTestId('expoVideo.view');

// A phone's window: on a tablet's the inline picture keeps its shape.
const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };
/**
 * Taken while the file loads, before beforeEach puts the phone's size in place.
 */
const initialWindow = Dimensions.get('window');

beforeEach(() => {
  players.length = 0;
  jest.clearAllMocks();
  fakeClockRealNetwork();
  // Has to precede the render: the short side of 390 is under the 600 limit for tablets, so the
  // inline picture is stretched, which the view receives as 'fill'.
  Dimensions.set({ window: PHONE, screen: PHONE });
});
afterEach(() => {
  jest.useRealTimers();
  Dimensions.set({ window: initialWindow, screen: initialWindow });
});

describe('the video player in full screen on iOS', () => {
  it('keeps the native full-screen player, contained and free to turn while it is up', () => {
    const onFullScreenChanged = jest.fn();
    render(
      <VideoPlayer
        uri="https://cdn.example/demo.mp4"
        autoPlay
        onFullScreenChanged={onFullScreenChanged}
      />,
    );
    act(() => players[0].emit('statusChange', { status: 'readyToPlay' }));
    // The native controls serve: no buttons of the app's own, no modal.
    expect(screen.queryByTestId('videoPlayer.fullScreen')).toBeNull();
    expect(videoView().props).toMatchObject({ nativeControls: true, contentFit: 'fill' });
    expect(videoView().props.fullscreenOptions.enable).toBe(true);

    // Calls the callback by hand, as no native player is there to do it.
    act(() => videoView().props.onFullscreenEnter());
    expect(videoView().props.contentFit).toBe('contain');
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('videoPlayer.androidFullScreen')).toBeNull();

    // Leaving while playing also pauses and sets the 10 ms resume timer, which stays on the fake
    // clock and is not run here.
    act(() => videoView().props.onFullscreenExit());
    expect(videoView().props.contentFit).toBe('fill');
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
    expect(onFullScreenChanged.mock.calls).toEqual([[true], [false]]);
    expect(screen.getAllByTestId('expoVideo.view')).toHaveLength(1);
  });
});
