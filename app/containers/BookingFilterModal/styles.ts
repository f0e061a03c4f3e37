/*
 * Lays out the filter dialog: each heading shares a row with its clear link, pushed to opposite
 * ends, and the buttons stack below.
 */
import { StyleSheet } from 'react-native';
import { greyFontColor } from '@/config/theme/theme';

export const styles = StyleSheet.create({
  title: { fontSize: 22, marginBottom: 10 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
    marginBottom: 8,
  },
  heading: { fontSize: 15 },
  clear: { fontSize: 12, color: greyFontColor },
  buttons: { marginTop: 20, gap: 10 },
});
