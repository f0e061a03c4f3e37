/*
 * Checks on a fake clock that Box accepts one press at a time and opens again 300 ms after its
 * handler ends, whether that handler succeeds or fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Box } from './Box';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = () => fireEvent.press(screen.getByTestId('card'));
// The async clock lets an awaited handler settle at the moment its timer fires.
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('card Box press lock', () => {
  // The handler settles at 2000 ms, so the lock opens at 2300. Presses at 1000 and 2200 are
  // dropped, and the one at 2300 counts. The re-render in between would expose a lock that is lost
  // with each render.
  it('holds the lock while the handler runs and 300 ms after, across re-renders', async () => {
    const onPress = jest.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 2000)));
    const { rerender } = render(<Box testID="card" onPress={onPress} />);

    press();
    await advance(1000);
    rerender(<Box testID="card" onPress={onPress} selected />);
    press();
    await advance(1200);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    await advance(100);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('releases the lock 300 ms after a failing handler', async () => {
    const onPress = jest.fn(() => Promise.reject(new Error('nope')));
    render(<Box testID="card" onPress={onPress} />);
    press();
    // One millisecond short of the delay, the press must still be ignored.
    await advance(299);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(1);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
