/*
 * Looks of the message and the host list in the dialog.
 */
import { StyleSheet } from 'react-native';
import { primaryColor } from '@/config/theme/theme';

export const styles = StyleSheet.create({
  message: { fontSize: 16, color: primaryColor, marginBottom: 15, textAlign: 'center' },
  select: { marginBottom: 15 },
});
