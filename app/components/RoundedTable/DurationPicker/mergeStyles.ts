import { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type StyleParts<Part extends string> = Partial<
  Record<Part, StyleProp<ViewStyle | TextStyle>>
>;

// The default part first, then the given one: later entries win property by property.
export const mergeStyles = <Part extends string>(
  defaults: StyleParts<Part>,
  given: StyleParts<Part> | null | undefined,
  part: Part,
): StyleProp<ViewStyle | TextStyle>[] =>
  [defaults[part], given?.[part]].filter((entry) => entry !== undefined && entry !== null);
