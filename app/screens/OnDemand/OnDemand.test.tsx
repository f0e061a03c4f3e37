/*
 * Exercises the category grid, the video list and the screen that joins list and strip, with real
 * stores and requests answered by a test server. Rendering cases sign in, build a store and mount
 * a component with mocked navigation. They then judge it by what is on screen, by the onDemand
 * state, by the order of dispatched actions or by the requests sent. Expected names and counts,
 * such as 14 cardio videos, depend on the server's data for the signed-in member.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { Images } from '@/assets/images';
import { loadAppFonts } from '@/config/theme/fonts';
import { Screens } from '@/navigation/Screens';
import { logIn, recordActions, resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import { changeFilters, initialFilters, OnDemandState } from '@/store/onDemand';
import { loadCategories } from '@/store/onDemandCategories';
import type { AppStore } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { API, networkError, requestsTo } from '@/testing/standin';
import { OnDemandCategories } from '../OnDemandCategories';
import { initialStripOffset, STRIP_TILE } from './CategoryStrip';
import { OnDemand } from './OnDemand';
import { OnDemandVideoList } from './OnDemandVideoList';

beforeAll(() => loadAppFonts());

const cardio = { name: 'cardio' };
const hiit = { name: 'hiit' };

/**
 * The sign-in result goes to resetClients before the store is made, and logIn then works on the
 * new store. Email and host decide which data comes back: the single-category case passes both.
 */
const newStore = (email = 'alice@fexmoor.example', host?: string) => {
  resetClients(signInForTests(email, host));
  const { store } = makeStore({ timeout: 0 });
  logIn(store);
  return store;
};
const onDemandOf = (store: AppStore): OnDemandState => store.getState().onDemand;
/**
 * Plain mocks: setParams records its call but feeds no new route back, so a mounted screen keeps
 * its first route params throughout a test.
 */
const navigation = () => ({ navigate: jest.fn(), setOptions: jest.fn(), setParams: jest.fn() });
/**
 * Reads the offset out of each list request's body, which shows exactly which pages were asked
 * for.
 */
const offsets = () =>
  requestsTo('/on-demand-content/list').map(
    (request) => (request.body as { offset: number }).offset,
  );
/**
 * Keeps just the three list actions, so other dispatches do not disturb a check of their order.
 */
const listTypes = (types: string[]) =>
  types.filter((type) => /^onDemand\/(resetList|clear|load\/pending)$/.test(type));
/**
 * Calls the end handler directly instead of scrolling. The list is found by its threshold prop of
 * 1, the value OnDemandVideoList sets, so the two must change together.
 */
const reachEnd = () =>
  act(() => screen.UNSAFE_getAllByProps({ onEndReachedThreshold: 1 })[0].props.onEndReached());
const cards = () => screen.queryAllByTestId(/^onDemand\.card\./);

