/*
 * Checks the text and colour of the date field and the state in which its picker opens. Each test
 * renders the component and reads the text inside the pressable. The first also changes visibility
 * by hand, since a press only calls togglePicker and isVisible stays with the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { greyFontColor, greyLightColor } from '@/config/theme/theme';
import { MODE_DATETIME, MODE_TIME } from '@/components/DateTimePicker';
import { InputDateTimePicker } from './InputDateTimePicker';

const shownText = () => {
  // The style is passed as an array, so it is flattened to get the colour that finally applies.
  const text = screen.getByTestId('velmo.DatePickerInput').findByType(Text);
  return { text: text.props.children, color: StyleSheet.flatten(text.props.style).color };
};

describe('InputDateTimePicker', () => {
  it('prompts in the light grey without a date and opens the picker at the current time', () => {
    // A fixed clock makes the picker's fallback known: July, and day index 0 for the 1st.
    jest.useFakeTimers({ now: new Date('2026-07-01T10:15:00') });
    try {
      const togglePicker = jest.fn();
      const view = (isVisible: boolean) => (
        <InputDateTimePicker date={null} isVisible={isVisible} togglePicker={togglePicker} />
      );
      render(view(false));
      expect(shownText()).toEqual({ text: 'Pick a date', color: greyLightColor });

      fireEvent.press(screen.getByTestId('velmo.DatePickerInput'));
      expect(togglePicker).toHaveBeenCalledTimes(1);
      screen.rerender(view(true));
      const { items, selectedIndex } = screen.getByTestId('dateTimePickerDate-month').props;
      expect(items[selectedIndex].label).toBe('July');
      expect(screen.getByTestId('dateTimePickerDate-day').props.selectedIndex).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['no mode: the long date', undefined, 'March 5, 2024'],
    ['time mode: only the time', MODE_TIME, '3:04 PM'],
    ['date and time mode', MODE_DATETIME, 'March 5, 2024 3:04 PM'],
  ] as const)('shows a set date in the format of %s', (_case, mode, expected) => {
    // The date string carries no offset and is read as local time, so the expected hour does not
    // depend on the machine's time zone.
    render(<InputDateTimePicker mode={mode} date="2024-03-05T15:04:00" />);
    expect(shownText()).toEqual({ text: expected, color: greyFontColor });
  });
});
