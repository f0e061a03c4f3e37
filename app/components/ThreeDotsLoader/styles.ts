import { StyleSheet } from 'react-native';
import styledTheme from '../../config/theme/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { backgroundColor: styledTheme.primaryButtonColor },
});
