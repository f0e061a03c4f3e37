/*
 * A container filling its parent, and a see-through loading layer stretched over all of it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'transparent',
    paddingBottom: 20,
  },
});
