/*
 * Takes the VideoPlayer into Android's full-screen modal and back, by firing expo-video events on
 * fake players. The modal plays with a player of its own while the inline view is unmounted, and
 * closing it mounts a new inline view with another new player. What carries over is the position:
 * timeUpdate events store it in VideoPlayer, opening copies it for the modal, and the next view to
 * load starts from it. playingAt has to run before openFullScreen, and a player has to be picked
 * up right after its view is mounted, as the newest is last in `players`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as KeepAwake from 'expo-keep-awake';
import * as ScreenOrientation from 'expo-screen-orientation';
import { fakeClockRealNetwork } from '@/testing/clock';
import { FakePlayer, players } from '@/testing/fakeExpoVideo';
import { VideoPlayer } from './VideoPlayer';

// The fakes are required inside the factories because jest lifts jest.mock above the imports,
// where an imported name cannot be used yet.
jest.mock('expo-video', () => jest.requireActual('@/testing/fakeExpoVideo').fakeExpoVideo());
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('expo-keep-awake', () =>
  jest.requireActual('@/testing/fakeScreenOrientation').fakeKeepAwake(),
);
jest.mock('expo-screen-orientation', () =>
  jest.requireActual('@/testing/fakeScreenOrientation').fakeScreenOrientation(),
);
/**
 * The cast adds `turn`, which the real module does not have: it lets a test deliver an orientation
 * change.
 */
const orientationKit = jest.mocked(ScreenOrientation) as jest.MockedObject<
  typeof ScreenOrientation
> & { turn: (orientation: number) => void };
const { Orientation } = ScreenOrientation;

const MP4 = 'https://cdn.example/demo.mp4';

const latestPlayer = () => players[players.length - 1];
/**
 * Until this event the full-screen button is missing, since VideoPlayer draws it only once the
 * loaded address is the current one. Loading is also when the stored position is handed to the
 * view.
 */
const loaded = (player: FakePlayer) =>
  act(() => player.emit('statusChange', { status: 'readyToPlay' }));
const reached = (player: FakePlayer, seconds: number) =>
  act(() => player.emit('timeUpdate', { currentTime: seconds }));
const fullScreenArea = () => screen.queryByTestId('videoPlayer.androidFullScreen');
/**
 * Looks inside the modal only, so it throws when the modal is closed, even if an inline view is
 * there.
 */
const fullScreenVideo = () =>
  within(screen.getByTestId('videoPlayer.androidFullScreen')).getByTestId('expoVideo.view');

// An internal video playing inline, loaded and at `seconds`.
const playingAt = async (
  seconds: number,
  props: Partial<Parameters<typeof VideoPlayer>[0]> = {},
) => {
  // autoPlay skips the preview, so the player exists as soon as this returns. The extra props come
  // last and can override the defaults.
  render(<VideoPlayer uri={MP4} autoPlay height={200} {...props} />);
  const inline = latestPlayer();
  loaded(inline);
  reached(inline, seconds);
  // The first orientation reading lands.
  await act(async () => undefined);
  return inline;
};

const openFullScreen = async () => {
  // Needs a loaded inline view out of the preview; otherwise there is no such button. The press
  // also fixes the position the modal starts from.
  fireEvent.press(screen.getByTestId('videoPlayer.fullScreen'));
  await act(async () => undefined);
  // Read after the press: before it, the last player is still the inline one.
  const modal = latestPlayer();
  loaded(modal);
  return modal;
};

// The clock is the test's: leaving full screen resumes on a timer.
beforeEach(() => {
  // Emptied in place, because the fake module pushes to this same array.
  players.length = 0;
  jest.clearAllMocks();
  fakeClockRealNetwork();
});
afterEach(() => jest.useRealTimers());

