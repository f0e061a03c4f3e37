import type { ReactNode } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { Exercise } from '@/store/trainingPlans/model';
import {
  PRESS_WAIT_MS,
  TrainingExerciseList,
  TrainingExerciseListProps,
} from './TrainingExerciseList';
import type { EditableGroup, ExerciseListOption } from './types';

// The swipe gesture itself is the kit's; here the row's actions and its closing are watched.
const mockClose = jest.fn();
/**
 * Filled on each render of the mocked swipeable; a test calls the newest entry to act out the
 * beginning of a swipe.
 */
const mockSwipeStarts: (() => void)[] = [];
// Jest hoists this call above the imports, so the factory fetches React and React Native through
// requireActual, and the outer variables it uses need the mock prefix.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const Swipeable = ({
    ref,
    children,
    renderLeftActions,
    renderRightActions,
    onSwipeableOpenStartDrag,
  }: {
    ref: never;
    children: ReactNode;
    renderLeftActions?: () => ReactNode;
    renderRightActions?: () => ReactNode;
    onSwipeableOpenStartDrag?: () => void;
  }) => {
    if (onSwipeableOpenStartDrag) mockSwipeStarts.push(onSwipeableOpenStartDrag);
    // Gives the row's ref a close method, the only part of the swipeable's interface the row
    // calls.
    jest
      .requireActual<typeof import('react')>('react')
      .useImperativeHandle(ref, () => ({ close: mockClose }) as never);
    // Both panels are present from the start, on either side of the row, so a test can tell by the
    // panel which swipe reveals an action.
    const { View: Panel } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <>
        <Panel testID="leftPanel">{renderLeftActions?.()}</Panel>
        {children}
        <Panel testID="rightPanel">{renderRightActions?.()}</Panel>
      </>
    );
  };
  return { __esModule: true, default: Swipeable };
});

const mockNativeMethods = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

const exercise = (id: number, name: string): Exercise => ({
  id,
  name,
  activity: { name: 'free-weight', intervalName: 'set' },
  exerciseImages: [],
  video: null,
  krontekEquipmentId: null,
});

/**
 * Makes a group with a single option that shares the group's id. Without an id the exercise still
 * gets the number 0, as its type requires one.
 */
const group = (
  id: number | undefined,
  name: string,
  session: Pick<ExerciseListOption, 'completeDate' | 'isConnected'> = {},
): EditableGroup => ({
  id,
  options: [{ id, exercise: exercise(id ?? 0, name), sets: [], ...session }],
});

const squat = group(1, 'Squat');
const bench = group(2, 'Bench');

/**
 * Two groups by default, so index 1 stands for the bench row in the tests below; any prop can be
 * overridden.
 */
const mount = (props: Partial<TrainingExerciseListProps<EditableGroup>> = {}) =>
  renderWithProviders(<TrainingExerciseList groups={[squat, bench]} {...props} />);

const rows = () => screen.getAllByTestId('exerciseRow');

beforeEach(() => {
  mockClose.mockClear();
  // Emptied in place, because the mocked swipeable keeps pushing to this same array.
  mockSwipeStarts.length = 0;
});

describe('TrainingExerciseList right-hand icons', () => {
  // The connected case also carries a completion date, which proves that the loader wins over the
  // tick.
  const done = { completeDate: '2027-01-01T10:00:00' };
  const connected = { isConnected: true, ...done };
  it.each([
    ['outside a session, a completed option: none', {}, done, null],
    ['in edit mode: the drag icon', { isDraggable: true }, {}, 'rowIcon-drag'],
    [
      'in a session, connected: the loader',
      { inSession: true, isLogged: true },
      connected,
      'loader',
    ],
    ['in a session, logged: the tick', { inSession: true }, done, 'rowIcon-tick'],
    ['in a session, pending: the arrow', { inSession: true }, {}, 'rowIcon-arrow-right-bold'],
    [
      'logged state, pending: the cross',
      { inSession: true, isLogged: true },
      {},
      'rowIcon-close-bold',
    ],
    ['logged state, logged: the tick', { inSession: true, isLogged: true }, done, 'rowIcon-tick'],
  ])('%s', async (_case, flags, session, expected) => {
    mount({ groups: [group(1, 'Squat', session)], ...flags });
    if (expected === 'loader') {
      expect(await screen.findByText('In Progress')).toBeTruthy();
      // The loader must replace the icon, not stand beside it.
      expect(screen.queryByTestId(/^rowIcon-/)).toBeNull();
    } else if (expected) {
      expect(await screen.findByTestId(expected)).toBeTruthy();
    } else {
      // Lets pending updates finish first, so that the absence checks do not pass merely because
      // something has yet to appear.
      await act(async () => undefined);
      expect(screen.queryByTestId(/^rowIcon-/)).toBeNull();
      expect(screen.queryByText('In Progress')).toBeNull();
    }
  });
});

