/*
 * Holds the layout and colours of the programme filter sheet. A row reaches 5 beyond its container
 * on both sides and its columns and cards put 5 back, so the outer edges line up with the
 * container while neighbours stand 10 apart.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

export const styles = StyleSheet.create({
  // More room below the last pickers than the sheet gives.
  form: { paddingBottom: 20 },
  label: { marginTop: 15, marginBottom: 8 },
  labelText: { fontWeight: 'bold' },
  row: { flexDirection: 'row', marginHorizontal: -5 },
  column: { flex: 1, marginHorizontal: 5 },
  optionCard: {
    flex: 1,
    marginHorizontal: 5,
    marginBottom: 10,
    padding: 12,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: styledTheme.borderColor,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionSelected: { borderColor: styledTheme.primaryButtonColor },
  optionText: { textAlign: 'center', marginTop: 4 },
  pickerLabel: { fontSize: 12, marginBottom: 4 },
});
