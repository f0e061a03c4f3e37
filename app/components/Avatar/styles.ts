/*
 * The relative frame anchors the absolutely placed badge at its top right corner.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { position: 'relative', backgroundColor: 'white' },
  border: { backgroundColor: 'white', borderColor: 'white', borderWidth: 2 },
  badge: { position: 'absolute', top: 0, right: 0 },
});
