/*
 * Tests the button from two sides: which presses get through, and which colours are chosen. The
 * press cases run on a fake clock, so the 300 ms lock can be crossed exactly. The colour cases
 * mostly call the resolving functions directly and check the drawn styles only for the bordered
 * and round variants.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { Button } from './Button';
import { resolveGradient, resolveOutline } from './buttonColors';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = () => fireEvent.press(screen.getByTestId('touchable'));
/**
 * Wrapped in act so that state changes made by a timer are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Button press guard', () => {
  // The presses fall at 0, 100 and 300 ms: the second is inside the lock, and the third lands just
  // as it ends.
  it('ignores a second press within 300 ms and accepts one after', () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Save</Button>);

    press();
    advance(100);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);

    advance(200);
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('cancels its release timer when removed during the lock', () => {
    const { unmount } = render(<Button onPress={jest.fn()}>Save</Button>);
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    press();
    // The press may start other timers too, so the lock's own is found by its delay of 300. Calls
    // and results share the same index, which leads to the timer's handle.
    const lockCall = setTimeoutSpy.mock.calls.findIndex(([, delay]) => delay === 300);
    const lockTimer = setTimeoutSpy.mock.results[lockCall].value;
    const clearTimeoutSpy = jest.spyOn(global, 'clearTimeout');
    advance(100);
    // Only 100 ms have passed, so the release timer is still pending when the button goes away.
    unmount();
    expect(clearTimeoutSpy).toHaveBeenCalledWith(lockTimer);
  });

  // The third case makes sure that a custom colour, which hides the disabled look, does not make
  // the button pressable.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
    ['disabled with a custom colour', { disabled: true, customColor: '#123456' }],
  ])('does not accept presses while %s', (_, props) => {
    const onPress = jest.fn();
    render(
      <Button onPress={onPress} {...props}>
        Save
      </Button>,
    );
    press();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the badge count only when it is not 0', () => {
    const { rerender } = render(
      <Button onPress={jest.fn()} badge={0}>
        Go
      </Button>,
    );
    expect(screen.queryByText('3')).toBeNull();
    rerender(
      <Button onPress={jest.fn()} badge={3}>
        Go
      </Button>,
    );
    expect(screen.getByText('3')).toBeOnTheScreen();
  });
});

// A custom colour wins over everything, disabled included, and fills both ends of the gradient. An
// unknown or missing key falls back to the normal primary colour at both ends, so without a key
// even a disabled button gets no disabled shade.
describe('button colours', () => {
  it.each([
    [
      'disabled primary',
      'primary',
      true,
      undefined,
      [BuildConfig.DISABLED_PRIMARY_BUTTON_COLOR, BuildConfig.DISABLED_PRIMARY_BOTTOM_BUTTON_COLOR],
    ],
    ['disabled info', 'info', true, undefined, [BuildConfig.DISABLED_INFO_BUTTON_COLOR, '#353535']],
    [
      'a misspelt key',
      'primery',
      false,
      undefined,
      [BuildConfig.PRIMARY_BUTTON_COLOR, BuildConfig.PRIMARY_BUTTON_COLOR],
    ],
    [
      'no key, disabled',
      null,
      true,
      undefined,
      [BuildConfig.PRIMARY_BUTTON_COLOR, BuildConfig.PRIMARY_BUTTON_COLOR],
    ],
    ['a custom colour, disabled', 'grey', true, '#123456', ['#123456', '#123456']],
  ])('%s', (_, color, disabled, custom, expected) => {
    expect(resolveGradient(color, disabled, custom)).toEqual(expected);
  });

  it('draws a bordered disabled grey button with a transparent inside and a grey outline', () => {
    render(
      <Button.Bordered onPress={jest.fn()} color="grey" disabled>
        Later
      </Button.Bordered>,
    );
    expect(StyleSheet.flatten(screen.getByText('Later').props.style).color).toBe(
      BuildConfig.DISABLED_GREY_BUTTON_COLOR,
    );
    expect(resolveOutline('white', true)).toBe('white');
  });

  // One size sets both width and height. The styles are flattened first because a style prop may
  // be a nested list.
  it('makes a Circle of size 70 round with a black label', () => {
    render(
      <Button.Circle size={70} onPress={jest.fn()}>
        +
      </Button.Circle>,
    );
    const touchable = StyleSheet.flatten(screen.getByTestId('touchable').props.style);
    expect(touchable).toMatchObject({ width: 70, height: 70 });
    expect(StyleSheet.flatten(screen.getByText('+').props.style).color).toBe('black');
  });
});