describe('TrainingExerciseList presses', () => {
  // Presses act only after a timer, so these tests move the clock by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('acts 200 ms after the last of two quick presses on one row, once', () => {
    const onPress = jest.fn();
    mount({ onPress, canEdit: true });
    // Presses fall at 0 and 150 ms. At 300 ms the first timer, due at 200, would have fired had it
    // not been cancelled; the second is due at 350, which the last 50 ms reach.
    fireEvent.press(rows()[1]);
    act(() => jest.advanceTimersByTime(PRESS_WAIT_MS - 50));
    fireEvent.press(rows()[1]);
    act(() => jest.advanceTimersByTime(PRESS_WAIT_MS - 50));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The bench group sits at index 1 and its only option at index 0.
    expect(onPress).toHaveBeenCalledWith(bench, bench.options[0], 1, 0);
  });

  it('takes the release of a swipe for no press', () => {
    const onPress = jest.fn();
    mount({ groups: [squat], onPress, canCopy: true });
    // The order matters: press-in lowers the swipe flag, the drag start raises it, and the press
    // that follows is ignored, so no timer is even started.
    fireEvent(rows()[0], 'pressIn');
    act(() => mockSwipeStarts.at(-1)?.());
    fireEvent.press(rows()[0]);
    act(() => jest.advanceTimersByTime(PRESS_WAIT_MS));
    expect(onPress).not.toHaveBeenCalled();

    // A new touch lowers the flag again, so the earlier swipe does not cost this press.
    fireEvent(rows()[0], 'pressIn');
    fireEvent.press(rows()[0]);
    act(() => jest.advanceTimersByTime(PRESS_WAIT_MS));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with canEdit, opens the set-up for the option', true, 1],
    ['without canEdit, does nothing', false, 0],
  ])('without onPress, %s', (_case, canEdit, calls) => {
    const { store } = mount({ canEdit });
    const opened: unknown[] = [];
    // The state keeps the last action, so reading it after each dispatch catches the thunk's
    // pending action, whose meta.arg is the argument it was called with.
    store.subscribe(() => {
      const last = store.getState().lastAction;
      if (last?.type === 'creatingPlan/navigateToSetupExercise/pending') opened.push(last.meta);
    });
    fireEvent.press(rows()[0]);
    act(() => jest.advanceTimersByTime(PRESS_WAIT_MS));
    expect(opened).toHaveLength(calls);
    if (calls) {
      expect(opened[0]).toMatchObject({
        arg: {
          exercise: squat.options[0].exercise,
          template: squat.options[0],
          groupIndex: 0,
          optionIndex: 0,
        },
      });
    }
  });
});

describe('TrainingExerciseList swipe actions', () => {
  // The swipe right shows the left panel; the swipe left the right one.
  it.each([
    [
      'copy only: copy behind a right swipe, nothing behind a left one',
      { canCopy: true },
      ['swipeAction-copy'],
      [],
    ],
    ['delete only: trash behind a left swipe', { canDelete: true }, [], ['swipeAction-trash']],
    ['neither: nothing on either side', {}, [], []],
  ])('%s', (_case, flags, left, right) => {
    mount({ groups: [squat], ...flags });
    // Collects the test IDs of the actions within one panel, in order, so an unexpected extra
    // action fails the comparison too.
    const shown = (panel: string) =>
      within(screen.getByTestId(panel))
        .queryAllByTestId(/^swipeAction-/)
        .map((action) => action.props.testID);
    expect([shown('leftPanel'), shown('rightPanel')]).toEqual([left, right]);
  });

  it.each([
    ['swipeAction-trash', 'onPressDelete'],
    ['swipeAction-copy', 'onPressCopy'],
  ])('%s awaits its handler with the places, then closes the row', async (action, handlerName) => {
    // The promise's executor replaces this function once the handler is called, which lets the
    // test decide when the change is done.
    let finish = () => undefined as void;
    const handler = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    mount({ canCopy: true, canDelete: true, [handlerName]: handler });
    // Index 1 picks the bench row, as each of the two rows renders its own copy of the action.
    fireEvent.press(screen.getAllByTestId(action)[1]);
    // A second tap while the first is awaited must not act on the row's neighbour.
    fireEvent.press(screen.getAllByTestId(action)[1]);
    // Flushes what can run without the handler's promise; the row must still be open at this
    // point.
    await act(async () => undefined);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(bench, bench.options[0], 1, 0);
    expect(mockClose).not.toHaveBeenCalled();
    // Resolving the promise lets the action reach its finally block, where the row is closed.
    await act(async () => finish());
    expect(mockClose).toHaveBeenCalledTimes(1);
  });

  it('closes the row also when the handler fails', async () => {
    // The row swallows this rejection, so it neither fails the test as unhandled nor keeps the row
    // open.
    const onPressDelete = jest.fn(() => Promise.reject(new Error('offline')));
    mount({ canDelete: true, onPressDelete });
    await act(async () => fireEvent.press(screen.getAllByTestId('swipeAction-trash')[0]));
    expect(mockClose).toHaveBeenCalledTimes(1);
  });
});

