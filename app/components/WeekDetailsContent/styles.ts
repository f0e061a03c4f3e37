/*
 * Styles for a grey box of white session rows. The texts take the width left over, which pushes
 * the view label to the row's end; the gap sits on following rows only, so the first stays flush.
 */
import { StyleSheet } from 'react-native';
import { greyLightColor, primaryButtonColor } from '@/config/theme/theme';

export const styles = StyleSheet.create({
  box: { backgroundColor: greyLightColor, borderRadius: 8, padding: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    padding: 10,
  },
  following: { marginTop: 8 },
  texts: { flex: 1, marginRight: 10 },
  name: { fontSize: 15 },
  date: { fontSize: 12, marginTop: 2 },
  view: {
    backgroundColor: primaryButtonColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  viewText: { color: 'white', fontSize: 13 },
});
