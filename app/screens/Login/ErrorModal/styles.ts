/*
 * Holds the styles of the login error dialog: its message, the help button, and the help rows that
 * pair a small round bullet with text.
 */
import { StyleSheet } from 'react-native';
import { greyFontColor } from '@/config/theme/theme';

export const styles = StyleSheet.create({
  message: { fontSize: 16, textAlign: 'center', marginBottom: 15 },
  help: { marginTop: 10 },
  helpRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  bullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 8,
    marginRight: 8,
    backgroundColor: greyFontColor,
  },
  helpText: { flex: 1, fontSize: 14 },
});
