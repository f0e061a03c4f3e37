/*
 * Lays its children side by side as one table row.
 */
import { ReactNode } from 'react';
import { View } from 'react-native';
import { styles } from './styles';

export const RoundedTableRow = ({ children }: { children?: ReactNode }) => (
  <View style={styles.row}>{children}</View>
);
