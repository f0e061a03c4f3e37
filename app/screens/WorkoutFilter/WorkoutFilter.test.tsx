/*
 * Drives the filter screen through its rendered controls against a real store, then checks the
 * store, the navigation mocks and the requests the test server received. openFilter prepares the
 * user, the store and the mocks for each case. Timers are faked, so the delays for opening,
 * leaving and reloading can be stepped through to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { db, signInForTests } from '@standin/node';
import { BottomSheet } from '@/components/SwipeableModal/BottomSheet';
import { SwipeableModal } from '@/components/SwipeableModal';
import { loadAppFonts } from '@/config/theme/fonts';
import { Screens } from '@/navigation/Screens';
import { CorePermission } from '@/services/permissions/CorePermission';
import { logIn, MEMBER_ROLES, resetClients } from '@/testing/store';
import { makeStore } from '@/store/makeStore';
import {
  applyFilters,
  emptyWorkoutFilters,
  WorkoutFilterPage,
  WorkoutFilters,
} from '@/store/trainingPlans';
import type { AppStore } from '@/store/types';
import { settle } from '@/testing/clock';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { requestsTo } from '@/testing/standin';
import { WorkoutFilter } from './WorkoutFilter';

beforeAll(() => loadAppFonts());
// Only the timer clock is under manual control. The three listed functions stay real so that
// promises and request handling can still finish while setTimeout waits for an advance.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const ALICE = 'alice@fexmoor.example';
/**
 * Object.values drops the keys, which serve only as labels here.
 */
const FILTER_ROLES = Object.values({
  age: CorePermission.WORKOUT_FILTER_AGE,
  gender: CorePermission.WORKOUT_FILTER_GENDER,
  atHome: CorePermission.WORKOUT_FILTER_PERFORM_AT_HOME,
  duration: CorePermission.WORKOUT_FILTER_DURATION,
});
const ALL_ROLES = [...MEMBER_ROLES, ...FILTER_ROLES];

/**
 * Starts from a fresh empty set each time, so a case names just the fields that matter to it.
 */
const filters = (patch: Partial<WorkoutFilters> = {}): WorkoutFilters => ({
  ...emptyWorkoutFilters(),
  ...patch,
});

interface OpenOptions {
  roles?: string[];
  stored?: WorkoutFilters;
  type?: WorkoutFilterPage;
  store?: AppStore;
}

/**
 * The order matters: the roles are written to the user before signing in, and the filters are
 * stored before rendering so that the first render already reads them. The stored filters go
 * through applyFilters, the member's own list, whichever page type is opened. Passing a store lets
 * a test open the screen a second time on the same state.
 */
const openFilter = ({
  roles = ALL_ROLES,
  stored = filters(),
  type = WorkoutFilterPage.MY_PLANS,
  store = makeStore({ timeout: 0 }).store,
}: OpenOptions = {}) => {
  // The db is shared between tests, so a role change outlives its test; each openFilter call
  // writes the roles afresh. The assertion relies on the user being present.
  db.users.find((user) => user.email === ALICE)!.roles = roles;
  resetClients(signInForTests(ALICE));
  logIn(store, roles);
  store.dispatch(applyFilters(stored));
  const navigation = { goBack: jest.fn(), pop: jest.fn() };
  const route = { key: 'f', name: Screens.WORKOUT_FILTER, params: { type } } as const;
  const view = renderWithProviders(<WorkoutFilter navigation={navigation} route={route} />, {
    store,
  });
  return { store, navigation, view };
};

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the state that a tile exposes for accessibility, so it applies to the goal, level, gender
 * and duration tiles but not to the switch.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
/**
 * Takes the prop given to the modal, meaning what the screen asks for rather than how far an
 * animation has got.
 */
const sheetVisible = () => screen.UNSAFE_getByType(SwipeableModal).props.visible;
/**
 * The async act also flushes the promises and state updates that the fired timers set off.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
const search = () => act(() => tap('workoutFilter.search'));
/**
 * Undefined when no list request has been made yet, hence the optional access in the callers.
 */
const lastListBody = () => {
  const bodies = requestsTo('/training-plan/list/user');
  return bodies[bodies.length - 1]?.body as { filters: Record<string, unknown> } | undefined;
};

