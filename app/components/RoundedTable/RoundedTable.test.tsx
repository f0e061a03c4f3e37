/*
 * Checks the table's cells by pressing, typing and reading what is drawn. Duration cells are
 * driven through the picker sheet, whose wheel entries are found by the wheel's test id followed
 * by their number. Number cells are driven through focus, typing and blur, with the reported value
 * compared to the text shown afterwards.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Input as DurationInput } from './DurationPicker';
import { formatDuration } from './duration';
import { RoundedTableColumn } from './RoundedTableColumn';

/**
 * A missing entry makes getByTestId throw, so it fails the test instead of passing for an
 * unselected one.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected;

const openPicker = () => fireEvent.press(screen.getByTestId('durationPicker.field'));

describe('duration cells', () => {
  // Minutes are not capped at 59, so 3600 seconds read as 60:00; 605 is 10 * 60 + 5.
  it.each([
    [90, '01:30'],
    [605, '10:05'],
    [3600, '60:00'],
    [0, '00:00'],
  ])('shows %p seconds as %s', (seconds, text) => {
    // The formatter is checked alone first, then through a read-only cell, which shows that
    // isTimePicker leads to it.
    expect(formatDuration(seconds)).toBe(text);
    render(<RoundedTableColumn value={seconds} isTimePicker />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // 90 seconds open as minute 1 and second 30. Moving the minutes to 2 and saving gives 2 * 60 +
  // 30 = 150.
  it('saves the moved wheel and forgets a cancelled change', () => {
    const onValueChanged = jest.fn();
    render(
      <RoundedTableColumn value={90} isEditable isTimePicker onValueChanged={onValueChanged} />,
    );

    openPicker();
    expect(isSelected('durationPicker.minutes-1')).toBe(true);
    expect(isSelected('durationPicker.seconds-30')).toBe(true);
    fireEvent.press(screen.getByTestId('durationPicker.minutes-2'));
    fireEvent.press(screen.getByTestId('durationPicker.cancel'));
    expect(onValueChanged).not.toHaveBeenCalled();
    // The wheels leave the tree with the closed sheet.
    expect(screen.queryByTestId('durationPicker.minutes-1')).toBeNull();

    // The second opening must start from the value 90 again; a minute 2 kept from the cancelled
    // round would fail here.
    openPicker();
    expect(isSelected('durationPicker.minutes-1')).toBe(true);
    expect(isSelected('durationPicker.seconds-30')).toBe(true);
    fireEvent.press(screen.getByTestId('durationPicker.minutes-2'));
    fireEvent.press(screen.getByTestId('durationPicker.save'));
    expect(onValueChanged).toHaveBeenCalledTimes(1);
    expect(onValueChanged).toHaveBeenCalledWith(150);
  });

  // Without a maximum the cell falls back to 59, and 10.5 is cut down to its whole part. The
  // maximum limits the minutes only.
  it.each([
    [undefined, 59],
    [10.5, 10],
    [5, 5],
  ])('offers minutes up to %p as 0..%p and always seconds 0..59', (maxValue, highest) => {
    render(
      <RoundedTableColumn
        value={0}
        isEditable
        isTimePicker
        maxValue={maxValue}
        onValueChanged={jest.fn()}
      />,
    );
    openPicker();
    expect(screen.getByTestId(`durationPicker.minutes-${highest}`)).toBeOnTheScreen();
    // The next number being absent proves that the list ends at the highest one.
    expect(screen.queryByTestId(`durationPicker.minutes-${highest + 1}`)).toBeNull();
    expect(screen.getByTestId('durationPicker.seconds-59')).toBeOnTheScreen();
    expect(screen.queryByTestId('durationPicker.seconds-60')).toBeNull();
  });

  // 3661 is 3600 + 60 + 1, so each wheel stands at 1. Hour 2 makes it 7200 + 60 + 1 = 7261.
  // Without the hour wheel the same value would be 61 minutes.
  it('splits and joins hours when the hour wheel is on', () => {
    const onValueChanged = jest.fn();
    render(<DurationInput value={3661} enabledHours onValueChanged={onValueChanged} />);
    openPicker();
    expect(isSelected('durationPicker.hours-1')).toBe(true);
    expect(isSelected('durationPicker.minutes-1')).toBe(true);
    expect(isSelected('durationPicker.seconds-1')).toBe(true);
    fireEvent.press(screen.getByTestId('durationPicker.hours-2'));
    fireEvent.press(screen.getByTestId('durationPicker.save'));
    expect(onValueChanged).toHaveBeenCalledWith(7261);
  });
});

describe('number cells', () => {
  // An owner that stores what the cell reports. With a fixed value the cell would fall back to the
  // old prop after blur, and the text shown at the end could not be checked.
  const Owned = ({ initial, onValueChanged }: { initial: string; onValueChanged: jest.Mock }) => {
    const [value, setValue] = useState(initial);
    return (
      <RoundedTableColumn
        testID="cell"
        value={value}
        isEditable
        onValueChanged={(next) => {
          onValueChanged(next);
          setValue(String(next));
        }}
      />
    );
  };

  // Blurring without typing must give back the text held before focus, because the field itself
  // was emptied. Typed digits win over that text.
  it.each([
    ['0', null, '0'],
    ['', null, ''],
    ['0', '12', '12'],
  ])('a cell showing %p, typed %p, reports %p on blur', (initial, typed, reported) => {
    const onValueChanged = jest.fn();
    render(<Owned initial={initial} onValueChanged={onValueChanged} />);
    const cell = screen.getByTestId('cell');
    fireEvent(cell, 'focus');
    // The shown "0" is emptied on focus so that typing replaces it; the empty text simply stays
    // empty.
    expect(cell.props.value).toBe('');
    if (typed) fireEvent.changeText(cell, typed);
    fireEvent(cell, 'blur');
    expect(onValueChanged).toHaveBeenCalledWith(reported);
    expect(screen.getByTestId('cell').props.value).toBe(reported);
  });

  // The owner's 9 arrives while the field is focused and must not overwrite the typed 7. These
  // owners ignore the report, so after blur their 9 takes over.
  it('keeps the typed text while focused and follows the owner after blur', () => {
    const { rerender } = render(
      <RoundedTableColumn testID="cell" value="5" isEditable onValueChanged={jest.fn()} />,
    );
    fireEvent(screen.getByTestId('cell'), 'focus');
    fireEvent.changeText(screen.getByTestId('cell'), '7');
    rerender(<RoundedTableColumn testID="cell" value="9" isEditable onValueChanged={jest.fn()} />);
    expect(screen.getByTestId('cell').props.value).toBe('7');
    act(() => fireEvent(screen.getByTestId('cell'), 'blur'));
    rerender(<RoundedTableColumn testID="cell" value="9" isEditable onValueChanged={jest.fn()} />);
    expect(screen.getByTestId('cell').props.value).toBe('9');
    expect(screen.getByTestId('cell').props.maxLength).toBe(5);
  });

  // 0, undefined and an empty text count as no planned value and leave one line; 12 adds a second.
  // The pattern matches texts made of digits only, so each line counts once.
  it.each([
    [0, 1],
    [undefined, 1],
    ['', 1],
    [12, 2],
  ])('a read-only cell with planned value %p draws %p line(s)', (defaultValue, lines) => {
    render(<RoundedTableColumn value={10} defaultValue={defaultValue} />);
    expect(screen.getAllByText(/^\d+$/)).toHaveLength(lines);
  });
});
