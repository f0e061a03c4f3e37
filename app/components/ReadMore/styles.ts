/*
 * The measured copy spans the full width, so it wraps like the visible text, yet takes no room and
 * stays invisible.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

export const styles = StyleSheet.create({
  text: { fontFamily: styledTheme.ffRegular, color: styledTheme.greyFontColor },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  toogler: {
    fontSize: 12,
    textAlign: 'right',
    paddingTop: 5,
    color: styledTheme.primaryButtonColor,
  },
});
