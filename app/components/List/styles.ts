/*
 * Holds one style, a one-unit bottom line in the theme's border colour.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme';

export const styles = StyleSheet.create({
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: styledTheme.borderColor },
});
