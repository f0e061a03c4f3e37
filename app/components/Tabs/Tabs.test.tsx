/*
 * Renders Tab inside and outside a Tabs row and checks what a user would notice: dimming, blocked
 * presses and press feedback. Styles are flattened first, because the label receives them as a
 * list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Tab } from './Tab';
import { Tabs } from './Tabs';

describe('Tab', () => {
  it('dims a disabled cell to 0.4 and ignores its presses', () => {
    const onPress = jest.fn();
    render(
      <Tabs>
        <Tab label="Pause" onPress={onPress} disabled testID="pause" />
      </Tabs>,
    );
    fireEvent.press(screen.getByTestId('pause'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Pause').props.style).opacity).toBe(0.4);
  });

  it('gives press feedback only with a handler', () => {
    // A function, so the prop is read anew after rerender instead of kept from the first render.
    const feedback = () => screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity;
    const { rerender } = render(<Tab label="Timer" />);
    expect(feedback()).toBe(1);
    rerender(<Tab label="Timer" onPress={jest.fn()} />);
    expect(feedback()).toBe(0.6);
  });
});
