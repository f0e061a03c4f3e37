/*
 * Pins how raw log values become the numbers and texts a member sees. The rounding helpers are
 * tested alone first, then `parseValue`, which picks a rule by attribute key and passes on or
 * drops what no rule can format.
 */
import {
  parseDistance,
  parseValue,
  roundToInteger,
  roundWithDecimalPlaces,
} from './logAttributes';

describe('log attribute formatting', () => {
  // Covers both sides of each limit: nothing above zero shows below 0.1, and 1250 m becomes 1.25,
  // then 1.3.
  it.each([
    [0, 0],
    [-20, 0],
    [50, 0.1],
    [99.9, 0.1],
    [100, 0.1],
    [149, 0.1],
    [150, 0.2],
    [450, 0.5],
    [1234, 1.2],
    [1250, 1.3],
  ])('parseDistance(%p) is %p km', (metres, km) => {
    expect(parseDistance(metres)).toBe(km);
  });

  // 1.005 at two places shifts to 100.5, rounds to 101 and shifts back to 1.01. Negative halves go
  // up: -22.5 becomes -22, hence -2.2.
  it.each([
    // Decimal text rounding: 2.25 and 1.005 sit just below the half as doubles.
    [2.25, 1, 2.3],
    [1.005, 2, 1.01],
    [22.46, 1, 22.5],
    [3, 1, 3],
    [-2.25, 1, -2.2],
    [1e-7, 1, 0],
    [1.5e21, 1, 1.5e21],
  ])('roundWithDecimalPlaces(%p, %p) is %p', (value, places, rounded) => {
    expect(roundWithDecimalPlaces(value, places)).toBe(rounded);
  });

  it('rounds to one place by default and halves upward to integers', () => {
    expect(roundWithDecimalPlaces(0.15)).toBe(0.2);
    expect([2.5, 2.49, -2.5].map(roundToInteger)).toEqual([3, 2, -2]);
  });

  // Rules differ by key: `average` cuts 72.9 to 72, while `protein` rounds 12.6 to 13.
  it.each([
    ['distance', 1250, 1.3],
    ['bmi', 22.5, 22.5],
    ['bmi', 18.125, 18.13],
    ['bmi', 24.345, 24.34],
    ['bmi', 23, 23],
    ['average', 72.9, 72],
    ['resting', 58, 58],
    ['peak', 180.99, 180],
    ['duration', 59, '0m 59s'],
    ['duration', 3600, '1h 0m'],
    ['sleepLength', 3725, '1h 2m'],
    ['sessionLength', 125, '2m 5s'],
    ['fat', 2.5, 3],
    ['protein', 12.6, 13],
    ['calories', 0, 0],
    ['basalMetabolicRate', 1599.5, 1600],
    ['cholesterol', 2.25, 2.3],
    ['minerals', 3.14159, 3.1],
    ['sets', [{}, {}, {}], 3],
    ['sets', [], 0],
    // Keys without a rule come back exactly as delivered.
    ['steps', 10432.7, 10432.7],
    ['rpm', 88.25, 88.25],
    ['fatPercent', 21.456, 21.456],
    ['description', 'Morning run', 'Morning run'],
  ])('parseValue(%p, %p) is %p', (key, value, shown) => {
    expect(parseValue(key, value)).toBe(shown);
  });

  // Text survives a numeric key; null, NaN and objects become undefined.
  it.each([
    ['distance', undefined, undefined],
    ['bmi', null, undefined],
    ['duration', 'long', 'long'],
    ['sets', undefined, undefined],
    ['fat', Number.NaN, undefined],
    ['weight', { kg: 80 }, undefined],
  ])('parseValue(%p, %p) hands on what it cannot format: %p', (key, value, shown) => {
    expect(parseValue(key, value)).toBe(shown);
  });
});
