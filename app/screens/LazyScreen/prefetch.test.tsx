import { renderHook } from '@testing-library/react-native';
import type { Preloadable } from './lazyScreen';
import { usePrefetchScreens } from './prefetch';

const screen = (screenName: string, order: string[]): Preloadable => ({
  screenName,
  load: async () => null,
  preload: jest.fn(async () => {
    order.push(screenName);
  }),
});

afterEach(() => jest.useRealTimers());

describe('fetching screens ahead', () => {
  it('fetches nothing until the first screen has settled, then each screen in turn', async () => {
    jest.useFakeTimers();
    const order: string[] = [];
    const screens = [screen('A', order), screen('B', order)];
    renderHook(() => usePrefetchScreens(screens));
    await jest.advanceTimersByTimeAsync(500);
    expect(order).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(order).toEqual(['A', 'B']);
  });

  it('fetches nothing once the screen that asked has gone', async () => {
    jest.useFakeTimers();
    const order: string[] = [];
    const { unmount } = renderHook(() => usePrefetchScreens([screen('A', order)]));
    unmount();
    await jest.advanceTimersByTimeAsync(10000);
    expect(order).toEqual([]);
  });
});
