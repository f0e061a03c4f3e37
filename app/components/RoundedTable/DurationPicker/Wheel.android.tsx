import { StyleProp, TextStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { shownIndex, WheelProps } from './wheelProps';

export type { WheelProps } from './wheelProps';

// On Android each wheel of the duration sheet is a drop-down list of its numbers.
export const Wheel = ({ values, selected, onValueChange, style = null, testID }: WheelProps) => {
  const shown = values[shownIndex(values, selected)];
  return (
    <Picker
      testID={testID}
      mode="dropdown"
      style={style as StyleProp<TextStyle>}
      selectedValue={shown}
      onValueChange={(value) => {
        // Choosing the entry already shown changes nothing, also for a value beyond the list.
        if (typeof value === 'number' && value !== shown) onValueChange(value);
      }}
    >
      {values.map((value) => (
        <Picker.Item key={value} label={String(value)} value={value} />
      ))}
    </Picker>
  );
};
