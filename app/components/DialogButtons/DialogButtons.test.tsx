/*
 * Renders one set of three buttons and checks their margins, their presses and the colour of their
 * text. The set mixes bordered grey, bordered disabled and filled, so a single render covers the
 * cases that differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { greyFontColor } from '@/config/theme/theme';
import { DialogButton, DialogButtons } from './DialogButtons';

const buttons = (onPress: () => void): DialogButton[] => [
  { title: 'Cancel', onPress, variant: 'bordered', color: 'grey', testID: 'a' },
  { title: 'Maybe', onPress, variant: 'bordered', color: 'primary', testID: 'b', disabled: true },
  { title: 'Yes', onPress, variant: 'filled', color: 'primary', testID: 'c' },
];
/**
 * Flattened because a style may arrive as nested arrays, which could not be compared property by
 * property.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DialogButtons', () => {
  it.each([
    ['row', [{ flex: 1, marginRight: 5 }, { flex: 1, marginRight: 5 }, { flex: 1 }]],
    ['column', [{ marginTop: 10 }, { marginTop: 10 }, { marginTop: 10 }]],
  ] as const)('spaces a %s of buttons', (layout, expected) => {
    render(<DialogButtons layout={layout} buttons={buttons(jest.fn())} />);
    ['a', 'b', 'c'].forEach((testID, index) => {
      expect(styleOf(testID)).toMatchObject(expected[index]);
    });
    // toMatchObject ignores extra properties, so a stray right margin on the last button would
    // pass above without this check.
    expect(styleOf('c').marginRight).toBeUndefined();
  });

  it('presses through, except a disabled button, and keeps a grey outline legible', () => {
    const onPress = jest.fn();
    render(<DialogButtons layout="row" buttons={buttons(onPress)} />);
    // The disabled button goes first, while the shared mock has no calls, so the one call counted
    // later must come from the filled button.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style).color).toBe(greyFontColor);
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style).color).not.toBe(greyFontColor);
  });
});
