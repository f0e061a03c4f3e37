/*
 * Gives every Box its border, padding and shadow; elevation draws the shadow on Android, the
 * shadow keys on iOS.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

export const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    padding: 10,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    elevation: 3,
    shadowColor: styledTheme.fullModalBackgroundColor,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 5,
    marginBottom: 10,
  },
});
