import type { StyleProp, ViewStyle } from 'react-native';

// The one interface of the wheel's forks: a scroll wheel here, a drop-down list on Android.
export interface WheelProps {
  values: number[];
  selected: number;
  onValueChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The entry a wheel shows for the value: a value beyond the wheel shows on its nearest end.
export const shownIndex = (values: number[], selected: number): number => {
  const exact = values.indexOf(selected);
  if (exact >= 0) return exact;
  return selected > (values[values.length - 1] ?? 0) ? values.length - 1 : 0;
};
