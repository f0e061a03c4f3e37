/*
 * Styles of the plan list: page fills the space for both the screen's root and its loading view,
 * and the colours come from the theme.
 */
import { StyleSheet } from 'react-native';
import { defaultPageBackground, greyFontColor, primaryButtonColor } from '@/config/theme/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultPageBackground },
  content: { padding: 10 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 85,
    paddingRight: 10,
    paddingVertical: 15,
  },
  footerText: { flex: 1, marginLeft: 10, fontSize: 14, color: greyFontColor },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  badge: { backgroundColor: primaryButtonColor },
});
