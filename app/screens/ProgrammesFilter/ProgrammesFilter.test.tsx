/*
 * Drives the filter sheet as a member would, pressing cards, choosing in pickers and searching,
 * then checks the stored filters, the request bodies and the moment the sheet goes back. Each test
 * calls open first, which mounts the sheet for one list, and then acts through the small helpers,
 * which find their elements by testID on the rendered screen.
 */
import { Children } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import { signInForTests } from '@standin/node';
import { BottomSheet } from '@/components/SwipeableModal/BottomSheet';
import { loadAppFonts } from '@/config/theme/fonts';
import { Screens } from '@/navigation/Screens';
import { resetClients, signedInStore } from '@/testing/store';
import { defaultProgrammeFilters, ProgrammeFilterActions } from '@/store/programmes';
import type { AppStore } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { requestsTo } from '@/testing/standin';
import { ProgrammesFilter } from '.';

beforeAll(() => loadAppFonts());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetClients(signInForTests('alice@fexmoor.example'));
});
afterEach(() => jest.useRealTimers());

/**
 * The first two lists share a screen and differ only in subPage, so both values are needed to tell
 * them apart; the third is known by its screen alone.
 */
const MY = { screen: Screens.PROGRAMMES, subPage: 'my-programmes' };
const COMPLETED = { screen: Screens.PROGRAMMES, subPage: 'completed-programmes' };
const AVAILABLE = { screen: Screens.AVAILABLE_PROGRAMMES };

/**
 * A test can pass its own store to change the filters before the form reads them. The 100 ms let
 * timers started by mounting fire before the test goes on.
 */
const open = (params: { screen: string; subPage?: string }, store: AppStore = signedInStore()) => {
  const navigation = { goBack: jest.fn() };
  const route = { key: 'f', name: Screens.PROGRAMMES_FILTER, params } as const;
  const view = renderWithProviders(<ProgrammesFilter navigation={navigation} route={route} />, {
    store,
  });
  act(() => jest.advanceTimersByTime(100));
  return { store, navigation, view };
};

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const picker = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(Picker);
/**
 * Reads the numbers a picker offers, in order, from the value prop of its child items.
 */
const numbersOf = (testID: string) =>
  Children.toArray(picker(testID).props.children).map(
    (item) => (item as { props: { value: number } }).props.value,
  );
/**
 * Calls the picker's handler directly. The second argument is the item's index, given as 0
 * whatever the real position of the value is.
 */
const choose = (testID: string, value: number) =>
  act(() => picker(testID).props.onValueChange(value, 0));
/**
 * The form's submit handling is asynchronous, so act is awaited: when this returns, the search has
 * been dispatched and the store can be checked.
 */
const search = async () => {
  await act(async () => tap('programmesFilter.search'));
};

describe('ProgrammesFilter', () => {
  // The last column is the status each list starts with. No card can change it from these lists,
  // so the search has to send back what the store held.
  it.each([
    ['completed', COMPLETED, 'completedProgrammes', ['active', 'template']],
    ['available', AVAILABLE, 'availableProgrammes', []],
  ] as const)(
    'from the %s list: no status field, the status sent back unchanged',
    async (_case, params, list, status) => {
      const { store } = open(params);
      expect(screen.queryByTestId('programmesFilter.status.active')).toBeNull();
      tap('programmesFilter.goal.get-strong');
      await search();
      expect(store.getState()[list].filters).toEqual(
        expect.objectContaining({ status, goalTypes: ['get-strong'] }),
      );
    },
  );

  it('bounds each picker by the other', () => {
    open(MY);
    // Durations run from 1 to 12. A lower bound of 4 leaves 4 to 12 for the upper picker, and an
    // upper bound of 6 then leaves 1 to 6 for the lower one.
    choose('programmesFilter.durationMin', 4);
    expect(numbersOf('programmesFilter.durationMax')).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12]);
    choose('programmesFilter.durationMax', 6);
    expect(numbersOf('programmesFilter.durationMin')).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('searches toggled cards in the order chosen, no status at all included', async () => {
    const { store, navigation } = open(MY);
    // get-fit is pressed three times: on, off and on again. The last press puts it behind
    // get-slim, which gives the order expected below.
    tap('programmesFilter.goal.get-fit');
    tap('programmesFilter.goal.get-slim');
    tap('programmesFilter.goal.get-fit');
    tap('programmesFilter.goal.get-fit');
    // Both statuses are selected by default, so one press on each leaves an empty list.
    tap('programmesFilter.status.active');
    tap('programmesFilter.status.template');
    choose('programmesFilter.workoutsPerWeekMin', 3);
    choose('programmesFilter.workoutsPerWeekMax', 3);
    await search();
    expect(store.getState().myProgrammes.filters).toEqual({
      ...defaultProgrammeFilters(),
      goalTypes: ['get-slim', 'get-fit'],
      status: [],
      workoutsPerWeek: { min: 3, max: 3 },
    });
    const bodies = requestsTo('/programme/list/user').map(
      (request) => (request.body as { filters: unknown }).filters,
    );
    // Equal bounds of 3 go out as a list with that one number, while the store keeps them as min
    // and max. The last request is the one the search caused.
    expect(bodies.at(-1)).toEqual(expect.objectContaining({ workoutsPerWeek: [3] }));
    // The sheet stays a moment after the search, then slides shut before the modal goes.
    await act(async () => jest.advanceTimersByTimeAsync(299));
    // The wait after a search is 300 ms, so nothing has closed at 299. The next 400 cover the
    // missing millisecond and the slide.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(400));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('reset puts store and form back to the defaults and keeps the sheet open', () => {
    const store = signedInStore();
    const applied = { ...defaultProgrammeFilters(), name: 'strong' };
    // Has to come before open, so that the form starts with this name.
    void store.dispatch(ProgrammeFilterActions.changeFilters({ ...MY, filters: applied }));
    const { navigation } = open(MY, store);
    expect(screen.getByTestId('programmesFilter.name').props.value).toBe('strong');
    // Unticks template in the form alone, without a search, so the reset has two things to undo:
    // this choice and the stored name.
    tap('programmesFilter.status.template');
    tap('swipeable-modal-right');
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().myProgrammes.filters).toEqual(defaultProgrammeFilters());
    expect(screen.getByTestId('programmesFilter.name').props.value).toBe('');
    expect(checked('programmesFilter.status.template')).toBe(true);
    // After a search the sheet would be gone well within this second; after a reset it must still
    // be there.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('closed unsearched, leaves the stored filters alone', () => {
    const { store, navigation } = open(MY);
    tap('programmesFilter.goal.get-fit');
    // The member swipes the sheet shut.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onCloseEnd());
    act(() => jest.advanceTimersByTime(300));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The goal was chosen in the form only, and without a search nothing carries it to the store.
    expect(store.getState().myProgrammes.filters).toEqual(defaultProgrammeFilters());
  });
});
