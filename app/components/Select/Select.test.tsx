/*
 * Tests the select through the props its picker receives, and the value lookup on its own. Changes
 * are made by calling the picker's handler directly, so the checks do not depend on how a platform
 * opens its menu. The lookup table covers exact, text, unknown and absent values.
 */
import { render, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';
import { Select } from './Select';
import { findChoice, PLACEHOLDER_VALUE } from './selectChoice';

interface Host {
  id: number;
  name: string;
}

const hosts: Host[] = [
  { id: 7, name: 'North' },
  { id: 9, name: 'South' },
];
const getValue = (host: Host) => host.id;

/**
 * The second argument is the row index the picker also passes; the checks here concern the value
 * alone.
 */
const choose = (value: unknown) => screen.UNSAFE_getByType(Picker).props.onValueChange(value, 0);

describe('Select', () => {
  it('puts the placeholder row first and reports the chosen item, never the placeholder', () => {
    const onValueChanged = jest.fn();
    render(
      <Select
        items={hosts}
        getLabel={(host) => host.name}
        getValue={getValue}
        placeholder="Pick a gym"
        onValueChanged={onValueChanged}
      />,
    );
    expect(screen.getByTestId('selectPicker').props.items).toEqual([
      { label: 'Pick a gym', value: PLACEHOLDER_VALUE },
      { label: 'North', value: 7 },
      { label: 'South', value: 9 },
    ]);

    // The placeholder finds no choice, so the callback is not run; 9 then yields the whole South
    // host, not just its id.
    choose(PLACEHOLDER_VALUE);
    expect(onValueChanged).not.toHaveBeenCalled();
    choose(9);
    expect(onValueChanged).toHaveBeenCalledWith(hosts[1]);
  });

  it.each([
    ['the chosen item from the start, under the placeholder row', 9, 'South', [PLACEHOLDER_VALUE, 7, 9]],
    ['the placeholder while the value is no item', 5, 'Pick a gym', [PLACEHOLDER_VALUE, 7, 9]],
  ])('shows %s', (_case, value, shown, rows) => {
    render(
      <Select
        items={hosts}
        getLabel={(host) => host.name}
        getValue={getValue}
        value={value}
        placeholder="Pick a gym"
      />,
    );
    // The rows are the same in both cases and only the index differs: value 9 points at row 2,
    // while 5 matches no host and falls back to row 0.
    const picker = screen.getByTestId('selectPicker');
    const items = picker.props.items as { label: string; value: unknown }[];
    expect(items.map((item) => item.value)).toEqual(rows);
    expect(items[picker.props.selectedIndex as number]?.label).toBe(shown);
  });

  // A found choice comes wrapped in an object, which keeps it apart from null for no choice. '9'
  // matches the numeric id 9 by its text, and an unknown value is returned as it is.
  it.each([
    ['an exact value', 7, { chosen: hosts[0] }],
    ['the text of a numeric value (web select)', '9', { chosen: hosts[1] }],
    ['a value no item has', 'other', { chosen: 'other' }],
    ['the placeholder', PLACEHOLDER_VALUE, null],
    ['no value', undefined, null],
    ['a null value', null, null],
  ])('finds the choice for %s', (_case, value, expected) => {
    expect(findChoice(hosts, getValue, value as string | number | null | undefined)).toEqual(
      expected,
    );
  });
});
