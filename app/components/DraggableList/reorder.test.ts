/*
 * Tables of cases for the pure arithmetic of a drag: moving an element of a list, turning a touch
 * height into a row index, and choosing an edge scroll. No component is rendered, so a failure
 * here lies in the numbers, not in gestures or layout.
 */
import { edgeScroll, immutableMove, rowIndexAt } from './reorder';

const rows = ['a', 'b', 'c', 'd'];

describe('immutableMove', () => {
  it.each([
    ['down', 0, 2, 'bcad'],
    ['up', 3, 1, 'adbc'],
    ['down by one', 1, 2, 'acbd'],
    ['up by one', 2, 1, 'acbd'],
    ['to the end', 0, 3, 'bcda'],
    ['to the start', 3, 0, 'dabc'],
    ['onto itself', 2, 2, 'abcd'],
    ['from outside the rows', 7, 1, 'abcd'],
  ])('moves %s (%i to %i)', (_case, from, to, expected) => {
    const moved = immutableMove(rows, from, to);
    expect(moved.join('')).toBe(expected);
    // Holds for the cases that move nothing too: the result is a new array each time and the input
    // keeps its order.
    expect(moved).not.toBe(rows);
    expect(rows.join('')).toBe('abcd');
  });
});

describe('rowIndexAt', () => {
  // With top 100 and rows of 121, y 221 gives 121 / 121 = 1, the first point of the second row; y
  // 245 under a bar of 24 gives the same.
  const at = (y: number, scrollOffset = 0, statusBarHeight = 0) =>
    rowIndexAt({ y, top: 100, scrollOffset, statusBarHeight, rowHeight: 121, rowCount: 4 });

  it.each([
    ['above the first row', 20, 0, 0, 0],
    ['on the first row', 150, 0, 0, 0],
    ['on the edge of the second row', 221, 0, 0, 1],
    ['on the last row', 580, 0, 0, 3],
    ['below the last row', 5000, 0, 0, 3],
    ['with the list scrolled by a row', 150, 121, 0, 1],
    ['under an Android status bar', 245, 0, 24, 1],
  ])('finds the row %s', (_case, y, offset, statusBar, expected) => {
    expect(at(y, offset, statusBar)).toBe(expected);
  });

  it('has no row in an empty list', () => {
    expect(
      rowIndexAt({
        y: 10,
        top: 0,
        scrollOffset: 0,
        statusBarHeight: 0,
        rowHeight: 50,
        rowCount: 0,
      }),
    ).toBe(-1);
  });
});

describe('edgeScroll', () => {
  // In a list 800 high the bottom zone begins just past 700, and 99 is the last whole number in
  // the top zone: 100 already counts as the middle.
  it.each([
    ['bottom zone starts a scroll down', 750, false, 'down'],
    ['bottom zone keeps a running scroll', 750, true, 'keep'],
    ['top zone starts a scroll up', 99, false, 'up'],
    ['top zone keeps a running scroll', 50, true, 'keep'],
    ['middle stops a scroll', 100, true, 'stop'],
    ['middle with no scroll', 400, false, 'stop'],
  ])('%s', (_case, y, scrolling, expected) => {
    expect(edgeScroll(y as number, 800, scrolling as boolean)).toBe(expected);
  });
});
