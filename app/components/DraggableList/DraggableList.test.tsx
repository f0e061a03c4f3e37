import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { DraggableList } from './DraggableList';

const mockNativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default;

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
  act(() => {
    screen.UNSAFE_getByType(FlatList).parent?.parent?.props.onLayout?.({});
  });
};

const drag = (rowIndex: number, ys: number[]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`draggableRow-${rowIndex}`), [
      { state: State.BEGAN, absoluteY: ys[0] },
      { state: State.ACTIVE, absoluteY: ys[0] },
      ...ys.slice(1).map((absoluteY) => ({ state: State.ACTIVE, absoluteY })),
      { state: State.END, absoluteY: ys[ys.length - 1] },
    ]),
  );

describe('DraggableList gestures', () => {
  it.each([
    ['down', 0, [150, 250, 350], 'bcad'],
    ['up', 3, [450, 350, 250], 'adbc'],
    ['to the end, past the last row', 1, [250, 450, 650], 'acdb'],
    ['to the start, above the list', 2, [350, 150, 120], 'cabd'],
  ])('reports the new order after a drag %s', (_case, from, ys, expected) => {
    const onMoveEnd = jest.fn();
    mount(onMoveEnd);
    drag(from, ys);
    expect(onMoveEnd).toHaveBeenCalledTimes(1);
    expect(onMoveEnd.mock.calls[0][0].after.join('')).toBe(expected);
  });

  it('reports the unchanged order for a long press released without moving', () => {
    const onMoveEnd = jest.fn();
    mount(onMoveEnd);
    drag(2, [350]);
    expect(onMoveEnd.mock.calls[0][0].after).toEqual(rows);
  });

  it('floats a lifted copy of the dragged row over a placeholder while dragging', () => {
    mount(jest.fn());
    act(() =>
      fireGestureHandler(getByGestureTestId('draggableRow-1'), [
        { state: State.BEGAN, absoluteY: 250 },
        { state: State.ACTIVE, absoluteY: 250 },
      ]),
    );
    expect(screen.getByText('lifted b')).toBeTruthy();
    expect(screen.queryByText('b')).toBeNull();
  });
});
