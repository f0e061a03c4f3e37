/*
 * Styles for the log details page, its value rows, set lists and footer. The line style is kept
 * apart from the row so that a divider can be added row by row.
 */
import { StyleSheet } from 'react-native';
import {
  borderColor,
  defaultPageBackground,
  greyFontColor,
  greyLightColor,
} from '@/config/theme/theme';

/**
 * Comes on top of the usual padding of 10, giving 44 at the bottom where isIphoneX holds, so the
 * last box can scroll clear of the screen's edge.
 */
const NOTCH_ROOM = 34;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultPageBackground },
  content: { padding: 10 },
  notchRoom: { paddingBottom: 10 + NOTCH_ROOM },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: borderColor },
  label: { flex: 1, fontSize: 15 },
  value: { flex: 1, fontSize: 15, textAlign: 'right' },
  arrow: { fontSize: 14, color: greyFontColor },
  sets: { backgroundColor: greyLightColor, borderRadius: 6, paddingHorizontal: 10 },
  set: { paddingVertical: 8 },
  setHeading: { fontSize: 15, paddingTop: 4 },
  footer: { paddingTop: 12 },
  footerRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 3,
  },
  footerText: { fontSize: 13, color: greyFontColor, marginHorizontal: 3 },
  appIcon: { width: 20, height: 20, marginHorizontal: 3 },
});
