import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { signInForTests } from '@standin/node';
import { loadAppFonts } from '@/config/theme/fonts';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { resetClients, signedInStore } from '@/testing/store';
import { updateQueryAndReload } from '@/store/exercise';
import type { AppStore, RootState } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { requestsTo } from '@/testing/standin';
import { SearchExercise } from './SearchExercise';

beforeAll(() => loadAppFonts());
beforeEach(() => {
  // The three exceptions keep promise and network callbacks running by themselves. With them faked
  // too, awaited requests could hang until a test advanced them by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clients are reset before each test so that one test's session does not carry over into the
  // next.
  resetClients(signInForTests('alice@fexmoor.example'));
});
// Real timers come back first and spies are undone, so a mocked navigate does not leak into later
// tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const slice = (store: AppStore) => (store.getState() as RootState).exercise;
/**
 * Bodies of the list requests made so far, in the order sent, so index 0 is the earliest and the
 * length counts the searches.
 */
const searches = () =>
  requestsTo('/exercise/list/visible').map(
    (request) =>
      request.body as { offset: number; query: string; filters: Record<string, string[]> },
  );
/**
 * Waits for the slice's loading flag to drop. Assertions on results made before that would race
 * with the response.
 */
const settled = (store: AppStore) => waitFor(() => expect(slice(store).isLoading).toBe(false));

/**
 * Leaving inSession out gives the route no params at all, which is a different case from passing
 * false and exercises the screen's default.
 */
const open = async (store = signedInStore(), inSession?: boolean) => {
  const route = {
    key: 's',
    name: Screens.SEARCH_EXERCISE,
    params: inSession === undefined ? undefined : { inSession },
  };
  const view = renderWithProviders(<SearchExercise route={route} />, { store });
  await settled(store);
  return { store, view };
};
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Limits text queries to one filter button, since a number such as "2" could also appear elsewhere
 * on the screen.
 */
const badgeOf = (key: string) => within(screen.getByTestId(`searchExercise.filter.${key}`));

describe('SearchExercise', () => {
  // Keys come 300 ms apart, less than the 500 ms wait, so each one cancels the timer before it.
  // After the last key 300 ms have passed and nothing is sent; 200 more complete the 500 and send
  // "pilates" alone.
  it('loads the first page on opening and sends one search 500 ms after the last key', async () => {
    const { store } = await open();
    expect(searches()).toHaveLength(1);
    expect(await screen.findByText('Agility Ladder')).toBeOnTheScreen();
    const field = screen.getByTestId('searchExercise.query');
    for (const text of ['p', 'pi', 'pil', 'pilates']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(300));
    }
    expect(searches()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(200));
    await settled(store);
    expect(searches().map((body) => [body.offset, body.query])).toEqual([
      [0, ''],
      [0, 'pilates'],
    ]);
    expect(await screen.findByText('Pilates Hundred')).toBeOnTheScreen();
    expect(screen.queryByText('Agility Ladder')).toBeNull();
  });

  // The single search counted here is the one dispatched before the screen opens. Opening adds
  // none, and the field is empty although the kept results belong to "yoga".
  it('opens again on the kept results under an empty field, asking nothing', async () => {
    const store = signedInStore();
    await store.dispatch(updateQueryAndReload('yoga'));
    await open(store);
    expect(searches()).toHaveLength(1);
    expect(screen.getByTestId('searchExercise.query').props.value).toBe('');
    expect(screen.getByText('Yoga Boat Pose')).toBeOnTheScreen();
  });

  it.each([
    [undefined, false],
    [true, true],
  ])('a tapped row goes to the set-up with inSession %s → %s', async (given, inSession) => {
    // Replaced by a stub so that the call can be examined without a mounted navigator.
    const navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => undefined);
    await open(signedInStore(), given);
    await act(async () => fireEvent.press(await screen.findByText('Agility Ladder')));
    expect(navigate).toHaveBeenCalledWith({
      routeName: Screens.SETUP_EXERCISE,
      params: expect.objectContaining({
        inSession,
        isEditing: false,
        exercise: expect.objectContaining({ name: 'Agility Ladder' }),
      }),
    });
  });

  // The order of the ticks is part of the check: the request must list "dumbbells" before "bench",
  // as tapped.
  it('"Dumbbells" then "Bench" are ticked, sent in that order and counted on the button', async () => {
    const { store } = await open();
    expect(badgeOf('equipments').queryByText('2')).toBeNull();
    tap('searchExercise.filter.equipments');
    expect(screen.getByText('Select Equipment')).toBeOnTheScreen();
    tap('filtersModal.tile.dumbbells');
    tap('filtersModal.tile.bench');
    await waitFor(() => expect(screen.getByTestId('filtersModal.tick.bench')).toBeOnTheScreen());
    expect(screen.getByTestId('filtersModal.tick.dumbbells')).toBeOnTheScreen();
    expect(screen.queryByTestId('filtersModal.tick.barbell')).toBeNull();
    await act(async () => tap('filtersModal.save'));
    await settled(store);
    // Index 1 is the search caused by saving, as index 0 was sent when the screen opened. Filters
    // left alone go out as empty arrays.
    expect(searches()[1]).toMatchObject({
      offset: 0,
      filters: { equipments: ['dumbbells', 'bench'], bodyParts: [], activities: [] },
    });
    expect(slice(store).isFilterModalOpen).toBe(false);
    expect(badgeOf('equipments').getByText('2')).toBeOnTheScreen();
    // An empty filter must not show a "0" on its button.
    expect(badgeOf('activities').queryByText('0')).toBeNull();
  });

  // Each row pairs an option without a picture with one that has a picture from the same filter,
  // so a failure to load pictures at all would not pass as a bare tile.
  it.each([
    ['activities', 'other', 'Other', 'cardio'],
    ['equipments', 'none', 'None', 'trx'],
  ])('%s: "%s" shows its label %s without a picture', async (key, bare, label, pictured) => {
    await open();
    tap(`searchExercise.filter.${key}`);
    expect(
      within(screen.getByTestId(`filtersModal.tile.${bare}`)).getByText(label),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId(`filtersModal.picture.${bare}`)).toBeNull();
    expect(screen.getByTestId(`filtersModal.picture.${pictured}`)).toBeOnTheScreen();
  });

  it('shadows the button until the tiles are scrolled within 30 px of their end', async () => {
    await open();
    tap('searchExercise.filter.equipments');
    expect(screen.getByTestId('filtersModal.shadow')).toBeOnTheScreen();
    // Fakes the measurements, as no real layout happens in the test. The content is 1000 high and
    // the view 500, so the shadow should go once y reaches 1000 - 500 - 30 = 470; 460 and 475 lie
    // on either side.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('filtersModal.scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 300, height: 1000 },
          layoutMeasurement: { width: 300, height: 500 },
        },
      });
    scroll(460);
    expect(screen.getByTestId('filtersModal.shadow')).toBeOnTheScreen();
    scroll(475);
    expect(screen.queryByTestId('filtersModal.shadow')).toBeNull();
  });
});
