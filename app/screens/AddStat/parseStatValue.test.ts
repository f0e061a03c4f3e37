/*
 * Checks the parsed number and the field text together for each typed string, as they can differ:
 * "7." is 7 but keeps its point. The rows cover commas, signs, extra decimals, whole-number
 * multipliers and unreadable input.
 */
import { parseStatValue } from './parseStatValue';

describe('reading a typed value', () => {
  it.each([
    // typed, multiplier, value, field text
    ['7', 0.1, 7, '7'],
    ['7.', 0.1, 7, '7.'],
    ['7.5', 0.1, 7.5, '7.5'],
    ['7.56', 0.1, 7.5, '7.5'],
    ['1,', 0.1, 1, '1.'],
    ['1,5', 0.1, 1.5, '1.5'],
    ['7.5', 1, 7, '7'],
    ['007', 1, 7, '7'],
    ['-5.5', 0.5, -5.5, '-5.5'],
    ['', 0.1, 0, '0'],
    ['abc', 0.1, 0, '0'],
    ['.5', 0.1, 0.5, '.5'],
    ['-', 1, 0, '0'],
    ['1.2.3', 0.1, 1.2, '1.2'],
  ])('%p with multiplier %p is %p shown as %p', (typed, multiplier, value, text) => {
    expect(parseStatValue(typed, multiplier)).toEqual({ value, text });
  });
});
