/*
 * Holds the style that makes the scroll view fill its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
});
