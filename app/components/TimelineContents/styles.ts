/*
 * Lays the session figures out in one vertically padded row.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sessionRow: { paddingVertical: 15 },
});
