/*
 * Gives a segment's content the full height and side padding; the caller's style comes last and
 * can override both.
 */
import { ReactNode } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import { styles } from './styles';

export interface SegmentControlPageProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export const SegmentControlPage = ({ children, style = null }: SegmentControlPageProps) => (
  <View style={[styles.page, style]}>{children}</View>
);
