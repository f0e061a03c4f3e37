/*
 * Centres the message and sets the button 15 points below it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  message: { fontSize: 16, textAlign: 'center' },
  button: { marginTop: 15 },
});
