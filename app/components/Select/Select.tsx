import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleProp, View, ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { findChoice, PLACEHOLDER_VALUE, SelectValue } from './selectChoice';
import { styles } from './styles';

export interface SelectProps<T> {
  items: readonly T[];
  getLabel: (item: T) => string;
  getValue: (item: T) => SelectValue;
  value?: SelectValue | null;
  placeholder?: string | null;
  onValueChanged?: (choice: T | SelectValue) => void;
  style?: StyleProp<ViewStyle>;
  // While a choice is being applied: the picker is locked and shows a spinner.
  busy?: boolean;
  testID?: string;
}

export const Select = <T,>({
  items,
  getLabel,
  getValue,
  value = null,
  placeholder = null,
  onValueChanged,
  style = null,
  busy = false,
  testID = 'selectPicker',
}: SelectProps<T>) => {
  const saveValue = useCallback(
    (newValue: SelectValue | null | undefined) => {
      const choice = findChoice(items, getValue, newValue);
      if (choice) onValueChanged?.(choice.chosen);
    },
    [items, getValue, onValueChanged],
  );

  // The placeholder row stays first; the field shows the chosen item when there is one (the first
  // of several hosts shows its name from the start), else the placeholder.
  const isChosen = value !== null && items.some((item) => String(getValue(item)) === String(value));
  const shown = isChosen ? value : placeholder ? PLACEHOLDER_VALUE : (value ?? undefined);

  // The frame shows the focus: the browser's own outline would be a rectangle inside the pill.
  const [focused, setFocused] = useState(false);

  return (
    <View style={[styles.frame, focused && styles.frameFocused, style]}>
      <Picker
        testID={testID}
        style={styles.picker}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        itemStyle={styles.item}
        enabled={!busy}
        selectedValue={shown ?? undefined}
        onValueChange={saveValue}
      >
        {placeholder ? (
          <Picker.Item key={PLACEHOLDER_VALUE} label={placeholder} value={PLACEHOLDER_VALUE} />
        ) : null}
        {items.map((item) => {
          const itemValue = getValue(item);
          return <Picker.Item key={String(itemValue)} label={getLabel(item)} value={itemValue} />;
        })}
      </Picker>
      {busy ? <ActivityIndicator testID="selectBusy" style={styles.busy} /> : null}
    </View>
  );
};
