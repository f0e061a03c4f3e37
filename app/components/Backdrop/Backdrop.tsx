/*
 * Fills its parent with the theme's modalBackgroundAlpha colour; it handles no presses itself.
 */
import { StyleSheet, View } from 'react-native';
import { modalBackgroundAlpha } from '@/config/theme/theme';

export const Backdrop = () => <View testID="backdrop" style={styles.backdrop} />;

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: modalBackgroundAlpha },
});
