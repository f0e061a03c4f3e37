/*
 * Styles of a list row; the label takes the free width and so pushes the arrow to the right edge.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme';

export const styles = StyleSheet.create({
  row: { width: '100%', backgroundColor: 'white' },
  inner: { padding: 20, flexDirection: 'row', alignItems: 'center' },
  leftIcon: { marginRight: 10 },
  label: { flex: 1, fontSize: 18, color: styledTheme.greyFontColor },
});