describe('TrainingExerciseList reordering', () => {
  // Native views are mocked, so the measurement is answered here: top at window y 100, 375 wide
  // and 800 high.
  beforeEach(() =>
    mockNativeMethods.measureInWindow.mockImplementation(
      (callback: (x: number, y: number, width: number, height: number) => void) =>
        callback(0, 100, 375, 800),
    ),
  );
  afterEach(() => mockNativeMethods.measureInWindow.mockReset());

  // Plays a whole gesture on one row: it begins at the first y, is active at each y in turn and
  // ends at the last. With 160, 280, 400 the finger passes from row 0 over row 1 to row 2.
  const longPress = (rowIndex: number, ys: number[]) =>
    act(async () => {
      fireGestureHandler(getByGestureTestId(`draggableRow-${rowIndex}`), [
        { state: State.BEGAN, absoluteY: ys[0] },
        ...ys.map((absoluteY) => ({ state: State.ACTIVE, absoluteY })),
        { state: State.END, absoluteY: ys[ys.length - 1] },
      ]);
    });
  // No real layout takes place in the test renderer, so the layout handler two levels above the
  // FlatList is called by hand, after mounting and before any gesture.
  const laidOut = () =>
    act(() => {
      screen.UNSAFE_getByType(FlatList).parent?.parent?.props.onLayout?.({});
    });

  // Rows are 121 high from window y 100: row 0 spans 100-221, row 1 221-342, row 2 342-463.
  it.each([
    ['released without moving: the old order', 0, [160], [squat, bench, group(3, 'Row')]],
    ['moved down two rows', 0, [160, 280, 400], [bench, group(3, 'Row'), squat]],
  ])('reports the order when %s', async (_case, from, ys, expected) => {
    const onMoveEnd = jest.fn();
    mount({ groups: [squat, bench, group(3, 'Row')], isDraggable: true, onMoveEnd });
    laidOut();
    await longPress(from, ys);
    // Even a release at the starting place reports once, with the order unchanged.
    expect(onMoveEnd).toHaveBeenCalledTimes(1);
    expect(onMoveEnd.mock.calls[0][0].after).toEqual(expected);
  });

  it('is an ordinary list without isDraggable', () => {
    // Passing onMoveEnd alone is not enough to give the rows a drag gesture, so looking one up
    // throws.
    mount({ onMoveEnd: jest.fn() });
    expect(() => getByGestureTestId('draggableRow-0')).toThrow();
  });
});

describe('TrainingExerciseList frame', () => {
  it('keys groups by id and index, or by index alone', () => {
    mount({ groups: [squat, group(undefined, 'New one')] });
    const keyOf = screen.UNSAFE_getByType(FlatList).props.keyExtractor;
    // The group with id 1 at index 0 gives 1-0; the one without an id at index 1 gives just 1.
    expect([keyOf(squat, 0), keyOf(group(undefined, 'New one'), 1)]).toEqual(['1-0', '1']);
  });

  it.each([
    ['the default hint', {}, 'Tap exercise to see details.'],
    ['the given hint', { bottomText: 'Swipe to copy' }, 'Swipe to copy'],
  ])('ends a filled list with %s', (_case, props, text) => {
    // An empty component is passed as well, to show that a filled list leaves it out.
    mount({ ...props, ListEmptyComponent: <Text>No exercises</Text> });
    expect(screen.getByTestId('exerciseListHint')).toHaveTextContent(text, { exact: false });
    expect(screen.queryByText('No exercises')).toBeNull();
  });

  it('shows only the empty component without groups', () => {
    mount({ groups: [], ListEmptyComponent: <View testID="empty" /> });
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.queryByTestId('exerciseListHint')).toBeNull();
  });

  it('offers pull to refresh when isRefreshing is given', () => {
    const onRefresh = jest.fn();
    // The true value must reach the control itself, and a pull must call the given handler
    // directly.
    mount({ isRefreshing: true, onRefresh });
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
