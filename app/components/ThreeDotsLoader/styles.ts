/*
 * Styles the loader's row and dot colour; the component adds the dots' size.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { backgroundColor: styledTheme.primaryButtonColor },
});
