/*
 * Lays out the deadline notification as a centred column: a round badge with a hexagon over it,
 * texts and a stretched stack of buttons, with three sizes exported beside the sheet.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme';

/**
 * The badge is a circle only while its radius is half of this: 100 gives 50.
 */
const BADGE_SIZE = 100;
export const BADGE_ICON_SIZE = 55;
export const TICK_SIZE = 15;
export const THUMB_UP_SIZE = 60;

export const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 15, paddingBottom: 15 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: styledTheme.successColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  // Over the badge's lower right corner.
  hexagon: { position: 'absolute', right: -6, bottom: -6 },
  header: { fontSize: 18, textAlign: 'center', marginTop: 15 },
  text: { fontSize: 17, textAlign: 'center', marginTop: 10, marginBottom: 20 },
  buttons: { alignSelf: 'stretch', gap: 10 },
  // The grey outline's own colour is too faint for a label.
  modifyLabel: { color: styledTheme.greyFontColor },
  loader: { height: 110 },
});
