/*
 * Lays its children out in a row; the caller's style comes last and can override it.
 */
import { ReactNode } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import { styles } from './styles';

export interface TabsProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const Tabs = ({ style = null, children }: TabsProps) => (
  <View style={[styles.row, style]}>{children}</View>
);
