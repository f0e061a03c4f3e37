import { StyleSheet } from 'react-native';
import styledTheme from '../../config/theme/theme';

export const styles = StyleSheet.create({
  bubble: {
    backgroundColor: styledTheme.errorColor,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textLayout: { paddingHorizontal: 4 },
  label: { fontSize: 13, color: 'white' },
});
