import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme';

export const PICTURE_HEIGHT = 233;

export const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10 },
  // Clear of the close button in the dialog's corner.
  title: { fontSize: 20, textAlign: 'center', marginBottom: 8, paddingHorizontal: 28 },
  errorTitle: { color: styledTheme.errorColor },
  description: { fontSize: 16, textAlign: 'center', marginBottom: 8 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  // The large spinner is still small for the dialog: drawn three times over, inside the
  // picture's box.
  spinnerBox: {
    width: '100%',
    height: PICTURE_HEIGHT,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { transform: [{ scale: 3 }] },
  buttons: { alignSelf: 'stretch', gap: 10, marginTop: 12 },
  greyLabel: { color: styledTheme.greyFontColor },
  hint: { fontSize: 15, textAlign: 'center', color: styledTheme.greyFontColor, marginTop: 12 },
});
