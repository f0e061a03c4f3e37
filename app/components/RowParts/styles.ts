/*
 * Lays out a list row and its parts: the row is 120 high with padding 9, which leaves 120 - 2 * 9
 * = 102, the height of the preview.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme';

export const styles = StyleSheet.create({
  container: { borderBottomWidth: 1, borderBottomColor: styledTheme.borderColor },
  row: {
    backgroundColor: 'white',
    height: 120,
    padding: 9,
    flexDirection: 'row',
    alignItems: 'center',
  },
  preview: { width: 102, height: 102, borderRadius: 5 },
  label: { fontSize: 18, paddingHorizontal: 10, flex: 1 },
  rightIconContainer: { paddingHorizontal: 25, alignItems: 'center', justifyContent: 'center' },
  rightIconText: { marginTop: 10 },
});
