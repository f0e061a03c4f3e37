import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { standinServer } from '@standin/node';
import { t } from '@/i18n';
import * as crashReporting from '@/services/crashReporting';
import { VideoPlayer } from './VideoPlayer';

const notFoundText = () => t('on_demand.vimeo_video_not_found');
const videoView = () => screen.getByTestId('video-view');

let notify: jest.SpyInstance;
beforeEach(() => {
  notify = jest.spyOn(crashReporting, 'notify').mockImplementation(() => undefined);
});
afterEach(() => notify.mockRestore());

describe('VideoPlayer with Vimeo', () => {
  it('ends the loading state in the error state when the configuration request fails', async () => {
    const requested: string[] = [];
    standinServer.use(
      http.get('https://player.vimeo.com/video/:videoId/config', ({ request }) => {
        requested.push(new URL(request.url).pathname);
        return HttpResponse.json({ message: 'Internal error' }, { status: 500 });
      }),
    );
    const onVideoStarted = jest.fn();
    render(
      <VideoPlayer type="vimeo" uri="8241/17 305?x" height={200} onVideoStarted={onVideoStarted} />,
    );
    fireEvent.press(screen.getByTestId('videoPlayer.playPause'));
    expect(onVideoStarted).toHaveBeenCalledTimes(1);

    expect(await screen.findByText(notFoundText())).toBeOnTheScreen();
    expect(screen.queryByTestId('videoPlayer.loading')).toBeNull();
    expect(screen.queryByTestId('videoPlayer.playPause')).toBeNull();
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(requested).toEqual(['/video/8241%2F17%20305%3Fx/config']);
    expect(notify).not.toHaveBeenCalled();
  });

  it('reports a configuration without files once', async () => {
    render(<VideoPlayer type="vimeo" uri="824125002" autoPlay />);
    expect(await screen.findByText(notFoundText())).toBeOnTheScreen();
    expect(notify).toHaveBeenCalledTimes(1);
    const [{ error, context }] = notify.mock.calls[0];
    expect(error.message).toBe('Problem with fetching vimeo details.');
    expect(context).toMatchObject({ type: 'manual', vimeoId: '824125002' });
    expect(JSON.parse(context.json).video.id).toBe(824125002);
  });

  it('plays the HLS stream of the default CDN', async () => {
    render(<VideoPlayer type="vimeo" uri="824117305" autoPlay />);
    expect(screen.getByTestId('videoPlayer.loading')).toBeOnTheScreen();
    await waitFor(() =>
      expect(videoView().props.player.source.uri).toMatch(
        /\/824117305\/sep\/video\/playlist\.m3u8/,
      ),
    );
    expect(videoView().props.player.source.uri).toContain('vod-adaptive-ak.vimeocdn.com');
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('VideoPlayer with an internal file', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('repeat %p: the end calls onVideoFinished %p times', (repeat, calls) => {
    const onVideoFinished = jest.fn();
    const onClickedPlayButton = jest.fn();
    render(
      <VideoPlayer
        uri="https://cdn.example/demo.mp4"
        autoPlay
        repeat={repeat}
        onVideoFinished={onVideoFinished}
        onClickedPlayButton={onClickedPlayButton}
      />,
    );
    const player = videoView().props.player;
    expect(player.playing).toBe(true);
    expect(player.loop).toBe(repeat);
    act(() => player.emit('playToEnd'));
    expect(onVideoFinished).toHaveBeenCalledTimes(calls);
    expect(player.playing).toBe(repeat);
    expect(onClickedPlayButton).not.toHaveBeenCalled();
  });

  it('pauses on leaving full screen while playing and resumes 10 ms later', () => {
    jest.useFakeTimers();
    const onFullScreenChanged = jest.fn();
    render(
      <VideoPlayer
        uri="https://cdn.example/demo.mp4"
        autoPlay
        onFullScreenChanged={onFullScreenChanged}
      />,
    );
    const player = videoView().props.player;
    act(() => videoView().props.onFullscreenEnter());
    act(() => videoView().props.onFullscreenExit());
    expect(onFullScreenChanged.mock.calls).toEqual([[true], [false]]);
    expect(player.playing).toBe(false);
    act(() => jest.advanceTimersByTime(10));
    expect(player.playing).toBe(true);
    jest.useRealTimers();
  });
});
