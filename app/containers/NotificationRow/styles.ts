/*
 * Holds the notification row's sizes and colours, with the columns laid out from left to right.
 */
import { StyleSheet } from 'react-native';
import { borderColor, greyFontColor, primaryButtonColor } from '@/config/theme/theme';

/**
 * The radius is half of this, 5 for a size of 10, which makes the dot a circle.
 */
const DOT = 10;

/**
 * A plain dot is white on the white container: invisible, yet still taking up its space. unreadDot
 * sets only the colour, so it must be applied after dot.
 */
export const styles = StyleSheet.create({
  container: {
    width: '100%',
    minHeight: 75,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: borderColor,
    paddingVertical: 10,
    paddingRight: 15,
  },
  statusColumn: { width: 30, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: 'white' },
  unreadDot: { backgroundColor: primaryButtonColor },
  // One fifth of the text column.
  iconColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textWrapper: { flex: 5, justifyContent: 'center', paddingLeft: 5 },
  text: { fontSize: 14, lineHeight: 18, color: greyFontColor },
  dateText: { fontSize: 12, marginTop: 4, color: greyFontColor },
});
