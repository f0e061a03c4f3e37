/*
 * Holds the sizes and styles shared by the card, its header, footer and figure columns. Heights
 * nest as percentages of one fixed card height: 92% for the pressable and 8% for the footer, then
 * 20% and 80% inside the pressable. Of 250 that makes 230 and 20, then 46 and 184.
 */
import { StyleSheet } from 'react-native';
import BuildConfig from '@/config/BuildConfig';
import {
  borderColor,
  ffBold,
  greyFontColor,
  greyLightColor,
  timelineValueTextColor,
} from '@/config/theme/theme';

export const CARD_HEIGHT = 250;
export const AVATAR_SIZE = 35;
/**
 * Also sets the space kept free at the end of the sentence, 20 + 8 = 28, because the icon is
 * positioned over the line and takes no room itself.
 */
export const HEADER_ICON_SIZE = 20;
export const APP_ICON_SIZE = 20;
/**
 * Both the label's base size and the upper limit used when a label is shrunk to its column.
 */
export const LABEL_FONT_SIZE = 14;
/**
 * Taken off twice from the measured width before text is fitted, so a column 100 wide leaves 96.
 */
export const COLUMN_PADDING = 2;

/**
 * The const assertion keeps 'solid' a literal type; widened to string it would not fit the border
 * style type.
 */
const separator = { borderColor, borderStyle: 'solid' } as const;

export const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, backgroundColor: 'white', paddingVertical: 0, paddingHorizontal: 0 },
  pressable: { height: '92%' },
  header: {
    height: '20%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    ...separator,
  },
  avatar: { borderWidth: 1, borderColor: BuildConfig.FULL_MODAL_BACKGROUND_COLOR },
  headerColumn: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  headerColumnAlone: { marginLeft: 0 },
  date: { fontSize: 12, color: greyLightColor, marginTop: 2 },
  content: { height: '80%' },
  footer: {
    height: '8%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderTopWidth: 1,
    ...separator,
  },
  footerButtons: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  share: { marginRight: 0, marginLeft: 'auto' },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: 12, color: greyFontColor, marginLeft: 5 },

  sentenceLine: { flexDirection: 'row', alignItems: 'flex-start' },
  sentence: { flex: 1, fontSize: 14, color: greyFontColor, paddingRight: HEADER_ICON_SIZE + 8 },
  headerIcon: { position: 'absolute', top: 0, right: 0 },

  appLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  appLineLeft: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  appLineRight: { flex: 1, flexDirection: 'row', justifyContent: 'flex-start' },
  appLineText: { fontSize: 12, color: greyFontColor },
  appIcon: { width: APP_ICON_SIZE, height: APP_ICON_SIZE, marginHorizontal: 6 },
  appName: { marginLeft: 6 },

  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: COLUMN_PADDING,
  },
  columnIcon: { marginBottom: 4 },
  value: { color: timelineValueTextColor, textAlign: 'center' },
  type: { fontSize: LABEL_FONT_SIZE, color: greyFontColor, textAlign: 'center' },
  unit: { fontSize: 12, lineHeight: 16, minHeight: 16, color: greyFontColor, textAlign: 'center' },
  unitAsText: { fontSize: LABEL_FONT_SIZE, lineHeight: 18, minHeight: 18, fontFamily: ffBold },
});
