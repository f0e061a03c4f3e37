import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

export const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: styledTheme.modalBackgroundAlpha },
  header: {
    backgroundColor: 'white',
    paddingTop: 10,
    paddingHorizontal: 20,
    paddingBottom: 9,
    borderBottomWidth: 1,
    borderBottomColor: styledTheme.borderColor,
    flexDirection: 'row',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  headerTitle: { flex: 1, textAlign: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: styledTheme.primaryButtonColor },
  // Fills the sheet below its header, so it follows the sheet when the window's height changes.
  container: { backgroundColor: 'white', flex: 1 },
});
