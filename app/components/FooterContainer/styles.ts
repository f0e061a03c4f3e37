/*
 * Styles a white panel with rounded top corners, borders on three sides and a shadow. The parts
 * that depend on the device are worked out when the module loads.
 */
import { StyleSheet } from 'react-native';
import { isAndroid, isIphoneX } from '@/config/device';
import { styledTheme } from '@/config/theme/styledTheme';

// Taken once: the app is locked to portrait.
const bottomPadding = isIphoneX() ? 30 : 10;

/**
 * Spreading null adds no key, so elevation exists on Android only.
 */
export const styles = StyleSheet.create({
  panel: {
    paddingTop: 10,
    paddingHorizontal: 10,
    paddingBottom: bottomPadding,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    backgroundColor: 'white',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 20,
    shadowColor: 'rgba(79, 94, 105, 0.1)',
    shadowOpacity: 1,
    ...(isAndroid() ? { elevation: 24 } : null),
    borderTopWidth: 0.5,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: styledTheme.borderColor,
  },
});
