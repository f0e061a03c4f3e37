/*
 * Supplies the bubble's colours and centring, the side padding used only with text, and the
 * label's look.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

export const styles = StyleSheet.create({
  bubble: {
    backgroundColor: styledTheme.errorColor,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textLayout: { paddingHorizontal: 4 },
  label: { fontSize: 13, color: 'white' },
});
