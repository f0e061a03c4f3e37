/*
 * Lays its children side by side in the table's header band.
 */
import { ReactNode } from 'react';
import { View } from 'react-native';
import { styles } from './styles';

export const HeaderRow = ({ children }: { children?: ReactNode }) => (
  <View style={styles.headerRow}>{children}</View>
);
