/*
 * Styles of the stop dialog; `cover` is a translucent white layer that fills its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.8)' },
});
