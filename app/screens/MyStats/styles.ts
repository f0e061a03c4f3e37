/*
 * Styles for a page of white, bordered rows and a footer. In a row the flexible name takes the
 * free width, which pushes the right-aligned value and date to the edge; the footer's text fills
 * its row the same way.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styledTheme.defaultPageBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: styledTheme.borderColor,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  name: { flex: 1 },
  valueColumn: { alignItems: 'flex-end', marginLeft: 10 },
  value: { fontSize: 23, textAlign: 'right' },
  heightValue: { marginVertical: 8 },
  date: { fontSize: 12, textAlign: 'right' },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  footerText: { flex: 1, marginLeft: 10, color: styledTheme.greyFontColor },
});
