/*
 * Checks on fake timers that a second tap is dropped until the lock time has passed, that the
 * press event reaches the handler and that unmounting clears the timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PreventDoubleTap } from './PreventDoubleTap';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tap = () => fireEvent.press(screen.getByTestId('row'));

describe('PreventDoubleTap', () => {
  // The undefined row falls back to the default of 500 ms.
  it.each([
    [undefined, 400, 500],
    [1000, 800, 1000],
  ])(
    'with preventTime %p ignores a tap at %p ms and accepts one at %p ms',
    (preventTime, ignoredAt, acceptedAt) => {
      const onPress = jest.fn();
      render(<PreventDoubleTap testID="row" onPress={onPress} preventTime={preventTime} />);

      tap();
      act(() => jest.advanceTimersByTime(ignoredAt));
      tap();
      expect(onPress).toHaveBeenCalledTimes(1);

      // Advances only by the remainder, so 400 and then 100 make 500 since the first tap. It also
      // shows that the ignored tap did not restart the wait.
      act(() => jest.advanceTimersByTime(acceptedAt - ignoredAt));
      tap();
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it('passes the press event to the handler and cancels its timer on unmount', () => {
    const onPress = jest.fn();
    const { unmount } = render(<PreventDoubleTap testID="row" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('row'), { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    unmount();
    expect(clearTimeoutSpy).toHaveBeenCalled();
  });
});
