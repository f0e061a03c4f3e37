/*
 * Styles for a white, rounded backing with a shadow, a translucent blue-grey overlay and
 * vertically padded menu entries.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  avatarShadow: {
    borderRadius: 35,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  overlay: { backgroundColor: 'rgba(73, 87, 107, 0.8)' },
  menuEntry: { paddingVertical: 20 },
});
