/*
 * Checks the duration formatters against tables of seconds and expected results, and `sleep`
 * against a faked clock, so that no test really waits.
 */
import { getHours, getMinutes, getSeconds, getSessionFormat, getTimeAsString, sleep } from './time';

describe('duration formatters', () => {
  // 3600 keeps its zero minutes and seconds, and 360000 shows that hours run past 99 instead of
  // wrapping into days.
  it.each([
    [125, '02:05'],
    [3725, '01:02:05'],
    [59, '00:59'],
    [3600, '01:00:00'],
    [0, '00:00'],
    [360000, '100:00:00'],
  ])('getSessionFormat(%p) is %p', (seconds, text) => {
    expect(getSessionFormat(seconds)).toBe(text);
  });

  it.each([
    [3725, true, '01h 02m'],
    [3725, false, '1h 2m'],
    [125, true, '02m 05s'],
    [125, false, '2m 5s'],
    [0, true, '00m 00s'],
  ])('getTimeAsString(%p, %p) is %p', (seconds, padding, text) => {
    expect(getTimeAsString(seconds, padding)).toBe(text);
  });

  // `toBe` also checks the type: a part is a string only when a zero was put before it, so 10
  // comes back as a number even with padding on.
  it.each([
    ['getMinutes', getMinutes(3725), '02'],
    ['getMinutes unpadded', getMinutes(4200, false), 10],
    ['getMinutes under an hour', getMinutes(600), 10],
    ['getHours', getHours(36000), 10],
    ['getHours padded', getHours(3725), '01'],
    ['getSeconds of a fraction', getSeconds(61.7), '01'],
    ['getSeconds unpadded', getSeconds(65, false), 5],
  ])('%s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });
});

describe('sleep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves after the given seconds', async () => {
    const done = jest.fn();
    void sleep(0.3).then(done);
    // 0.3 seconds is 300 ms, so 299 must not be enough. The async advance also lets the promise's
    // `then` run before the check.
    await jest.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});
