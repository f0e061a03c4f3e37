/*
 * Tests the one-at-a-time gate of updateAnimation with configureNext mocked and timers faked. It
 * covers both ways the gate reopens: the platform's end callback and the fallback timer. The
 * pending flag lives in the module, so each test has to leave it cleared for the next one.
 */
import { LayoutAnimation } from 'react-native';
import { updateAnimation } from './updateAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Fires the fallback timer a test left behind, which clears the pending flag. It has to run
  // before the real timers return, or the next test would start refused.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('updateAnimation', () => {
  it('refuses while an animation is pending and accepts again once it has ended', async () => {
    let end: (() => void) | undefined;
    const configureNext = jest
      .spyOn(LayoutAnimation, 'configureNext')
      .mockImplementation((_config, onEnd) => {
        end = onEnd;
      });

    await expect(updateAnimation()).resolves.toBe(true);
    await expect(updateAnimation(200, 1)).resolves.toBe(false);
    expect(configureNext).toHaveBeenCalledTimes(1);
    expect(configureNext.mock.calls[0][0]).toEqual({
      duration: 300,
      create: { type: 'spring', property: 'opacity', springDamping: 0.4 },
      update: { type: 'spring', property: 'opacity', springDamping: 0.4 },
      delete: { type: 'spring', property: 'opacity', springDamping: 0.4 },
    });

    end?.();
    await expect(updateAnimation(600, 0.7)).resolves.toBe(true);
    expect(configureNext.mock.calls[1][0].duration).toBe(600);
  });

  it('clears the pending flag after the duration when the platform never reports the end', async () => {
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);

    await expect(updateAnimation(500, 1)).resolves.toBe(true);
    // The fallback is due at 500 + 50 = 550 ms: at 500 a call is still refused, 50 ms later it is
    // accepted.
    jest.advanceTimersByTime(500);
    await expect(updateAnimation()).resolves.toBe(false);
    jest.advanceTimersByTime(50);
    await expect(updateAnimation()).resolves.toBe(true);
  });
});
