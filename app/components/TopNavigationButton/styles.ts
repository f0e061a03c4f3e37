/*
 * Styles of the top navigation button: a centred touch area with the badge laid over its top right
 * corner.
 */
import { StyleSheet } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import { isAndroid } from '@/config/device';
import { styledTheme } from '@/config/theme/styledTheme';

/**
 * The width is only a lower bound, so a long text can widen the button.
 */
export const styles = StyleSheet.create({
  touchable: {
    height: 40,
    minWidth: isAndroid() ? 45 : 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { marginLeft: 10 },
  right: { marginRight: 5 },
  text: { color: BuildConfig.TOP_NAVBAR_COLOR, fontSize: 18 },
  badge: { position: 'absolute', top: 0, right: 0 },
  badgeText: { fontFamily: styledTheme.ffBold, fontSize: 12 },
});
