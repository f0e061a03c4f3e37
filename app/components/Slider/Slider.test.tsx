/*
 * Checks the drag arithmetic of the slider as a pure function, without rendering it.
 */
import { valueAfterDrag } from './Slider';

describe('valueAfterDrag', () => {
  // A 280-point slider with an 80-point thumb travels 200 points over 0 to 10.
  it.each([
    ['a fraction of a level, not rounded', 0, 33, 3.3 / 2],
    ['back to the start', 4, -80, 0],
    ['past the left end', 2, -500, 0],
    ['past the right end', 8, 500, 10],
    ['no movement', 6.42, 0, 6.42],
  ])('gives %s', (_label, start, dx, expected) => {
    expect(valueAfterDrag(start, dx, 280, 80, 0, 10)).toBeCloseTo(expected);
  });

  // With a width of 0 the travel is negative, so the 50 points must not move the value.
  it('keeps the value while the track is not laid out yet', () => {
    expect(valueAfterDrag(3, 50, 0, 80, 0, 10)).toBe(3);
  });
});
