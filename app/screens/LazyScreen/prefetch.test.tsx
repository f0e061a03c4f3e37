/*
 * Runs the prefetch hook on a fake clock and checks when the chain starts, that it goes one screen
 * at a time, and when its end is marked. Fake screens either arrive at once and note their order,
 * or are held until the test releases them. Advancing the clock fires the timers, and settling
 * afterwards lets the promise chain move on.
 */
import { renderHook } from '@testing-library/react-native';
import * as perfMarks from '@/services/perfMarks';
import { advance, fakeClockRealNetwork, settle } from '@/testing/clock';
import type { Preloadable } from './lazyScreen';
import { usePrefetchScreens } from './prefetch';

const DONE = 'test:fetched-ahead';

const screen = (screenName: string, order: string[]): Preloadable => ({
  screenName,
  load: async () => null,
  preload: jest.fn(async () => {
    order.push(screenName);
  }),
});

// A screen whose chunk arrives when the test lets it.
const heldScreen = (screenName: string) => {
  // Does nothing until preload has run and put its resolver here; the returned arrive reads the
  // variable when called, so it finds the current one.
  let arrive = () => undefined as void;
  const preload = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        arrive = resolve;
      }),
  );
  return { screen: { screenName, load: async () => null, preload }, arrive: () => arrive() };
};

let marked: jest.SpyInstance;

beforeEach(() => {
  fakeClockRealNetwork();
  // Watches the module's mark function, from whose calls doneMarks counts those with this test's
  // name.
  marked = jest.spyOn(perfMarks, 'mark');
});

afterEach(() => {
  marked.mockRestore();
  jest.useRealTimers();
});

const doneMarks = () => marked.mock.calls.filter(([name]) => name === DONE).length;

describe('fetching screens ahead', () => {
  it('fetches nothing until the first screen has settled, then each screen in turn', async () => {
    const order: string[] = [];
    // Built outside the hook callback: the effect depends on the array, so a new one on each
    // render would restart the wait.
    const screens = [screen('A', order), screen('B', order)];
    renderHook(() => usePrefetchScreens(screens, DONE));
    // Half of the 1000 ms settle time, so nothing may have been fetched yet.
    await advance(500);
    await settle();
    expect(order).toEqual([]);
    await advance(1000);
    await settle();
    expect(order).toEqual(['A', 'B']);
  });

  it('marks the end once, when the last fetch of the chain has ended', async () => {
    const first = heldScreen('A');
    const second = heldScreen('B');
    const screens = [first.screen, second.screen];
    renderHook(() => usePrefetchScreens(screens, DONE));
    await advance(1000);
    await settle();
    expect(first.screen.preload).toHaveBeenCalledTimes(1);
    expect(second.screen.preload).not.toHaveBeenCalled();

    first.arrive();
    await settle();
    expect(second.screen.preload).toHaveBeenCalledTimes(1);
    // Both fetches have started, but the second is still open, so the mark has to wait.
    expect(doneMarks()).toBe(0);

    second.arrive();
    await settle();
    expect(doneMarks()).toBe(1);
    await advance(10000);
    await settle();
    expect(doneMarks()).toBe(1);
  });

  it('fetches and marks nothing once the screen that asked has gone', async () => {
    const order: string[] = [];
    const { unmount } = renderHook(() => usePrefetchScreens([screen('A', order)], DONE));
    // Unmounting before the settle time is up runs the effect's cleanup, which cancels the pending
    // timer.
    unmount();
    await advance(10000);
    await settle();
    expect(order).toEqual([]);
    expect(doneMarks()).toBe(0);
  });
});
