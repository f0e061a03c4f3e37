import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAppFonts } from '@/config/theme/fonts';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { LazyVideoPlayer } from './LazyVideoPlayer';

// The player's chunk does not arrive while this is set (offline); its module is then not kept,
// so each new try asks for it again.
let mockPlayerCodeMissing = true;
jest.mock('@/components/VideoPlayer', () => {
  if (mockPlayerCodeMissing) throw new Error('Loading chunk VideoPlayer failed');
  return jest.requireActual('@/components/VideoPlayer');
});

beforeAll(() => loadAppFonts());
// React reports the boundary's catch; the test reads the screen instead.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const THUMB = 'https://media.example/t.png';
const press = () => act(async () => fireEvent.press(screen.getByTestId('videoPlayer.playPause')));

describe('LazyVideoPlayer without the player code', () => {
  it('shows the picture with the play button, the error state after a press, and plays once the code comes', async () => {
    const onVideoStarted = jest.fn();
    const onClickedPlayButton = jest.fn();
    renderWithProviders(
      <LazyVideoPlayer
        uri="https://media.example/t.mp4"
        thumb={THUMB}
        height={200}
        onVideoStarted={onVideoStarted}
        onClickedPlayButton={onClickedPlayButton}
      />,
    );
    // First opened offline: the picture and the play button, no message yet.
    expect(await screen.findByTestId('videoPlayer.playIcon')).toBeOnTheScreen();
    expect(screen.getByTestId('videoPlayer.thumb').props.source).toEqual({ uri: THUMB });
    expect(screen.queryByTestId('videoPlayer.failed')).toBeNull();

    // Each press asks again; while that fails, the error state with the play button back.
    for (let tries = 0; tries < 2; tries += 1) {
      await press();
      expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
      expect(screen.getByTestId('videoPlayer.failed')).toBeOnTheScreen();
      expect(screen.getByTestId('videoPlayer.playIcon')).toBeOnTheScreen();
    }
    expect(onVideoStarted).not.toHaveBeenCalled();

    // The code comes: the pressed player starts at once and reports the start once.
    mockPlayerCodeMissing = false;
    await press();
    expect(await screen.findByTestId('videoPlayer.video')).toBeOnTheScreen();
    expect(screen.queryByTestId('videoPlayer.pending')).toBeNull();
    expect(screen.queryByTestId('videoPlayer.failed')).toBeNull();
    expect(onClickedPlayButton).toHaveBeenCalledTimes(1);
    expect(onVideoStarted).toHaveBeenCalledTimes(1);
  });
});
