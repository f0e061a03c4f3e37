/*
 * Text and spacing styles for the logout dialog's message and buttons.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center' },
  buttons: { marginTop: 15 },
});
