/*
 * Layout and text styles for the save form: `labels` takes the free width of a row, which pushes
 * the switch to the right edge, and `note` fixes the multi-line field's height at 120.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1 },
  column: { paddingHorizontal: 20, paddingBottom: 20 },
  header: {
    fontSize: 20,
    fontFamily: styledTheme.ffBold,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  labels: { flex: 1, marginRight: 10 },
  label: { fontSize: 16, fontFamily: styledTheme.ffBold },
  subLabel: { fontSize: 14, color: styledTheme.greyFontColor, marginTop: 2 },
  noteLabel: { marginTop: 10, marginBottom: 10 },
  note: { height: 120 },
});
