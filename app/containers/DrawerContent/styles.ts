/*
 * Styles for the drawer, with the background and the row text colour taken from the app's theme
 * and build configuration and the rest fixed to white.
 */
import { StyleSheet } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { styledTheme } from '@/config/theme/styledTheme';

/**
 * The title's flex takes the spare width, which pushes the badge and arrow to the right edge.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: styledTheme.drawerBackgroundColor },
  header: { alignItems: 'center', paddingTop: 30, paddingBottom: 20, paddingHorizontal: 15 },
  avatar: { marginBottom: 15 },
  name: { color: 'white', fontSize: 20, textAlign: 'center' },
  email: { color: 'white', textAlign: 'center' },
  menu: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.2)',
  },
  title: { flex: 1, color: BuildConfig.DRAWER_ITEM_COLOR, fontSize: 18 },
  newBadge: { marginRight: 10 },
  arrow: { color: 'white' },
});
