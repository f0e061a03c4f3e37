/*
 * Draws one pressable menu entry whose label is either a string, shown in a text of its own, or a
 * function that returns the content to show.
 */
import { ReactNode } from 'react';
import { StyleProp, Text, TextStyle, TouchableOpacity, View, ViewStyle } from 'react-native';
import { styles } from './styles';

/**
 * The function is called during the entry's own render, not mounted as a component, so hooks
 * inside it would count as the entry's hooks.
 */
export type TooltipLabel = string | (() => ReactNode);

export interface TooltipMenuItemProps {
  label: TooltipLabel;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  touchableStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const TooltipMenuItem = ({
  label,
  onPress,
  containerStyle = null,
  touchableStyle = null,
  labelStyle = null,
  testID,
}: TooltipMenuItemProps) => (
  <View style={containerStyle} testID={testID}>
    <TouchableOpacity style={[styles.itemTouchable, touchableStyle]} onPress={onPress}>
      {typeof label === 'function' ? (
        label()
      ) : (
        <Text allowFontScaling={false} style={labelStyle}>
          {label}
        </Text>
      )}
    </TouchableOpacity>
  </View>
);
