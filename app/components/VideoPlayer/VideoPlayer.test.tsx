/*
 * Exercises the player as it runs in a browser, with a fake video element and a fake hls.js.
 * renderPlayer gives every mounted video element a FakeVideo and keeps it in `videos`, while each
 * MockHls adds itself to `hlsInstances`, so tests can fire events on them and read what the player
 * did. Vimeo and YouTube requests are answered by the mock server, where a test can put its own
 * handlers in front. State shared between tests is reset around each one, and a promise rejection
 * nobody handled fails the test that caused it.
 */
import { ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { standinServer } from '@standin/node';
import { networkError } from '@/testing/standin';
import { t } from '@/i18n';
import * as crashReporting from '@/services/crashReporting';
import { VideoPlayer } from './VideoPlayer';
import { vimeoConfigPath } from './vimeo';

// The browser's video element, as the web player drives it.
class FakeVideo {
  src = '';
  currentTime = 0;
  loop = false;
  muted = false;
  volume = 1;
  error: { code: number } | null = null;
  paused = true;
  /**
   * What canPlayType answers for an HLS playlist; a test sets 'maybe' to give the browser HLS of
   * its own.
   */
  nativeHls = '';
  // What the next play() answers.
  playAnswer: () => Promise<void> = () => Promise.resolve();
  /**
   * Sets, as in the DOM: adding the same listener twice still calls it once.
   */
  private listeners = new Map<string, Set<() => void>>();
  addEventListener(name: string, listener: () => void) {
    if (!this.listeners.has(name)) this.listeners.set(name, new Set());
    this.listeners.get(name)?.add(listener);
  }
  removeEventListener(name: string, listener: () => void) {
    this.listeners.get(name)?.delete(listener);
  }
  emit(name: string) {
    // Runs the listeners synchronously, so an event that changes React state has to be emitted
    // inside act.
    this.listeners.get(name)?.forEach((listener) => listener());
  }
  fail(code: number) {
    // Set before the event goes out, because a listener finds the reason on the element, not in
    // the event.
    this.error = { code };
    this.emit('error');
  }
  /**
   * `paused` turns false even when the answer is a rejection, so tests of a refused play look at
   * the icon on screen instead.
   */
  play = jest.fn(() => {
    this.paused = false;
    return this.playAnswer();
  });
  pause = jest.fn(() => {
    this.paused = true;
  });
  load = jest.fn();
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  canPlayType = jest.fn((type: string) =>
    type === 'application/vnd.apple.mpegurl' ? this.nativeHls : '',
  );
  requestFullscreen = jest.fn(() => Promise.resolve());
}

// hls.js as the web player uses it; each instance is kept so a test can see and drive it.
const hlsInstances: MockHls[] = [];
class MockHls {
  /**
   * Read through the class at each call, so changing it affects later isSupported calls;
   * beforeEach puts it back to true.
   */
  static supported = true;
  static isSupported = () => MockHls.supported;
  static Events = { ERROR: 'hlsError' };
  private errorListener: ((event: string, data: unknown) => void) | null = null;
  loadSource = jest.fn();
  attachMedia = jest.fn();
  destroy = jest.fn();
  constructor() {
    hlsInstances.push(this);
  }
  /**
   * Keeps one listener and ignores the event name, which suffices while only errors are listened
   * to: a second on() would replace the first.
   */
  on(_event: string, listener: (event: string, data: unknown) => void) {
    this.errorListener = listener;
  }
  fatal(data: object) {
    this.errorListener?.('hlsError', { fatal: true, ...data });
  }
}
// The factory may refer to the class only because its name begins with "mock", which jest's
// hoisting permits. It runs when hls.js is first required, and that has to be after the class is
// defined.
jest.mock('hls.js', () => ({ __esModule: true, default: MockHls }));
// The browser's player draws its own buttons (no iOS native controls).
jest.mock('@/config/device', () => ({
  ...jest.requireActual('@/config/device'),
  // VideoPlayer asks this once, while its module loads, so a test cannot switch it later.
  isiOS: () => false,
}));

/**
 * The name is what tells one refused play() from another, so it replaces the plain 'Error'.
 */
const domException = (name: string) => Object.assign(new Error(name), { name });

let videos: FakeVideo[] = [];
const latestVideo = () => videos[videos.length - 1];
// Renders with fake video elements; `prepare` sets up each one as it is made.
const renderPlayer = (ui: ReactElement, prepare: (video: FakeVideo) => void = () => undefined) =>
  render(ui, {
    // Without this the test renderer leaves refs to host elements null, and the player would have
    // no element to drive.
    createNodeMock: (element) => {
      if (element.type !== 'video') return null;
      const video = new FakeVideo();
      // Runs before the player gets the element, so even the first play() meets the prepared
      // answer.
      prepare(video);
      videos.push(video);
      return video;
    },
  });
/**
 * Tests that expect an hls.js instance call this before rendering; afterEach takes the global away
 * again.
 */
const withMediaSource = () => {
  (globalThis as { MediaSource?: unknown }).MediaSource = class {};
};

/**
 * Functions, so the it.each tables can name a text while tests are being collected and have it
 * looked up only when one runs.
 */
const notFoundText = () => t('on_demand.vimeo_video_not_found');
const unplayableText = () => t('toaster.something_went_wrong');
const offlineText = () => t('login.no_internet_modal.title');
const playPause = () => screen.getByTestId('videoPlayer.playPause');

// After a failure the player is out of the playing state: the error text, the play button back,
// and no video left to play.
const expectErrorState = async (text: string) => {
  // The failure arrives asynchronously, so this one waits; the checks after it can then look at
  // once.
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getByTestId('videoPlayer.failed')).toBeOnTheScreen();
  // `paused` can still be false here: a failure outside the preview is enough for the button to
  // show play.
  expect(screen.getByTestId('videoPlayer.playIcon')).toBeOnTheScreen();
  expect(screen.queryByTestId('videoPlayer.pauseIcon')).toBeNull();
  expect(screen.queryByTestId('videoPlayer.video')).toBeNull();
  expect(screen.queryByTestId('videoPlayer.loading')).toBeNull();
};

