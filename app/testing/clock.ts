// Fake-clock helpers for screens over the stand-in: the network stays real, only the clock is
// the test's. Importing the testing library adds its clean-up hooks, as a screen test wants.
import { act } from '@testing-library/react-native';

export const fakeClockRealNetwork = (): void => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
};

// Lets the stand-in answer while the clock stands still.
export const settle = async (): Promise<void> => {
  for (let i = 0; i < 10; i++)
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
};

export const advance = async (ms: number): Promise<void> => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
