/*
 * Styles of the terms dialog; the spinner gets a fixed height where it replaces the Accept button.
 */
import { StyleSheet } from 'react-native';
import { primaryButtonColor } from '@/config/theme/theme';

export const styles = StyleSheet.create({
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 15 },
  link: { fontSize: 16, color: primaryButtonColor, textDecorationLine: 'underline' },
  spinner: { height: 50 },
});
