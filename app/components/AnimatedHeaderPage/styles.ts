/*
 * Styles shared by the page and its parallax scroll view. The background and the sticky bar are
 * pinned to the top, outside the scrolled content, and the back button spans its bar from top to
 * bottom so that icon and title are centred in it.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0 },
  content: { flex: 1 },
  headerImage: { height: 200, alignSelf: 'stretch' },
  foreground: { ...StyleSheet.absoluteFill },
  stickyRow: { alignSelf: 'stretch', marginTop: 5, justifyContent: 'center' },
  backButton: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  backIcon: { color: 'white', fontSize: 20, marginTop: 3 },
  backTitle: {
    color: 'white',
    fontFamily: styledTheme.ffSemiBold,
    fontSize: 22,
    marginLeft: 10,
  },
});
