/*
 * Holds the look of the date and time picker: the dimmed backdrop with its centred card, the
 * fields, the buttons and a sheet at the bottom edge. Colours, fonts and the field height come
 * from the shared theme.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme';

/**
 * dayField, monthField and yearField are looked up by a name built from the DateField value, so
 * they must be renamed together with it. On a window 320 wide the card is 280 and its content 240;
 * the day, the year and two gaps of 6 leave 80 for the month.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: styledTheme.modalBackgroundAlpha,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 15,
    padding: 20,
    width: '100%',
    maxWidth: 360,
  },
  field: {
    height: styledTheme.inputSize,
    borderWidth: 1,
    borderColor: styledTheme.borderColor,
    borderRadius: styledTheme.inputSize / 2,
    paddingHorizontal: 15,
    fontSize: 17,
    fontFamily: styledTheme.ffRegular,
    color: styledTheme.greyFontColor,
    backgroundColor: 'white',
  },
  // Day, month and year side by side; the month's name takes the most room.
  dateFields: { flexDirection: 'row', gap: 6 },
  dateField: { paddingHorizontal: 4 },
  dayField: { width: 64 },
  monthField: { flex: 1 },
  yearField: { width: 84 },
  timeBelowDate: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { paddingVertical: 10, paddingHorizontal: 15 },
  cancelText: { fontSize: 17, color: styledTheme.greyFontColor },
  confirmText: { fontSize: 17, fontFamily: styledTheme.ffBold, color: styledTheme.primaryColor },
  // The iOS sheet: the picker wheel under a bar with the two buttons.
  sheetBackdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: styledTheme.modalBackgroundAlpha,
  },
  sheet: { backgroundColor: 'white', paddingBottom: 30 },
  sheetBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: styledTheme.borderColor,
    paddingHorizontal: 5,
  },
});
