/*
 * Covers the video card and its full preview: which tags and view counts appear, which address or
 * id is played, how the heart handles quick taps, and what is reported when a video starts. The
 * cases share one fixture, and each overrides only the fields it is about. Two exported helpers,
 * playerUri and reportedAddress, are also called directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loadAppFonts } from '@/config/theme/fonts';
import { AnalyticsEvents } from '@/services/analytics';
import { analyticsService } from '@/services/analytics/analyticsService';
import { makeStore } from '@/store/makeStore';
import type { OnDemandContent } from '@/store/onDemand';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { reportedAddress } from '@/store/analytics/helpers';
import { OnDemandVideoContent, playerUri } from './OnDemandVideoContent';

beforeAll(() => loadAppFonts());
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides are spread last and so win over the defaults. The default address carries a query
 * and a fragment, which the analytics test needs to show that both are removed.
 */
const video = (fields: Partial<OnDemandContent> = {}): OnDemandContent => ({
  id: 7,
  name: 'Treadmill Intervals',
  description: 'Steady then fast.',
  image: 'https://media.example/t.png',
  categoryName: 'Cardio',
  type: 'internal',
  video: 'https://media.example/t.webm?Expires=1&Signature=abc#start',
  videoId: '',
  difficulty: 'hard',
  duration: 25,
  views: 5,
  viewsFormatted: '5',
  myFavourite: false,
  ...fields,
});

/**
 * Returns the keys whose tag is on screen, in this fixed order, so comparisons tell which tags
 * show but not how they are arranged.
 */
const tags = () =>
  ['category', 'difficulty', 'duration'].filter((key) =>
    screen.queryByTestId(`onDemand.tag.${key}`),
  );

describe('OnDemandVideoContent', () => {
  // A duration of 0 counts as having none. Only the first case lists texts, which show the
  // upper-casing: 'Cardio' reads CARDIO and 25 reads 25 MIN.
  it.each([
    ['all three', {}, ['category', 'difficulty', 'duration'], ['CARDIO', 'HARD', '25 MIN']],
    ['a duration of 0', { duration: 0 }, ['category', 'difficulty'], []],
    ['no duration', { duration: null }, ['category', 'difficulty'], []],
    ['no difficulty', { difficulty: null }, ['category', 'duration'], []],
    ['no category', { categoryName: '' }, ['difficulty', 'duration'], []],
    ['none of them', { categoryName: '', difficulty: null, duration: null }, [], []],
  ])('the card shows the tags of %s', (_case, fields, shown, texts) => {
    renderWithProviders(<OnDemandVideoContent content={video(fields)} />);
    expect(tags()).toEqual(shown);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('onDemand.picture')).toBeOnTheScreen();
  });

  it.each([
    [1, 'View'],
    [0, 'Views'],
    [5, 'Views'],
  ])('%i views read "%s"', (views, word) => {
    // The word follows the raw count while the figure shown is the formatted text, so the two are
    // deliberately set apart: one view reads "View" beside 1.2K.
    renderWithProviders(
      <OnDemandVideoContent content={video({ views, viewsFormatted: '1.2K' })} />,
    );
    expect(screen.getByText(word)).toBeOnTheScreen();
    expect(screen.getByTestId('onDemand.views')).toHaveTextContent('1.2K');
    // Without a heart callback the row holds only the views.
    expect(screen.queryByTestId('onDemand.heart')).toBeNull();
  });

  // YouTube and Vimeo videos play by id; with an empty id the YouTube case falls back to the
  // address, and an internal video uses its address even when an id is present.
  it.each([
    ['youtube', 'yt-1', 'yt-1'],
    ['youtube', '', 'https://www.youtube.com/watch?v=x'],
    ['vimeo', '824117305', '824117305'],
    ['internal', 'ignored', 'https://www.youtube.com/watch?v=x'],
  ] as const)('a %s video with id %p plays %s', (type, videoId, uri) => {
    expect(playerUri(video({ type, videoId, video: 'https://www.youtube.com/watch?v=x' }))).toBe(
      uri,
    );
  });

  it('ignores a second heart tap while the first runs, then takes taps again', async () => {
    let finish = () => undefined as void;
    const onPressHeart = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Hands the resolver out, so the test decides when the first heart request ends.
          finish = resolve;
        }),
    );
    renderWithProviders(<OnDemandVideoContent content={video()} onPressHeart={onPressHeart} />);
    fireEvent.press(screen.getByTestId('onDemand.heart'));
    fireEvent.press(screen.getByTestId('onDemand.heart'));
    expect(onPressHeart).toHaveBeenCalledTimes(1);
    // The asynchronous act lets the work that follows the promise finish before the next press,
    // which would otherwise still be ignored.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('onDemand.heart'));
    expect(onPressHeart).toHaveBeenCalledTimes(2);
  });

  it('reports the start with the address without its signature, then hands it on', async () => {
    // Both mocks write to this one list, so it shows the order of the calls and not merely that
    // each took place.
    const order: string[] = [];
    const sent = jest
      .spyOn(analyticsService, 'trackEvent')
      .mockImplementation((name: string) => void order.push(name));
    // The store starts with this event already among the allowed ones.
    const { store } = makeStore({
      timeout: 0,
      preloadedState: { analytics: { allowedEvents: [AnalyticsEvents.ON_DEMAND_VIDEO] } },
    });
    const onVideoPlayed = jest.fn(() => void order.push('handed on'));
    renderWithProviders(
      <OnDemandVideoContent fullPreview content={video()} onVideoPlayed={onVideoPlayed} />,
      { store },
    );
    // The fixture has all three tags, so their absence comes from the full preview.
    expect(tags()).toEqual([]);
    fireEvent.press(await screen.findByTestId('videoPlayer.playPause'));
    expect(sent).toHaveBeenCalledWith(
      'On Demand Video',
      expect.objectContaining({
        type: 'internal',
        uri: 'https://media.example/t.webm',
        action: 'play',
      }),
    );
    expect(order).toEqual(['On Demand Video', 'handed on']);
  });

  // The address is cut at the query or the fragment; one with neither passes unchanged.
  it.each([
    ['https://cdn.example/v.mp4?Signature=x&Expires=1', 'https://cdn.example/v.mp4'],
    ['https://cdn.example/v.mp4#t=3', 'https://cdn.example/v.mp4'],
    ['https://cdn.example/v.mp4', 'https://cdn.example/v.mp4'],
  ])('analytics get %s as %s', (address, reported) => {
    expect(reportedAddress(address)).toBe(reported);
  });
});
