import { StyleSheet } from 'react-native';
import { greyFontColor } from '@/config/theme/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowButton: { flex: 1, marginRight: 5 },
  lastRowButton: { flex: 1 },
  columnButton: { marginTop: 10 },
  // The kit's grey outline alone reads as a disabled button.
  greyText: { color: greyFontColor },
});
