/*
 * Styles the tab row and its cells; beside one full cell a small one gets 0.3/1.3, about 23%, of
 * the width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  full: { flex: 1 },
  small: { flex: 0.3 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  icon: { fontSize: 32 },
  label: { fontSize: 23 },
});
