/*
 * Drives the filter sheet against a real store and a mocked list endpoint, checking both what the
 * search request carries and what the store holds afterwards. openFilter signs in, puts the given
 * filters in force, renders the screen and moves the fake clock until the sheet is open. The
 * helpers tap, search and reset then act on that rendered screen, and lastBody reads the newest
 * list request. Delays in the sheet pass as the fake clock is moved, not in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { signInForTests, standinServer } from '@standin/node';
import { mainApi } from '@standin/http';
import { BottomSheet } from '@/components/SwipeableModal/BottomSheet';
import { SwipeableModal } from '@/components/SwipeableModal';
import { loadAppFonts } from '@/config/theme/fonts';
import { Screens } from '@/navigation/Screens';
import { logIn, resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import {
  changeFilters,
  handAppliedFilters,
  initialFilters,
  loadContent,
  OnDemandFilters,
  OnDemandState,
} from '@/store/onDemand';
import type { AppStore } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { requestsTo } from '@/testing/standin';
import { OnDemandFilter } from './OnDemandFilter';

beforeAll(() => loadAppFonts());
// nextTick, setImmediate and queueMicrotask stay real, because the requests and promises of a
// search need them to settle while setTimeout stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const filtersOf = (store: AppStore): OnDemandState['filters'] => store.getState().onDemand.filters;
/**
 * Gives undefined when no list request has been made, so a test that expects a body fails on the
 * comparison rather than on an index error.
 */
const lastBody = () => {
  const bodies = requestsTo('/on-demand-content/list');
  return bodies[bodies.length - 1]?.body as { filters: Record<string, unknown> } | undefined;
};

const openFilter = (inForce: OnDemandFilters = initialFilters, category = { name: 'cardio' }) => {
  resetClients(signInForTests('alice@fexmoor.example'));
  const { store } = makeStore({ timeout: 0 });
  logIn(store);
  // Has to come before the render: the form takes its default values from the store on the first
  // render only.
  store.dispatch(changeFilters(inForce));
  const navigation = { goBack: jest.fn() };
  const route = { key: 'f', name: Screens.ON_DEMAND_FILTER, params: { category } } as const;
  const view = renderWithProviders(<OnDemandFilter navigation={navigation} route={route} />, {
    store,
  });
  // Runs the delay after which the sheet opens, so the tests start with it visible.
  act(() => jest.advanceTimersByTime(100));
  return { store, navigation, view };
};

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const search = async () => {
  // Async act lets the submit handler and the dispatch start; the wait then ends when the loading
  // view is gone.
  await act(async () => tap('onDemandFilter.search'));
  await waitFor(() => expect(screen.queryByTestId('onDemandFilter.loading')).toBeNull());
};
const reset = () => {
  tap('swipeable-modal-right');
  act(() => jest.advanceTimersByTime(100));
};