describe('WorkoutFilter', () => {
  it('opens 100 ms after mounting with the stored filters and the list title', async () => {
    openFilter({ stored: filters({ query: 'legs', levels: ['advanced'], goals: ['get-fit'] }) });
    // The sheet is mounted closed and opens by a timer, so the same query gives false at 0 ms and
    // true at 100 ms.
    expect(sheetVisible()).toBe(false);
    await advance(100);
    expect(sheetVisible()).toBe(true);
    expect(screen.getByText('Filter My Workouts')).toBeOnTheScreen();
    expect(screen.getByTestId('workoutFilter.query').props.value).toBe('legs');
    expect(checked('workoutFilter.level.advanced')).toBe(true);
    expect(checked('workoutFilter.goal.get-fit')).toBe(true);
    expect(checked('workoutFilter.goal.get-slim')).toBe(false);
  });

  // Each row holds a label for the test name, the user's roles and the test ID endings of the
  // sections expected to appear.
  it.each([
    ['no filter permission', MEMBER_ROLES, []],
    ['age only', [...MEMBER_ROLES, CorePermission.WORKOUT_FILTER_AGE], ['age']],
    ['gender only', [...MEMBER_ROLES, CorePermission.WORKOUT_FILTER_GENDER], ['genders']],
    [
      'home and duration',
      [
        ...MEMBER_ROLES,
        CorePermission.WORKOUT_FILTER_PERFORM_AT_HOME,
        CorePermission.WORKOUT_FILTER_DURATION,
      ],
      ['atHome', 'durations'],
    ],
    ['all four', ALL_ROLES, ['age', 'genders', 'atHome', 'durations']],
  ])('with %s it shows those sections besides search, goal and level', (_label, roles, shown) => {
    openFilter({ roles });
    expect(screen.getByTestId('workoutFilter.query')).toBeOnTheScreen();
    expect(screen.getByTestId('workoutFilter.goal.get-strong')).toBeOnTheScreen();
    expect(screen.getByTestId('workoutFilter.level.beginner')).toBeOnTheScreen();
    // Every section is checked both ways: with age only, one age element is expected and none of
    // the other three. No time is advanced, since the contents are rendered even while the sheet
    // is closed.
    for (const section of ['age', 'genders', 'atHome', 'durations'])
      expect(screen.queryAllByTestId(`workoutFilter.${section}`)).toHaveLength(
        shown.includes(section) ? 1 : 0,
      );
  });

  it('Search stores the choices in tap order, leaves after 300 ms and reloads at 500 ms', async () => {
    const { store, navigation } = openFilter();
    await advance(100);
    fireEvent.changeText(screen.getByTestId('workoutFilter.query'), 'Power');
    // Choosing all does not exclude male, so both are kept. 40+ is tapped before 0-20 and must be
    // stored in that order, while tapping beginner twice cancels out and leaves levels empty.
    tap('workoutFilter.gender.all');
    tap('workoutFilter.gender.male');
    tap('workoutFilter.duration.40+');
    tap('workoutFilter.duration.0-20');
    tap('workoutFilter.level.beginner');
    tap('workoutFilter.level.beginner');
    fireEvent(screen.getByTestId('workoutFilter.atHome'), 'valueChange', true);
    fireEvent(screen.getByTestId('selectPicker'), 'valueChange', 58);
    // Later counts are compared with this one, so requests made before the search do not matter.
    const before = requestsTo('/training-plan/list/user').length;
    search();
    // Checked before any timer moves: the filters are stored within the tap itself.
    expect(store.getState().trainingPlans.filters).toEqual(
      filters({
        query: 'Power',
        genders: ['all', 'male'],
        durations: ['40+', '0-20'],
        atHome: true,
        age: 58,
      }),
    );
    expect(sheetVisible()).toBe(false);
    // 299 + 1 reaches the leave at exactly 300 ms with no reload yet, and a further 200 reaches
    // the reload at 500 ms. settle then lets the request itself complete.
    await advance(299);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(requestsTo('/training-plan/list/user')).toHaveLength(before);
    await advance(200);
    await settle();
    expect(requestsTo('/training-plan/list/user')).toHaveLength(before + 1);
    // The request differs in shape from the stored filters: age 58 becomes the band 55+, and the
    // switch becomes a list holding true.
    expect(lastListBody()?.filters).toEqual({
      query: 'Power',
      goals: [],
      levels: [],
      ages: ['55+'],
      durations: ['40+', '0-20'],
      performAtHome: [true],
      genders: ['all', 'male'],
    });
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('Reset then closing the sheet stores nothing; the next opening shows the stored values', async () => {
    const stored = filters({ query: 'core', genders: ['female'], age: 30 });
    const { store, navigation, view } = openFilter({ stored });
    await advance(100);
    tap('swipeable-modal-right');
    await advance(100);
    expect(screen.getByTestId('workoutFilter.query').props.value).toBe('');
    expect(checked('workoutFilter.gender.female')).toBe(false);
    // Calls the sheet's own end-of-close callback, as happens when it is closed without pressing
    // Search.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onCloseEnd());
    await advance(300);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().trainingPlans.filters).toEqual(stored);
    // The first view must go before the second opens, or screen queries would still be looking at
    // the old one.
    view.unmount();

    openFilter({ store, stored });
    await advance(100);
    expect(screen.getByTestId('workoutFilter.query').props.value).toBe('core');
    expect(checked('workoutFilter.gender.female')).toBe(true);
  });

  it('the picker offers no way back to no age', async () => {
    const { store } = openFilter({ stored: filters({ age: 20 }) });
    await advance(100);
    // The empty string is not a number, so the form ignores it and the age of 20 survives the
    // search.
    fireEvent(screen.getByTestId('selectPicker'), 'valueChange', '');
    search();
    expect(store.getState().trainingPlans.filters.age).toBe(20);
  });

  it("the gym's list is titled for templates, takes the filters, leaves by popping and reloads the member's plans", async () => {
    const { store, navigation } = openFilter({ type: WorkoutFilterPage.AVAILABLE_PLANS });
    await advance(100);
    expect(screen.getByText('Filter Template Workouts')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('workoutFilter.query'), 'Power');
    const before = requestsTo('/training-plan/list/user').length;
    search();
    // One step of 500 ms covers both the leave at 300 ms and the reload.
    await advance(500);
    await settle();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The member's own filters stay at their defaults, which shows that the search went to the
    // gym's list alone.
    expect(store.getState().trainingPlans.filters).toEqual(filters());
    expect(store.getState().availableWorkouts.filters.query).toBe('Power');
    expect(requestsTo('/training-plan/list/user')).toHaveLength(before + 1);
  });
});