let notify: jest.SpyInstance;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
/**
 * The descriptor rather than the value, so the property can be put back exactly as it was defined.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * Replaces the whole navigator by a copy with another onLine. It stays configurable, or afterEach
 * could neither restore nor delete it.
 */
const setOnline = (onLine: boolean) =>
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...globalThis.navigator, onLine },
  });

beforeEach(() => {
  videos = [];
  hlsInstances.length = 0;
  MockHls.supported = true;
  unhandled.length = 0;
  process.on('unhandledRejection', onUnhandled);
  notify = jest.spyOn(crashReporting, 'notify').mockImplementation(() => undefined);
});
afterEach(async () => {
  // A rejection is reported as unhandled once the microtasks have run: one turn of the loop.
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', onUnhandled);
  notify.mockRestore();
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
  delete (globalThis as { MediaSource?: unknown }).MediaSource;
  // Comes last because a failed expectation throws, and the clean-up above must have run by then.
  expect(unhandled).toEqual([]);
});

describe('VideoPlayer with Vimeo', () => {
  it.each([
    [
      'a server error',
      () => HttpResponse.json({ message: 'Internal error' }, { status: 500 }),
      unplayableText,
    ],
    ['no connection', () => networkError(), offlineText],
  ])(
    'shows the error state when the configuration request meets %s, and the play button asks again',
    async (_case, answer, text) => {
      // The first request fails before any stream is needed; this is for the retry, which plays
      // through hls.js.
      withMediaSource();
      const requested: string[] = [];
      standinServer.use(
        http.get(
          'https://player.vimeo.com/video/:videoId/config',
          ({ request }) => {
            requested.push(new URL(request.url).pathname);
            return answer();
          },
          { once: true },
        ),
      );
      const onVideoStarted = jest.fn();
      renderPlayer(
        <VideoPlayer type="vimeo" uri="824117305" height={200} onVideoStarted={onVideoStarted} />,
      );
      // The request already went out on mount. This press only leaves the preview, so the failure
      // lands on a player that is loading.
      fireEvent.press(playPause());
      expect(onVideoStarted).toHaveBeenCalledTimes(1);
      await expectErrorState(text());
      expect(requested).toEqual(['/video/824117305/config']);

      // The next request reaches the stand-in, which knows this video.
      fireEvent.press(playPause());
      // The retry raises `attempt`, which runs the request effect again; the video element appears
      // once that answer carries a stream.
      await screen.findByTestId('videoPlayer.video');
      await waitFor(() => expect(hlsInstances).toHaveLength(1));
      expect(screen.queryByTestId('videoPlayer.failed')).toBeNull();
      // Still one: a retry outside the preview does not count as a start.
      expect(onVideoStarted).toHaveBeenCalledTimes(1);
      expect(notify).not.toHaveBeenCalled();
    },
  );

  it('asks for the configuration under the encoded id', () => {
    // The slash, the space and the question mark become %2F, %20 and %3F, so the id stays a single
    // path segment and cannot begin a query.
    expect(vimeoConfigPath('8241/17 305?x')).toBe('/video/8241%2F17%20305%3Fx/config');
  });

  it('reports a configuration without files once', async () => {
    renderPlayer(<VideoPlayer type="vimeo" uri="824125002" autoPlay />);
    expect(await screen.findByText(notFoundText())).toBeOnTheScreen();
    // Unlike a failed request, an answer without files offers no retry, so no button is drawn.
    expect(screen.queryByTestId('videoPlayer.playPause')).toBeNull();
    expect(notify).toHaveBeenCalledTimes(1);
    const [{ error, context }] = notify.mock.calls[0];
    expect(error.message).toBe('Problem with fetching vimeo details.');
    // The service's answer is not the report's to carry.
    expect(context).toEqual({ type: 'manual', vimeoId: '824125002' });
  });

  it('plays the HLS stream of the default CDN through hls.js', async () => {
    withMediaSource();
    renderPlayer(<VideoPlayer type="vimeo" uri="824117305" autoPlay />);
    expect(screen.getByTestId('videoPlayer.loading')).toBeOnTheScreen();
    await waitFor(() => expect(hlsInstances).toHaveLength(1));
    const [source] = hlsInstances[0].loadSource.mock.calls[0];
    expect(source).toMatch(/\/standin\/on-demand\/class\/playlist\.m3u8\?vimeo=824117305&/);
    expect(hlsInstances[0].attachMedia).toHaveBeenCalledWith(latestVideo());
    // The stream reaches the element through attachMedia, so the player must not set an address
    // itself.
    expect(latestVideo().src).toBe('');
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('VideoPlayer with YouTube', () => {
  const EMBED = 'https://www.youtube-nocookie.com/embed/:videoId';
  // The frame is found by its element type; `as never` only gets the plain string past the type
  // check.
  const frames = () => screen.UNSAFE_queryAllByType('iframe' as never);

  it('shows the error state when the player page does not answer, and the play button asks again', async () => {
    const asked: string[] = [];
    // The order matters: the first handler is used up by the first request, and later ones fall
    // through to the second, which answers 200.
    standinServer.use(
      http.head(
        EMBED,
        ({ request }) => {
          asked.push(new URL(request.url).pathname);
          return HttpResponse.error();
        },
        { once: true },
      ),
      http.head(EMBED, () => new HttpResponse(null, { status: 200 })),
    );
    renderPlayer(<VideoPlayer type="youtube" uri="yt-1" height={200} />);
    fireEvent.press(playPause());
    await expectErrorState(offlineText());
    expect(frames()).toHaveLength(0);
    expect(asked).toEqual(['/embed/yt-1']);

    // The page answers now: its frame plays, with YouTube's own controls.
    fireEvent.press(playPause());
    // The attempt number is part of the YouTube player's key, so the retry mounts a new one that
    // asks for the page again.
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(screen.queryByTestId('videoPlayer.failed')).toBeNull();
    expect(screen.queryByTestId('videoPlayer.playPause')).toBeNull();
  });
});

describe('VideoPlayer with an internal file', () => {
  const MP4 = 'https://cdn.example/demo.mp4';
  const initialWindow = Dimensions.get('window');
  const fitOf = () =>
    (screen.UNSAFE_getByType('video' as never).props as { style: { objectFit: string } }).style
      .objectFit;
  // Inside act, because a new window size redraws any player still mounted.
  afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));

  // The short side decides: 390 is under the limit of 600 and the picture fills, while 768 reaches
  // it and the picture is contained.
  it.each([
    ['a phone', 'fill', { width: 390, height: 844 }],
    ['a tablet', 'contain', { width: 1024, height: 768 }],
  ])('on %s the inline picture is drawn with %s; full screen fits it', async (_case, fit, size) => {
    act(() => Dimensions.set({ window: { ...size, scale: 2, fontScale: 1 }, screen: size }));
    renderPlayer(<VideoPlayer uri={MP4} autoPlay />);
    const video = latestVideo();
    await waitFor(() => expect(video.play).toHaveBeenCalled());
    expect(fitOf()).toBe(fit);
    // The event Safari on iPhone fires on the video element. In full screen the picture is
    // contained whatever the window size.
    act(() => video.emit('webkitbeginfullscreen'));
    expect(fitOf()).toBe('contain');
    act(() => video.emit('webkitendfullscreen'));
    expect(fitOf()).toBe(fit);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('repeat %p: the end calls onVideoFinished %p times', async (repeat, calls) => {
    const onVideoFinished = jest.fn();
    const onClickedPlayButton = jest.fn();
    renderPlayer(
      <VideoPlayer
        uri={MP4}
        autoPlay
        repeat={repeat}
        onVideoFinished={onVideoFinished}
        onClickedPlayButton={onClickedPlayButton}
      />,
    );
    const video = latestVideo();
    await waitFor(() => expect(video.play).toHaveBeenCalled());
    expect(video.src).toBe(MP4);
    expect(video.loop).toBe(repeat);
    // Away from the start, so a rewind to 0 can be told from a position that was never touched.
    video.currentTime = 4.2;
    act(() => video.emit('ended'));
    expect(onVideoFinished).toHaveBeenCalledTimes(calls);
    // With repeat on, the end is ignored and the element keeps playing; otherwise the player
    // pauses it.
    expect(video.paused).toBe(!repeat);
    // A video that does not repeat stops at its start, ready to play again.
    expect(video.currentTime).toBe(repeat ? 4.2 : 0);
    // Autoplay and reaching the end are not presses of the play button.
    expect(onClickedPlayButton).not.toHaveBeenCalled();
  });

  it('pauses on leaving full screen while playing and resumes 10 ms later', async () => {
    const onFullScreenChanged = jest.fn();
    renderPlayer(<VideoPlayer uri={MP4} autoPlay onFullScreenChanged={onFullScreenChanged} />);
    const video = latestVideo();
    await waitFor(() => expect(video.play).toHaveBeenCalledTimes(1));
    // Faked only once the waiting above is over, yet before full screen is left, so that the
    // resume timer lands on the fake clock.
    jest.useFakeTimers();
    act(() => video.emit('webkitbeginfullscreen'));
    act(() => video.emit('webkitendfullscreen'));
    expect(onFullScreenChanged.mock.calls).toEqual([[true], [false]]);
    expect(video.paused).toBe(true);
    act(() => jest.advanceTimersByTime(10));
    expect(video.paused).toBe(false);
    // afterEach waits for a setImmediate, which would never come on a clock nobody advances.
    jest.useRealTimers();
  });
});

describe('VideoPlayer when the video cannot play', () => {
  const MP4 = 'https://cdn.example/demo.mp4';
  const PLAYLIST = 'https://cdn.example/class/playlist.m3u8?Signature=abc';

  const refusePlay = (video: FakeVideo) => {
    video.playAnswer = () => Promise.reject(domException('NotSupportedError'));
  };
  // Gives back a function, so a table row can fix the code before the element exists. Code 2 ends
  // in the offline text, code 4 in the general one unless the browser is offline.
  const failWith = (code: number) => (video: FakeVideo) => act(() => video.fail(code));
  const none = () => undefined;

  // case, uri, how each element is made, what breaks once it was asked to play, the text shown
  it.each([
    ['play() is refused for want of a source', MP4, refusePlay, none, unplayableText],
    ['the element cannot decode it', MP4, none, failWith(4), unplayableText],
    ['the download breaks', MP4, none, failWith(2), offlineText],
    [
      'the browser is offline',
      MP4,
      none,
      (video: FakeVideo) => {
        // Has to come before the failure. The same code 4 gave the general text two rows up, so
        // only onLine makes the difference.
        setOnline(false);
        failWith(4)(video);
      },
      offlineText,
    ],
    ['there is no address', '', none, none, unplayableText],
    ['the browser has neither Media Source nor its own HLS', PLAYLIST, none, none, unplayableText],
  ])('shows the error state, not playing, when %s', async (_case, uri, prepare, breakIt, text) => {
    renderPlayer(<VideoPlayer uri={uri} height={200} />, prepare);
    fireEvent.press(playPause());
    const video = latestVideo();
    // The other two rows fail before anything is played, so waiting for play() there would time
    // out; their `none` leaves the element alone.
    if (uri === MP4) await waitFor(() => expect(video.play).toHaveBeenCalled());
    breakIt(video);
    await expectErrorState(text());
  });

  // A network error counts as a lost connection only when no response came with it: a 404 shows
  // that the server was reached, so it gets the general text, as does a media error.
  it.each([
    ['no answer', { type: 'networkError', response: undefined }, offlineText],
    [
      'a refusal',
      { type: 'networkError', response: { code: 404, text: 'Not Found' } },
      unplayableText,
    ],
    ['an unreadable stream', { type: 'mediaError' }, unplayableText],
  ])(
    'shows the error state when hls.js gives up on %s, and lets the stream go',
    async (_case, data, text) => {
      withMediaSource();
      renderPlayer(<VideoPlayer uri={PLAYLIST} autoPlay />);
      await waitFor(() => expect(hlsInstances).toHaveLength(1));
      const hls = hlsInstances[0];
      expect(hls.loadSource).toHaveBeenCalledWith(PLAYLIST);
      act(() => hls.fatal(data));
      await expectErrorState(text());
      // The error state removes the video view, and its hls.js instance must be released then,
      // once and not twice.
      expect(hls.destroy).toHaveBeenCalledTimes(1);
    },
  );

  it('plays a playlist by the browser itself where it has HLS but no Media Source', async () => {
    // withMediaSource is left out on purpose: with it the playlist would go to hls.js rather than
    // into src.
    renderPlayer(<VideoPlayer uri={PLAYLIST} autoPlay />, (video) => {
      video.nativeHls = 'maybe';
    });
    await waitFor(() => expect(latestVideo().play).toHaveBeenCalled());
    expect(latestVideo().src).toBe(PLAYLIST);
    expect(hlsInstances).toHaveLength(0);
  });

  it('retries with a fresh view from the play button, which goes on from where it was', async () => {
    renderPlayer(<VideoPlayer uri={MP4} autoPlay />);
    const first = latestVideo();
    await waitFor(() => expect(first.play).toHaveBeenCalled());
    act(() => first.emit('loadedmetadata'));
    first.currentTime = 3.5;
    // Stores 3.5 in VideoPlayer, outside the view, which is why the position outlives the failed
    // element.
    act(() => first.emit('timeupdate'));
    act(() => first.fail(2));
    await expectErrorState(offlineText());

    fireEvent.press(playPause());
    // The retry changes the inline view's key, so React mounts a second element instead of reusing
    // the failed one.
    await waitFor(() => expect(videos).toHaveLength(2));
    const second = latestVideo();
    await waitFor(() => expect(second.play).toHaveBeenCalled());
    expect(second.src).toBe(MP4);
    expect(screen.queryByTestId('videoPlayer.failed')).toBeNull();
    expect(screen.getByTestId('videoPlayer.video')).toBeOnTheScreen();
    // The new element starts at 0; on loading, the player hands it the stored 3.5.
    act(() => second.emit('loadedmetadata'));
    expect(second.currentTime).toBe(3.5);
    expect(screen.getByTestId('videoPlayer.pauseIcon')).toBeOnTheScreen();
  });

  // A play() refused without a tap pauses the player, so the play icon returns. An interrupted one
  // leaves `paused` as it was, and the pause icon stays.
  it.each([
    ['refused without a tap', 'NotAllowedError', 'videoPlayer.playIcon'],
    ['interrupted by a pause', 'AbortError', 'videoPlayer.pauseIcon'],
  ])('a play() %s is no failure', async (_case, name, icon) => {
    renderPlayer(<VideoPlayer uri={MP4} height={200} />, (video) => {
      video.playAnswer = () => Promise.reject(domException(name));
    });
    fireEvent.press(playPause());
    const video = latestVideo();
    await waitFor(() => expect(video.play).toHaveBeenCalled());
    // Until the video has loaded, a loader takes the button's place and neither icon can be found.
    act(() => video.emit('loadedmetadata'));
    expect(await screen.findByTestId(icon)).toBeOnTheScreen();
    expect(screen.queryByTestId('videoPlayer.failed')).toBeNull();
    expect(screen.getByTestId('videoPlayer.video')).toBeOnTheScreen();
  });
});
