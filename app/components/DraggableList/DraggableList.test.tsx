/*
 * Drives the list with simulated pan gestures and checks the reported order, the floating copy and
 * the automatic scrolling. Measurement is mocked and the layout event fired by hand, so that touch
 * positions fall on known rows. Whole drags are sent as one series of events where the final order
 * is what counts; tests that look at the list in the middle of a drag call the gesture's handlers
 * one by one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { PanGesture, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { DraggableList } from './DraggableList';

const mockNativeMethods = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

const ROW = 100;
const rows = ['a', 'b', 'c', 'd'];

// The list's top edge at window y 100, 800 high: rows span 100-200, 200-300, ...
beforeEach(() => {
  mockNativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(0, 100, 375, 800),
  );
});
afterEach(() => mockNativeMethods.measureInWindow.mockReset());

const mount = (onMoveEnd: jest.Mock) => {
  render(
    <DraggableList
      data={rows}
      rowHeight={ROW}
      onMoveEnd={onMoveEnd}
      renderItem={({ item, isActive }) => <Text>{isActive ? `lifted ${item}` : item}</Text>}
    />,
  );
  // The test renderer sends no layout events. This climbs from the FlatList to the container and
  // calls its onLayout, which makes the list measure itself; otherwise its height would stay 0 and
  // its top at the unmeasured default.
  act(() => {
    screen.UNSAFE_getByType(FlatList).parent?.parent?.props.onLayout?.({});
  });
};

// Gesture callbacks reach the list through microtasks, as they would from the UI thread.
const gesture = (rowIndex: number, events: { state: State; absoluteY: number }[]) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId(`draggableRow-${rowIndex}`), events);
  });

/**
 * The first y serves both the start and the first active event, and the last is repeated for the
 * end, so a single y makes a press without movement.
 */
const drag = (rowIndex: number, ys: number[]) =>
  gesture(rowIndex, [
    { state: State.BEGAN, absoluteY: ys[0] },
    ...ys.map((absoluteY) => ({ state: State.ACTIVE, absoluteY })),
    { state: State.END, absoluteY: ys[ys.length - 1] },
  ]);

// Gesture callbacks called by hand, so that each event lands in a render of its own.
const handlersOf = (rowIndex: number) =>
  (getByGestureTestId(`draggableRow-${rowIndex}`) as PanGesture).handlers;
/**
 * The second argument is the success flag that an end callback receives; the casts let one bare
 * position serve for start, update and end alike.
 */
const step = (callback: ((...args: never[]) => void) | undefined, absoluteY: number) =>
  act(async () => callback?.({ absoluteY } as never, true as never));

/**
 * Joins the matching rows in the order they are drawn. Patterns for a single letter leave out the
 * floating copy, whose text starts with "lifted".
 */
const shownRows = (pattern: RegExp) =>
  screen
    .getAllByText(pattern)
    .map((row) => row.props.children)
    .join('');

describe('DraggableList gestures', () => {
  // In the first case the finger crosses row 1 and then row 2, so abcd becomes bacd and then bcad.
  // In the third, 650 lies below the last row, which ends at 500, and counts as row 3.
  it.each([
    ['down', 0, [150, 250, 350], 'bcad'],
    ['up', 3, [450, 350, 250], 'adbc'],
    ['to the end, past the last row', 1, [250, 450, 650], 'acdb'],
    ['to the start, above the list', 2, [350, 150, 120], 'cabd'],
  ])('reports the new order after a drag %s', async (_case, from, ys, expected) => {
    const onMoveEnd = jest.fn();
    mount(onMoveEnd);
    await drag(from, ys);
    // Several rows may be crossed on the way, yet the order is reported once, on release.
    expect(onMoveEnd).toHaveBeenCalledTimes(1);
    expect(onMoveEnd.mock.calls[0][0].after.join('')).toBe(expected);
  });

  it('reports the unchanged order for a long press released without moving', async () => {
    const onMoveEnd = jest.fn();
    mount(onMoveEnd);
    await drag(2, [350]);
    // A release reports the order even when nothing moved, so a caller must expect a list equal to
    // its own.
    expect(onMoveEnd.mock.calls[0][0].after).toEqual(rows);
  });

  it('floats a lifted copy of the dragged row while dragging and drops it at the end', async () => {
    mount(jest.fn());
    const handlers = handlersOf(1);

    await step(handlers.onStart, 250);
    expect(screen.getByText('lifted b')).toBeTruthy();
    // The row's own place is an empty placeholder during the drag, so b appears in the floating
    // copy alone.
    expect(screen.queryByText('b')).toBeNull();

    await step(handlers.onUpdate, 350);
    // At 350 the finger is over row 2: the order is already acbd, with b's place left blank.
    expect(shownRows(/^[acd]$/)).toBe('acd');

    await step(handlers.onEnd, 350);
    expect(screen.queryByText('lifted b')).toBeNull();
    expect(shownRows(/^[abcd]$/)).toBe('acbd');
  });

  describe('automatic scrolling', () => {
    // Animation frames are run one by one by the test.
    let frames = new Map<number, FrameRequestCallback>();
    let lastFrame = 0;
    beforeEach(() => {
      frames = new Map();
      jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
        // Ids keep rising from one test to the next, so cancelling an old id cannot remove a newer
        // frame.
        frames.set(++lastFrame, callback);
        return lastFrame;
      });
      jest
        .spyOn(global, 'cancelAnimationFrame')
        .mockImplementation((id) => frames.delete(id as number));
    });
    afterEach(() => jest.restoreAllMocks());

    const nextFrame = () =>
      act(() => {
        const pending = [...frames.values()];
        // Cleared before the callbacks run, because a scrolling step requests its next frame;
        // clearing afterwards would drop that request.
        frames.clear();
        pending.forEach((callback) => callback(0));
      });
    // With scrollToOffset mocked nothing really moves, so the list learns its new offset from this
    // event.
    const scrolledTo = (list: FlatList<string>, offset: number) =>
      act(() => list.props.onScroll?.({ nativeEvent: { contentOffset: { y: offset } } } as never));

    it.each([
      ['down near the bottom of the list', 750, [0, 50, 100]],
      ['up near the top of the window', 60, [300, 250, 200]],
    ])(
      'scrolls %s by half a row per frame until the finger leaves the zone',
      async (_case, y, offsets) => {
        const scrollToOffset = jest
          .spyOn(FlatList.prototype, 'scrollToOffset')
          .mockImplementation(() => undefined);
        mount(jest.fn());
        const list = screen.UNSAFE_getByType(FlatList).instance as FlatList<string>;
        scrolledTo(list, offsets[0]);
        const handlers = handlersOf(1);

        await step(handlers.onStart, 250);
        await step(handlers.onUpdate, y);
        scrolledTo(list, offsets[1]);
        await nextFrame();
        const targets = scrollToOffset.mock.calls.map(([params]) => params.offset);
        // Half a row is 50. From offset 0 the update itself asks for 50, and once 50 is reported
        // the next frame asks for 100; upwards, 300 leads to 250 and then 200.
        expect(targets).toEqual(offsets.slice(1));

        await step(handlers.onUpdate, 400);
        await nextFrame();
        await nextFrame();
        // At 400 the finger is away from both edges and the loop has stopped, so two more frames
        // leave the count at two.
        expect(scrollToOffset).toHaveBeenCalledTimes(2);
        await step(handlers.onEnd, 400);
      },
    );
  });
});
