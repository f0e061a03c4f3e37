import { Children } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RoundedTableColumn } from '@/components/RoundedTable/RoundedTableColumn';
import { Input as DurationInput } from './Input';

// The picker library's Android part reads a variable before its declaration, which Node (where
// the tests run) refuses: a host element stands in for the library's picker here and keeps the
// props the fork gives it (the mode, the entries, the chosen value and the change handler).
jest.mock('@react-native-picker/picker', () => {
  // Jest lifts the mock above the imports, so the factory fetches React itself instead of using an
  // imported name.
  const { createElement } = jest.requireActual('react');
  const Picker = (props: object) => createElement('Picker', props);
  Picker.Item = (props: object) => createElement('PickerItem', props);
  return { Picker };
});

interface Entry {
  props: { label: string; value: number };
}

const list = (id: string) => screen.getByTestId(`durationPicker.${id}`);
const entries = (id: string): Entry[] => Children.toArray(list(id).props.children) as Entry[];
const labels = (id: string) => entries(id).map((entry) => entry.props.label);
/**
 * Finds the entry whose value is selected and returns its label, which is undefined if no entry
 * matches.
 */
const shown = (id: string) =>
  labels(id)[entries(id).findIndex((entry) => entry.props.value === list(id).props.selectedValue)];
/**
 * Picks by label but passes on the entry's value and index, as the picker does. A label that is
 * not in the list makes the call throw, so a wrong choice cannot pass unnoticed.
 */
const choose = (id: string, label: string) => {
  const index = labels(id).indexOf(label);
  act(() => list(id).props.onValueChange(entries(id)[index].props.value, index));
};

describe('the duration sheet on Android', () => {
  it('draws the minute and second wheels as drop-down lists', () => {
    render(<RoundedTableColumn value={90} isEditable isTimePicker onValueChanged={jest.fn()} />);
    fireEvent.press(screen.getByTestId('durationPicker.field'));
    for (const id of ['minutes', 'seconds']) {
      expect(list(id).props.mode).toBe('dropdown');
    }
    expect(labels('minutes')).toHaveLength(60);
    expect(labels('seconds')).toEqual(Array.from({ length: 60 }, (_, second) => String(second)));
    // 90 seconds are 1 minute and 30 seconds.
    expect([shown('minutes'), shown('seconds')]).toEqual(['1', '30']);
  });

  it('saves a choice from the lists and forgets a cancelled one', () => {
    const onValueChanged = jest.fn();
    render(
      <RoundedTableColumn value={90} isEditable isTimePicker onValueChanged={onValueChanged} />,
    );
    fireEvent.press(screen.getByTestId('durationPicker.field'));
    choose('minutes', '2');
    fireEvent.press(screen.getByTestId('durationPicker.cancel'));
    expect(onValueChanged).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('durationPicker.field'));
    // The cancelled 2 minutes are gone and the wheels are back at 90 seconds.
    expect([shown('minutes'), shown('seconds')]).toEqual(['1', '30']);
    choose('minutes', '2');
    choose('seconds', '5');
    fireEvent.press(screen.getByTestId('durationPicker.save'));
    // 2 * 60 + 5 = 125, and the single entry shows that only Save reported, once.
    expect(onValueChanged.mock.calls).toEqual([[125]]);
  });

  it('offers the hour list too', () => {
    const onValueChanged = jest.fn();
    render(
      <DurationInput value={3661} enabledHours hoursMaxValue={2} onValueChanged={onValueChanged} />,
    );
    fireEvent.press(screen.getByTestId('durationPicker.field'));
    expect(list('hours').props.mode).toBe('dropdown');
    expect(labels('hours')).toEqual(['0', '1', '2']);
    expect([shown('hours'), shown('minutes'), shown('seconds')]).toEqual(['1', '1', '1']);
    choose('hours', '2');
    fireEvent.press(screen.getByTestId('durationPicker.save'));
    // 3661 is 1 hour, 1 minute and 1 second; with 2 hours it becomes 7200 + 60 + 1 = 7261.
    expect(onValueChanged).toHaveBeenCalledWith(7261);
  });

  it('shows minutes beyond the list on its last entry, and choosing that entry changes nothing', () => {
    const onValueChanged = jest.fn();
    // 3690 seconds are 61 minutes and 30 seconds, two minutes past the last entry.
    render(<DurationInput value={3690} onValueChanged={onValueChanged} />);
    fireEvent.press(screen.getByTestId('durationPicker.field'));
    expect([shown('minutes'), shown('seconds')]).toEqual(['59', '30']);
    choose('minutes', '59');
    fireEvent.press(screen.getByTestId('durationPicker.save'));
    // The two minutes the list cannot show must survive; 59 minutes and 30 seconds would have
    // saved 3570.
    expect(onValueChanged).toHaveBeenCalledWith(3690);
  });
});