describe('OnDemandCategories', () => {
  it('shows the grid with the "all" tile last and opens a category', async () => {
    const store = newStore();
    const nav = navigation();
    renderWithProviders(<OnDemandCategories navigation={nav} />, { store });
    const tiles = await screen.findAllByTestId(/^onDemand\.category\./);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'onDemand.category.cardio',
      'onDemand.category.hiit',
      'onDemand.category.strength',
      'onDemand.category.wellness',
      'onDemand.category.all',
    ]);
    expect(screen.getByText('ALL')).toBeOnTheScreen();
    // The "all" tile must use the picture bundled with the app.
    expect(screen.UNSAFE_getAllByProps({ source: Images.OnDemandAll })).not.toHaveLength(0);
    expect(nav.setOptions).toHaveBeenLastCalledWith({ title: 'On Demand' });
    fireEvent.press(tiles[0]);
    expect(nav.navigate).toHaveBeenCalledWith(Screens.ON_DEMAND, {
      category: expect.objectContaining({ name: 'cardio' }),
    });
  });

  it('shows the videos of a single category at once under its name', async () => {
    const store = newStore('cara@fexmoor.example', 'fexmoor-harbour');
    const nav = navigation();
    renderWithProviders(<OnDemandCategories navigation={nav} />, { store });
    expect(await screen.findByText('Harbour Sunrise Stretch')).toBeOnTheScreen();
    // No tiles at all: the only category's videos take the place of the grid, and its name
    // replaces the usual title.
    expect(screen.queryAllByTestId(/^onDemand\.category\./)).toEqual([]);
    expect(nav.setOptions).toHaveBeenLastCalledWith({ title: 'Wellness' });
  });

  it('shows the empty state for an empty list, and a failed load as the failure state', async () => {
    // This override answers one request, after which the normal handlers apply again.
    standinServer.use(
      http.get(`${API}/on-demand-category/list`, () => HttpResponse.json({ data: [] }), {
        once: true,
      }),
    );
    renderWithProviders(<OnDemandCategories navigation={navigation()} />, { store: newStore() });
    expect(await screen.findByText('No content available')).toBeOnTheScreen();
    // Clears the first render away, so the empty text checked below cannot be left over from it.
    screen.unmount();
    standinServer.use(...mainApi('get', '/on-demand-category/list', networkError));
    renderWithProviders(<OnDemandCategories navigation={navigation()} />, { store: newStore() });
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    // A failed load has no rows either, so this proves that failure wins over the empty state.
    expect(screen.queryByText('No content available')).toBeNull();
  });
});

describe('OnDemandVideoList', () => {
  it('resets and loads each category, clears when it leaves, and starts with neutral filters', async () => {
    const store = newStore();
    // Recording starts before the mount in order to catch the first resetList.
    const types = recordActions(store);
    const nav = navigation();
    const view = renderWithProviders(<OnDemandVideoList category={cardio} navigation={nav} />, {
      store,
    });
    expect(await screen.findByText('Treadmill Intervals')).toBeOnTheScreen();
    // Changes a filter under the first category to see that the switch drops it.
    act(() => {
      store.dispatch(changeFilters({ ...initialFilters, favouritesOnly: true }));
    });

    // Only the prop changes here, without a remount. The old category must still be cleared before
    // the next one is reset and loaded, and changeFilters adds no load of its own to the sequence
    // below.
    view.rerender(<OnDemandVideoList category={hiit} navigation={nav} />);
    expect(await screen.findByText('Full Body HIIT - 20 Minutes')).toBeOnTheScreen();
    expect(onDemandOf(store).filters).toEqual(initialFilters);
    view.unmount();
    expect(listTypes(types)).toEqual([
      'onDemand/resetList',
      'onDemand/load/pending',
      'onDemand/clear',
      'onDemand/resetList',
      'onDemand/load/pending',
      'onDemand/clear',
    ]);
    expect(onDemandOf(store).data).toEqual([]);
  });

  it('asks for a further page near the end only after a full page', async () => {
    const store = newStore();
    renderWithProviders(<OnDemandVideoList category={cardio} navigation={navigation()} />, {
      store,
    });
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Ten cards make a full page, so reaching the end asks for offset 10. That page brings 4 more,
    // 14 in all.
    reachEnd();
    await waitFor(() => expect(onDemandOf(store).data).toHaveLength(14));
    // The second page was short, 4 of 10, so the list counts as complete and these two calls send
    // nothing.
    reachEnd();
    reachEnd();
    expect(offsets()).toEqual([0, 10]);
  });

  it('never asks for a second page after a short first one', async () => {
    const store = newStore();
    renderWithProviders(
      <OnDemandVideoList category={{ name: 'wellness' }} navigation={navigation()} />,
      {
        store,
      },
    );
    await waitFor(() => expect(cards()).toHaveLength(7));
    // Seven is less than a page of 10, so the first page is already the last.
    reachEnd();
    expect(offsets()).toEqual([0]);
  });

  it('puts a changed favourite in place and keeps a failed one as it was', async () => {
    const store = newStore();
    const nav = navigation();
    renderWithProviders(<OnDemandVideoList category={cardio} navigation={nav} />, { store });
    const card = await screen.findByTestId('onDemand.card.7001');
    // The async act lets the promises started by the press run on before the checks.
    await act(async () => fireEvent.press(screen.getAllByTestId('onDemand.heart')[0]));
    await waitFor(() => expect(onDemandOf(store).data[0].myFavourite).toBe(true));
    expect(await screen.findByTestId('onDemand.heart.on')).toBeOnTheScreen();

    // Added after the first heart has succeeded, so only the second press meets the network error.
    standinServer.use(...mainApi('post', '/on-demand-favourite/:id', networkError));
    await act(async () => fireEvent.press(screen.getAllByTestId('onDemand.heart')[1]));
    // toggleFavourite gives null here, so no replacement record reaches the list.
    expect(onDemandOf(store).data[1].myFavourite).toBe(false);

    fireEvent.press(card);
    expect(nav.navigate).toHaveBeenCalledWith(Screens.ON_DEMAND_CONTENT_PREVIEW, {
      content: expect.objectContaining({ id: 7001, name: 'Treadmill Intervals' }),
    });
  });

  it('shows the empty state once an empty list has loaded', async () => {
    standinServer.use(
      ...mainApi('post', '/on-demand-content/list', () => HttpResponse.json({ data: [] })),
    );
    const store = newStore();
    renderWithProviders(<OnDemandVideoList category={cardio} navigation={navigation()} />, {
      store,
    });
    expect(await screen.findByText('No On Demand Content Found.')).toBeOnTheScreen();
  });
});

