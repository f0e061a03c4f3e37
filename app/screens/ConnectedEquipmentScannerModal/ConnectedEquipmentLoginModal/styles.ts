/*
 * Holds the styles shared by the sheet and its tabs, along with the size of the RFID animation,
 * which is worked out once from the window width when the module loads.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';
import { windowWidth } from '@/config/theme/theme';

/**
 * The width follows from this height to keep the drawing's proportions: a window 400 wide gives a
 * height of 280 and a width of about 318, which still fits between the page's paddings of 24.
 */
export const RFID_ANIMATION_HEIGHT = windowWidth * 0.7;
// The drawing is 500 × 440.
export const RFID_ANIMATION_WIDTH = (RFID_ANIMATION_HEIGHT * 500) / 440;

/**
 * Some entries depend on each other: pageTop only works when listed after page, whose
 * justifyContent it overrides, and animation also sizes the empty box shown before the player
 * starts, so the text below does not jump.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  camera: { ...StyleSheet.absoluteFill },
  whiteLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
  tabs: { flex: 1 },
  tabLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabIcon: { fontSize: 18, marginRight: 6 },
  tabText: { fontFamily: styledTheme.ffBold, fontSize: 14 },
  footer: { paddingHorizontal: 10, paddingVertical: 16 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  pageTop: { justifyContent: 'flex-start', paddingTop: 24 },
  frame: { fontSize: 250, color: 'white', backgroundColor: 'transparent' },
  placeholder: {
    fontFamily: styledTheme.ffBold,
    color: 'white',
    fontSize: 20,
    textAlign: 'center',
    padding: 5,
  },
  title: {
    fontFamily: styledTheme.ffBold,
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 12,
  },
  paragraph: { fontSize: 16, textAlign: 'center', marginBottom: 20 },
  bold: { fontFamily: styledTheme.ffBold },
  nfcIcon: { fontSize: 150, color: styledTheme.greyFontColor, opacity: 0.7, marginVertical: 16 },
  fullWidth: { alignSelf: 'stretch' },
  codeField: { alignSelf: 'stretch', marginTop: 12 },
  animation: { width: RFID_ANIMATION_WIDTH, height: RFID_ANIMATION_HEIGHT },
  message: { fontSize: 16, textAlign: 'center', marginTop: 12 },
});
