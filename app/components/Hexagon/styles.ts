/*
 * The content layer covers the hexagon's whole box and centres children vertically.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    justifyContent: 'center',
  },
});
