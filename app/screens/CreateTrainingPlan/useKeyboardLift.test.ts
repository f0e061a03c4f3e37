/*
 * Checks which keyboard events the hook listens to on each platform and which animation each one
 * starts. Keyboard and Animated are stubbed, so the handlers are called by hand.
 */
import { Animated, Keyboard } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import * as device from '@/config/device';
import { useKeyboardLift } from './useKeyboardLift';

afterEach(() => jest.restoreAllMocks());

describe('useKeyboardLift', () => {
  // Each row lists the expected events with their target margin; Android's empty list means that
  // no listener may be registered at all.
  it.each([
    [
      'iOS',
      true,
      [
        ['keyboardDidShow', 250],
        ['keyboardWillHide', 0],
      ],
    ],
    ['Android', false, []],
  ])('on %s', (_platform, ios, moves) => {
    jest.spyOn(device, 'isiOS').mockReturnValue(ios);
    // A Map iterates in insertion order, so the comparison also fixes the order of registration.
    const handlers = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers.set(event, handler as () => void);
      return { remove: jest.fn() } as never;
    });
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockReturnValue({ start: jest.fn() } as unknown as Animated.CompositeAnimation);

    renderHook(() => useKeyboardLift(250));
    const seen = [...handlers].map(([event, handler]) => {
      handler();
      // The newest call belongs to the handler just run.
      const config = timing.mock.calls.at(-1)?.[1];
      return [event, config?.toValue, config?.duration];
    });
    expect(seen).toEqual(moves.map(([event, value]) => [event, value, 300]));
  });
});