describe('OnDemandFilter', () => {
  it('opens 100 ms after mounting with the filters in force', () => {
    const { view } = openFilter({ ...initialFilters, query: 'core', difficulties: ['hard'] });
    expect(screen.UNSAFE_getByType(SwipeableModal).props.visible).toBe(true);
    expect(screen.getByTestId('onDemandFilter.keyword').props.value).toBe('core');
    expect(checked('onDemandFilter.difficulty.hard')).toBe(true);
    expect(checked('onDemandFilter.difficulty.easy')).toBe(false);
    // "Sort by" keeps its placeholder row first while it shows the sort in force.
    const picker = screen.getByTestId('selectPicker');
    const rows = picker.props.items as { label: string }[];
    expect(rows.map((row) => row.label)).toEqual(['Select sorting', 'Most recent', 'Most Viewed']);
    expect(rows[picker.props.selectedIndex as number]?.label).toBe('Most recent');
    view.unmount();
  });

  // Values keep the order of the taps and not that of the rows on screen. In the second case hard,
  // easy, hard gives [hard], then [hard, easy], then [easy], since a repeated tap takes the value
  // out.
  it.each([
    ['difficulties', 'difficulty', ['hard', 'easy'], ['hard', 'easy']],
    ['difficulties', 'difficulty', ['hard', 'easy', 'hard'], ['easy']],
    ['durations', 'duration', ['40+', '0-20'], ['40+', '0-20']],
  ] as const)('%s: choosing %j sends %j in that order', async (key, row, taps, sent) => {
    const { store } = openFilter();
    for (const value of taps) tap(`onDemandFilter.${row}.${value}`);
    await search();
    expect(lastBody()?.filters[key]).toEqual(sent);
    expect(filtersOf(store)[key]).toEqual(sent);
  });

  it('sends a keyword of spaces as typed, with favourites turned on and off again', async () => {
    const { store } = openFilter();
    fireEvent.changeText(screen.getByTestId('onDemandFilter.keyword'), '  ');
    fireEvent(screen.getByTestId('onDemandFilter.favourite'), 'valueChange', true);
    fireEvent(screen.getByTestId('onDemandFilter.favourite'), 'valueChange', false);
    await search();
    expect(lastBody()?.filters).toMatchObject({ query: '  ', favouritesOnly: false });
    // With favourites off again, the two spaces are all that differs from the initial filters, so
    // they alone make the filters count as applied by hand.
    expect(handAppliedFilters(filtersOf(store))).toBe(true);
  });

  it('reset empties the form only; a search after it applies the neutral filters', async () => {
    const inForce: OnDemandFilters = {
      query: 'row',
      sortBy: 'most_viewed',
      durations: ['0-20'],
      difficulties: ['easy'],
      favouritesOnly: true,
    };
    const { store } = openFilter(inForce);
    reset();
    expect(filtersOf(store)).toEqual(inForce);
    expect(screen.getByTestId('onDemandFilter.keyword').props.value).toBe('');
    expect(checked('onDemandFilter.difficulty.easy')).toBe(false);
    await search();
    expect(filtersOf(store)).toEqual(initialFilters);
    expect(lastBody()).toMatchObject({ offset: 0 });
    expect(lastBody()).not.toHaveProperty('sort');
  });

  it('shows the loading view while the list loads, and goes back once after a search', async () => {
    // Each page answers when the test lets it.
    const gates: (() => void)[] = [];
    standinServer.use(
      ...mainApi('post', '/on-demand-content/list', async () => {
        await new Promise<void>((resolve) => gates.push(resolve));
        return HttpResponse.json({ data: [] });
      }),
    );
    // Counts from 1: waits until that many requests are held at the gate, then releases the newest
    // of them. The first request is gates[0].
    const answer = async (count: number) => {
      await waitFor(() => expect(gates).toHaveLength(count));
      await act(async () => gates[count - 1]());
    };
    const { store, navigation } = openFilter(initialFilters, { name: 'all' });
    act(() => {
      store.dispatch(loadContent({ name: 'all' }));
    });
    expect(screen.getByTestId('onDemandFilter.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('onDemandFilter.search')).toBeNull();
    await answer(1);
    expect(await screen.findByTestId('onDemandFilter.search')).toBeOnTheScreen();

    await act(async () => tap('onDemandFilter.search'));
    // The member swipes the sheet down while the search runs.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onCloseEnd());
    await answer(2);
    await act(async () => {
      // One second outlasts the 300 ms between search and close, so a second goBack from the
      // finished search would show up in the count below.
      jest.advanceTimersByTime(1000);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The category 'all' goes out as a list of nine entries.
    expect((lastBody()?.filters as { categories: string[] }).categories).toHaveLength(9);
  });

  it('a sheet closed without a search leaves the filters in force', () => {
    const inForce = { ...initialFilters, favouritesOnly: true };
    const { store, navigation, view } = openFilter(inForce);
    reset();
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onCloseEnd());
    // Closing hides the sheet first and goBack follows within 300 ms, so a call made at once would
    // fail here.
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(filtersOf(store)).toEqual(inForce);
  });
});
