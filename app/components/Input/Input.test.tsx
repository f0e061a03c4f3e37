/*
 * Renders Input and checks what reaches the text field, the eye icon and the frame. The helpers
 * query the screen anew on each call, so they see the latest render. The Android cases replace
 * isAndroid before rendering, because the component reads it while it is being created, and use
 * fake timers to step through the starting lock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import * as device from '@/config/device';
import { errorColor, greyLightColor, primaryButtonColor } from '@/config/theme/theme';
import { Icon } from '@/components/Icon';
import { Input } from './Input';

const field = () => screen.getByTestId('inputText');
const eyeGlyph = String.fromCodePoint(Icon.glyphMap['eye-2']);
/**
 * Awaited because the eye is drawn only once its font is loaded; flatten merges the icon's style
 * array so that the winning colour is read.
 */
const eyeColor = async () =>
  StyleSheet.flatten((await screen.findByText(eyeGlyph)).props.style).color;

describe('Input', () => {
  it('shows the password after one tap on the eye and hides it after a second', async () => {
    render(<Input password canShowPassword value="s3cret" />);
    expect(field().props.secureTextEntry).toBe(true);
    expect(await eyeColor()).toBe(greyLightColor);

    fireEvent.press(screen.getByTestId('passwordIconButton'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(await eyeColor()).toBe(primaryButtonColor);

    fireEvent.press(screen.getByTestId('passwordIconButton'));
    expect(field().props.secureTextEntry).toBe(true);
    expect(await eyeColor()).toBe(greyLightColor);
  });

  it('has no eye without canShowPassword, and plain fields are never secure', () => {
    render(<Input password />);
    expect(screen.queryByTestId('passwordIconButton')).toBeNull();
    screen.rerender(<Input />);
    expect(field().props.secureTextEntry).toBe(false);
  });

  // A missing list and an empty one must both draw no line at all, and several errors keep their
  // order.
  it.each([
    ['missing', undefined, []],
    ['empty', [], []],
    ['two texts', ['Required', 'Too short'], ['Required', 'Too short']],
  ])('draws one line per error (%s)', (_case, errors, lines) => {
    render(<Input errors={errors} />);
    expect(screen.queryAllByTestId('inputError').map((line) => line.props.children)).toEqual(lines);
  });

  it('draws the frame border in the error colour with hasError', () => {
    // Finds the frame by its place in the tree: the outer container is the first View and the
    // frame the second. A View added before it would shift the index.
    const frameBorder = () =>
      StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[1].props.style).borderColor;
    render(<Input />);
    expect(frameBorder()).not.toBe(errorColor);
    screen.rerender(<Input hasError />);
    expect(frameBorder()).toBe(errorColor);
  });

  it('seeds the text by default and controls it with useDefaultValue false', () => {
    render(<Input value="seed" />);
    expect(field().props.defaultValue).toBe('seed');
    // The field must get no value here, since a defined one would make it controlled.
    expect(field().props.value).toBeUndefined();

    screen.rerender(<Input value="held" useDefaultValue={false} />);
    expect(field().props.value).toBe('held');
  });

  // Input doesn't use onChangeText or placeholder itself, so these stand for any prop handed on to
  // the text field.
  it('passes other props to the text field', () => {
    const onChangeText = jest.fn();
    render(<Input inputTestID="emailInput" placeholder="E-mail" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('emailInput'), 'a@b.c');
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
    expect(screen.getByPlaceholderText('E-mail')).toBeTruthy();
  });

  describe('on Android', () => {
    // Runs before each render, so both the initial lock and its timer see the replaced platform
    // and clock.
    beforeEach(() => {
      jest.useFakeTimers();
      jest.spyOn(device, 'isAndroid').mockReturnValue(true);
    });
    // Gives back the real platform check and clock, which would otherwise leak into later tests.
    afterEach(() => {
      jest.restoreAllMocks();
      jest.useRealTimers();
    });

    it('ignores typing during its first 100 ms', () => {
      render(<Input />);
      expect(field().props.editable).toBe(false);
      // Stepping 99 ms and then 1 pins the unlock to exactly 100 ms. The act call lets the timer's
      // state change render before the check.
      act(() => jest.advanceTimersByTime(99));
      expect(field().props.editable).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(field().props.editable).toBe(true);
    });

    it('leaves a field removed before then alone', () => {
      const { unmount } = render(<Input />);
      unmount();
      // No waiting timer means that unmounting cancelled the unlock, not merely that it had no
      // visible effect.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
