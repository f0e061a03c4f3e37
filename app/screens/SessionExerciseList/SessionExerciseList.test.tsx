/*
 * Covers the session screen and the pager it contains, from the store's state to the scroll calls
 * made on the native views. The first group mounts the whole screen in a stack navigator; the
 * second mounts SessionProgress alone and works it through its ref. Both start from a store
 * preloaded with a built session, act by presses or dispatched actions, and read the
 * pendingSession slice back. Fake timers let the delay between a press and the page change be
 * checked to the millisecond.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StepperHandle } from '@/components/Stepper';
import { calculateSwiperIndex } from '@/containers/SessionExerciseStrip';
import { PRESS_WAIT_MS } from '@/containers/TrainingExerciseList';
import { NavigationActions } from '@/navigation/NavigationActions';
import { Screens } from '@/navigation/Screens';
import { makeStore } from '@/store/makeStore';
import {
  changeExercise,
  goToProgressScreen,
  groupsOf,
  PendingTrainingSession,
} from '@/store/pendingSession';
import { pendingSessionWith } from '@/testing/pendingSession';
import type { AppStore } from '@/store/types';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { SessionProgress, SessionProgressHandle } from '../SessionProgress';
import { optionOf, sessionOf } from '@/testing/sessionFixture';
import { SessionExerciseList } from './SessionExerciseList';

const Stack = createStackNavigator();

/**
 * `patch` sets further fields of the slice, such as the current group or page, so a test can start
 * in the middle of a session.
 */
const storeWith = (session: PendingTrainingSession | null, patch = {}): AppStore =>
  makeStore({ timeout: 0, preloadedState: { pendingSession: pendingSessionWith(session, patch) } })
    .store;

/**
 * A real navigator is needed because the title and the back and close buttons are looked up on the
 * screen along with its content.
 */
const open = (store: AppStore) =>
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name={Screens.SESSION_EXERCISE_LIST} component={SessionExerciseList} />
    </Stack.Navigator>,
    { store, navigation: true },
  );

const slice = (store: AppStore) => store.getState().pendingSession;
/**
 * The fixed id and text are shared, so tests differ only in whether the note has been read.
 */
const note = (hasBeenRead: boolean) => ({ id: 5, note: 'Slowly.', hasBeenRead });
const pageWidth = () => Dimensions.get('window').width;
/**
 * Wrapped in act so that state updates fired by the timers are rendered before the next assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Finds the mounted ScrollView with this test id and returns its instance, so that its scroll
 * methods can be spied on. The cast hides a miss: an unknown id yields undefined, and the spy then
 * fails.
 */
const scrollViewOf = (testID: string) =>
  screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.testID === testID)
    ?.instance as ScrollView;

// In place before anything mounts, so timers started while the screen opens are faked as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the session screen', () => {
  it('shows a loading view until a session is held', () => {
    open(storeWith(null));
    expect(screen.getByTestId('session-exercise-list.loading')).toBeOnTheScreen();
  });

  // The title is the plan's name, with "Active Workout" standing in when there is no plan.
  it.each([
    ['without a plan', null, 'Active Workout'],
    ['with a plan', { id: 3, name: 'Leg Day' }, 'Leg Day'],
  ])('is titled %s', (_case, trainingPlan, title) => {
    open(storeWith(sessionOf([[false]], { trainingPlan })));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('shows the four-line placeholder for a session without exercises', () => {
    open(storeWith(sessionOf([])));
    expect(screen.getByTestId('session-exercise-list.empty')).toBeOnTheScreen();
    expect(screen.getByText('Start your')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('exerciseRow')).toHaveLength(0);
  });

  // Begins with isOnListScreen false, so the true seen after opening must have been set by the
  // screen itself.
  it('marks the screen active while it is open and shows the list page on opening', () => {
    const store = storeWith(sessionOf([[false]]), { isOnListScreen: false });
    const view = open(store);
    expect(slice(store)).toMatchObject({
      isOnListScreen: true,
      isPendingSessionScreenActive: true,
    });
    // Moves to the progress page before unmounting, which makes the final isOnListScreen: true
    // proof that closing resets the page.
    act(() => void store.dispatch(goToProgressScreen()));
    view.unmount();
    expect(slice(store)).toMatchObject({
      isOnListScreen: true,
      isPendingSessionScreenActive: false,
    });
  });

  // Follows one tap through time: the store changes 50 ms after PRESS_WAIT_MS, and the pagers
  // scroll within the next 20 ms. The jump to the tapped exercise is not animated, while a later
  // change of exercise is.
  it('opens a tapped exercise on the progress page, turned to it at once, and comes back', () => {
    const session = sessionOf([[false], [false], [false]]);
    const store = storeWith(session);
    open(store);
    // The spies go on before the press so that no scroll call is missed. The outer pager switches
    // between list and progress page, the inner one between exercises.
    const outer = jest.spyOn(scrollViewOf('session-exercise-list.pager'), 'scrollToEnd');
    const inner = jest.spyOn(scrollViewOf('session-progress.pager'), 'scrollTo');

    // The third row is group 2, counted from zero, so the inner pager should end at x = 2 page
    // widths.
    fireEvent.press(screen.getAllByTestId('exerciseRow')[2]);
    // One millisecond short of the change, to show that the page does not turn early; the tick(1)
    // below completes it.
    tick(PRESS_WAIT_MS + 49);
    expect(slice(store).isOnListScreen).toBe(true);
    tick(1);
    expect(slice(store)).toMatchObject({ isOnListScreen: false, currentGroup: 2 });
    tick(20);
    expect(outer).toHaveBeenCalled();
    expect(inner).toHaveBeenLastCalledWith(
      expect.objectContaining({ x: 2 * pageWidth(), animated: false }),
    );
    // The row and now the header too.
    expect(
      screen.getAllByText(String(session.groups?.[2].options[0].exercise.name ?? '')),
    ).toHaveLength(2);

    // A later step slides.
    act(() => void store.dispatch(changeExercise({ groupIndex: 1, exerciseIndex: 0 })));
    tick(20);
    expect(inner).toHaveBeenLastCalledWith(
      expect.objectContaining({ x: pageWidth(), animated: true }),
    );

    // Back returns to the list page without leaving the screen, and the close button is there
    // again.
    fireEvent.press(screen.getByTestId('session-exercise-list.back'));
    expect(slice(store).isOnListScreen).toBe(true);
    expect(screen.getByTestId('session-exercise-list.close')).toBeOnTheScreen();
  });

  // Each page shows the note of its own level only.
  it.each([
    ['the plan’s unread note on the list page', true, note(false), null, 'training-note-unread'],
    ['no button on the list page for a plan without a note', true, null, note(false), null],
    ['the option’s read note on the progress page', false, null, note(true), 'training-note-read'],
    ['no button on the progress page for an option without one', false, note(false), null, null],
  ])('shows %s', (_case, onList, planNote, optionNote, shown) => {
    // The plan's note and the option's note are set separately, so a page that showed the other
    // level's note would fail.
    const session = sessionOf([], { trainingNote: planNote });
    session.groups = [{ id: 10, options: [optionOf(false, { trainingNote: optionNote })] }];
    const store = storeWith(session);
    open(store);
    if (!onList) act(() => void store.dispatch(goToProgressScreen()));
    // A null `shown` means that no note button may exist at all, read or unread.
    if (shown) expect(screen.getByTestId(shown)).toBeOnTheScreen();
    else expect(screen.queryByTestId('open-training-note')).toBeNull();
  });
});

