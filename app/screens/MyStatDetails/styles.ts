/*
 * Holds the styles shared by the history page and its entry rows.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme';

/**
 * In a row the app column is fixed at 100 and the others split the rest 1.2 to 0.7: of a width of
 * 290, 190 remain, giving 120 for the date and 70 for the value.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  periodLine: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  periodStart: { flex: 1, flexDirection: 'row' },
  band: { height: 10, backgroundColor: styledTheme.defaultPageBackground },
  emptyContent: { minHeight: 500 },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dateColumn: { flex: 1.2 },
  entryDate: { fontSize: 18 },
  entryTime: { fontSize: 13 },
  appColumn: { width: 100, height: 45, alignItems: 'center', justifyContent: 'center' },
  appIcon: { width: 40, height: 40, borderRadius: 5 },
  appName: { fontSize: 12 },
  valueColumn: { flex: 0.7 },
  entryValue: { fontSize: 19, color: styledTheme.greyFontColor, textAlign: 'right' },
  spinner: { paddingVertical: 40 },
});