describe('the video player in full screen on Android', () => {
  it('plays on in the modal from the inline position, with the inline view gone meanwhile', async () => {
    const onFullScreenChanged = jest.fn();
    const inline = await playingAt(12.5, { onFullScreenChanged });
    expect(fullScreenArea()).toBeNull();

    const modal = await openFullScreen();
    expect(modal).not.toBe(inline);
    expect(modal.source).toEqual({ uri: MP4 });
    // 12.5 went from timeUpdate into the stored position and, on the press, into the modal's
    // starting point.
    expect(modal.currentTime).toBe(12.5);
    expect(modal.play).toHaveBeenCalled();
    // The only video view left is the modal's, with its native controls and its close button.
    expect(screen.getAllByTestId('expoVideo.view')).toEqual([fullScreenVideo()]);
    expect(fullScreenVideo().props).toMatchObject({ nativeControls: true, player: modal });
    expect(screen.getByTestId('videoPlayer.closeFullScreen')).toBeOnTheScreen();
    expect(onFullScreenChanged.mock.calls).toEqual([[true]]);
    // Full screen may turn with the phone and keeps the screen on.
    expect(orientationKit.unlockAsync).toHaveBeenCalledTimes(1);
    expect(KeepAwake.activateKeepAwakeAsync).toHaveBeenCalled();
  });

  it('comes back to the inline view at the position the modal reached, playing again', async () => {
    const onFullScreenChanged = jest.fn();
    await playingAt(4, { onFullScreenChanged });
    const modal = await openFullScreen();
    reached(modal, 31.25);
    // Forgets earlier locks, so the check at the end can only be met by a lock made on closing.
    orientationKit.lockAsync.mockClear();

    fireEvent.press(screen.getByTestId('videoPlayer.closeFullScreen'));
    expect(fullScreenArea()).toBeNull();
    const inline = latestPlayer();
    // The first inline player, the modal's, and the one of the inline view mounted again.
    expect(players).toHaveLength(3);
    expect(screen.getAllByTestId('expoVideo.view')).toHaveLength(1);
    loaded(inline);
    expect(inline.currentTime).toBe(31.25);
    // Leaving while playing pauses and picks the playback up a moment later.
    expect(inline.playing).toBe(false);
    // Matches the 10 ms delay after which VideoPlayer plays again; one millisecond less would
    // leave it paused.
    act(() => jest.advanceTimersByTime(10));
    expect(inline.playing).toBe(true);
    expect(onFullScreenChanged.mock.calls).toEqual([[true], [false]]);
    expect(orientationKit.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
  });

  it('goes on from a second opening where the inline view was last', async () => {
    await playingAt(2);
    const first = await openFullScreen();
    reached(first, 9);
    fireEvent.press(screen.getByTestId('videoPlayer.closeFullScreen'));
    const inline = latestPlayer();
    loaded(inline);
    // The stored position goes 2, 9, 15, so a modal opened from a stale value would show up as 2
    // or 9.
    reached(inline, 15);
    const second = await openFullScreen();
    expect(second.currentTime).toBe(15);
  });

  it.each([
    ['held upright', Orientation.PORTRAIT_UP, 'contain'],
    ['upside down', Orientation.PORTRAIT_DOWN, 'contain'],
    ['turned left', Orientation.LANDSCAPE_LEFT, 'fill'],
    ['turned right', Orientation.LANDSCAPE_RIGHT, 'fill'],
    ['flat', Orientation.UNKNOWN, 'contain'],
  ])('fits the picture to the screen %s', async (_case, orientation, contentFit) => {
    await playingAt(0);
    await openFullScreen();
    expect(fullScreenVideo().props.contentFit).toBe('contain');
    act(() => orientationKit.turn(orientation));
    expect(fullScreenVideo().props.contentFit).toBe(contentFit);
  });

  it('stretches a picture already turned when it opens, and contains it turned back', async () => {
    // Queued before the first render, so the first reading taken already says landscape and no
    // turn event is needed.
    orientationKit.getOrientationAsync.mockResolvedValueOnce(Orientation.LANDSCAPE_RIGHT);
    await playingAt(0);
    await openFullScreen();
    expect(fullScreenVideo().props.contentFit).toBe('fill');
    act(() => orientationKit.turn(Orientation.PORTRAIT_UP));
    expect(fullScreenVideo().props.contentFit).toBe('contain');
  });

  it('ends a video that does not repeat in the modal as inline: paused, at the start, finished', async () => {
    const onVideoFinished = jest.fn();
    await playingAt(3, { repeat: false, onVideoFinished });
    const modal = await openFullScreen();
    expect(modal.loop).toBe(false);
    // Moves away from the start first, so that the 0 below proves a rewind.
    reached(modal, 58);
    act(() => modal.emit('playToEnd'));
    expect(onVideoFinished).toHaveBeenCalledTimes(1);
    expect(modal.playing).toBe(false);
    expect(modal.currentTime).toBe(0);

    fireEvent.press(screen.getByTestId('videoPlayer.closeFullScreen'));
    const inline = latestPlayer();
    loaded(inline);
    expect(inline.currentTime).toBe(0);
    // The video was paused when the modal closed, so no resume timer was set.
    expect(inline.playing).toBe(false);
    expect(screen.getByTestId('videoPlayer.playIcon')).toBeOnTheScreen();
  });
});