describe('the progress pager’s operations', () => {
  // Mounts the pager without the screen around it, at a given group and option. `progress` is a
  // function so that the handle is read from the ref at each call rather than once.
  const mount = (session: PendingTrainingSession, current: [number, number]) => {
    const store = storeWith(session, { currentGroup: current[0], currentExercise: current[1] });
    const ref = createRef<SessionProgressHandle>();
    renderWithProviders(<SessionProgress ref={ref} swiperRef={createRef<StepperHandle>()} />, {
      store,
    });
    return { store, progress: () => ref.current as SessionProgressHandle };
  };

  // The strip and the pager must agree on where an option stands.
  it('has one page per option in reading order, each at the strip’s place', () => {
    // Groups of two and three options give five pages. The last option, group 1 option 2, follows
    // the two pages of group 0 and so stands at 2 + 2 = 4.
    const session = sessionOf([
      [false, false],
      [false, false, false],
    ]);
    mount(session, [0, 0]);
    // The pages' test ids in render order are compared with the index calculateSwiperIndex gives
    // for each option. If the two disagreed, tapping the strip would turn the pager to the wrong
    // exercise.
    const pages = screen
      .getAllByTestId(/^session-progress\.page-/)
      .map((page) => page.props.testID as string);
    const groups = groupsOf(session);
    groups.forEach((group, groupIndex) =>
      group.options.forEach((option, optionIndex) =>
        expect(pages[calculateSwiperIndex(groups, groupIndex, optionIndex)]).toBe(
          `session-progress.page-${group.id}-${option.id}`,
        ),
      ),
    );
    expect(pages).toHaveLength(5);
  });

  // With two groups of one option each, the first move lands on the last option, where canMoveNext
  // is false. A further move opens the modal, because neither option is logged, and clickPrev
  // still steps back to group 0.
  it('moves to the next option, then opens the uncompleted modal after the last', () => {
    const { store, progress } = mount(sessionOf([[false], [false]]), [0, 0]);
    act(() => progress().move());
    expect(slice(store).currentGroup).toBe(1);
    expect(progress().canMoveNext()).toBe(false);
    act(() => progress().move());
    expect(slice(store).isUncompletedModalVisible).toBe(true);
    act(() => progress().clickPrev());
    expect(slice(store).currentGroup).toBe(0);
  });

  // Both options are logged, so there is no next one to turn to and the pager navigates to the
  // save modal instead.
  it('opens the save modal once everything is logged', async () => {
    const navigate = jest.spyOn(NavigationActions, 'navigate').mockImplementation(() => undefined);
    const { progress } = mount(sessionOf([[true], [true]]), [0, 0]);
    await act(async () => progress().moveToNextAvailable());
    expect(navigate).toHaveBeenCalledWith({ routeName: Screens.SAVE_SESSION_MODAL });
  });
});
