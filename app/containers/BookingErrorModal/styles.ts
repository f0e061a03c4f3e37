import { StyleSheet } from 'react-native';
import { greyFontColor } from '@/config/theme/theme';

// Shared by the booking dialogs: the text above its buttons, with a gap below it.
export const modalStyles = StyleSheet.create({
  text: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
  // The kit's grey outline alone reads as a disabled button.
  greyText: { color: greyFontColor },
});
