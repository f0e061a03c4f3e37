/*
 * Checks the countdown with fake timers: the text after given times, the single finish call, the
 * cleanup on unmount and the rounding of `secondsLeftAt` by itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { CountdownCircle, secondsLeftAt } from './CountdownCircle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The component passes one template string as its child, so the prop can be compared directly with
 * the text.
 */
const shown = () => screen.getByTestId('countdownText').props.children;

describe('CountdownCircle', () => {
  it('counts 15 seconds in ticks of 200 ms and ends 200 ms after the last tick', () => {
    const onFinish = jest.fn();
    render(<CountdownCircle size={100} seconds={15} onFinish={onFinish} />);
    // Times add up over the calls: 1000, 1200, 14200 and 15000 ms. The last tick falls at 15000,
    // so the finish is due at 15200.
    const at = (ms: number, text: string) => {
      act(() => jest.advanceTimersByTime(ms));
      expect(shown()).toBe(text);
    };

    expect(shown()).toBe('00:15');
    at(1000, '00:15');
    at(200, '00:14');
    at(13000, '00:01');
    at(800, '00:01');
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(199));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00:01');
  });

  it('stops its timer when it goes away', () => {
    const onFinish = jest.fn();
    const view = render(<CountdownCircle size={100} seconds={15} onFinish={onFinish} />);
    act(() => jest.advanceTimersByTime(5000));
    view.unmount();
    // Goes well past 15200 ms, when a timer left running would have called `onFinish`.
    act(() => jest.advanceTimersByTime(20000));
    expect(onFinish).not.toHaveBeenCalled();
  });

  it.each([
    [200, 15],
    [1000, 15],
    [1200, 14],
    [14200, 1],
    [15000, 1],
  ])('shows at %i ms %i seconds left', (progress, left) => {
    expect(secondsLeftAt(progress, 15000)).toBe(left);
  });
});
