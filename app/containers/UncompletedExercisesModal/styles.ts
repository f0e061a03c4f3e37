/*
 * Centred texts of the dialog, the title slightly larger and semi-bold.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 10 },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
});
