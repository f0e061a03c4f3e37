/*
 * Draws a small bubble holding a number or, when no number is given, a text. A count gets a fixed
 * width equal to size, while a text lets the bubble grow with its content.
 */
import { StyleProp, TextStyle, View, ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { styles } from './styles';

export interface BadgeProps {
  number?: number | null;
  text?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

// Without text the width is fixed after the caller's style, so a caller cannot widen a count.
export const Badge = ({
  number = null,
  text = null,
  size = 20,
  style = null,
  textStyle = null,
}: BadgeProps) => {
  const hasText = !isEmpty(text);
  // The number wins when both are given, and 0 is a real value here, so it is drawn as 0.
  const label = isEmpty(number) ? text : number;
  return (
    <View
      style={[
        styles.bubble,
        { height: size - 1, borderRadius: size / 2 },
        style,
        hasText ? styles.textLayout : { width: size },
      ]}
    >
      {isEmpty(label) ? null : <Text style={[styles.label, textStyle]}>{label}</Text>}
    </View>
  );
};
