/*
 * Styles the segment bar, its buttons and the page below. The active variants hold only colours,
 * because they are laid over the base button and label styles.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

export const styles = StyleSheet.create({
  container: {
    borderWidth: 1,
    borderColor: styledTheme.borderColor,
    borderRadius: 5,
    margin: 10,
    flexDirection: 'row',
    backgroundColor: 'white',
  },
  button: {
    flex: 1,
    borderRadius: 5,
    margin: 1,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  buttonActive: { backgroundColor: styledTheme.primaryBottomButtonColor },
  tabLabel: { fontSize: 12, color: styledTheme.greyFontColor },
  tabLabelActive: { color: 'white' },
  page: { flex: 1, paddingHorizontal: 10 },
});