describe('OnDemand', () => {
  // The threshold is the window less two tiles, which is four tiles. Position 5 lies past it and
  // scrolls, 4 sits exactly on it and does not, and -1 stands for a category that was not found.
  it.each([
    [7, 7 * STRIP_TILE],
    [5, 5 * STRIP_TILE],
    [4, 0],
    [0, 0],
    [-1, 0],
  ])('the strip opens at position %i scrolled to %d', (position, offset) => {
    expect(initialStripOffset(position)).toBe(offset);
  });

  it('switches category on the strip, and the filter badge follows the filters', async () => {
    const store = newStore();
    // Loaded beforehand, so the strip has its tiles when the screen mounts.
    await store.dispatch(loadCategories());
    const nav = navigation();
    const route = { key: 'k', name: Screens.ON_DEMAND, params: { category: cardio } } as const;
    renderWithProviders(<OnDemand navigation={nav} route={route} />, { store });
    expect(await screen.findByText('Treadmill Intervals')).toBeOnTheScreen();
    // Takes the button from the latest setOptions call, because headerRight is set anew when the
    // filters change.
    const badge = () => nav.setOptions.mock.lastCall[0].headerRight().props.badge;
    expect(badge()).toBe(false);
    act(() => {
      store.dispatch(changeFilters({ ...initialFilters, sortBy: 'most_viewed' }));
    });
    expect(badge()).toBe(true);

    fireEvent.press(screen.getByTestId('onDemand.strip.hiit'));
    expect(await screen.findByText('Full Body HIIT - 20 Minutes')).toBeOnTheScreen();
    expect(nav.setParams).toHaveBeenLastCalledWith({
      category: expect.objectContaining({ name: 'hiit' }),
    });
    // The switch resets the filters, so the badge goes off with them.
    expect(badge()).toBe(false);
    // One first page for each category; the sort change made above sent no request by itself.
    expect(offsets()).toEqual([0, 0]);
    // Pressing the tile that is already selected keeps the state as it is, so the effect that
    // calls setParams does not run again.
    const calls = nav.setParams.mock.calls.length;
    fireEvent.press(screen.getByTestId('onDemand.strip.hiit'));
    expect(nav.setParams.mock.calls).toHaveLength(calls);
  });
});
