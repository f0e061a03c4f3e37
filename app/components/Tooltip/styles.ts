/*
 * One style sheet for the tooltip: the anchor, the dimmed overlay, the white menu box with its
 * pointer, and the rows inside it.
 */
import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme/styledTheme';

/**
 * The pointer is a triangle made of borders: its box is 0 by 0, the side borders are transparent,
 * and the white top border, 20 wide and 10 high, narrows to a point at the bottom.
 */
export const styles = StyleSheet.create({
  anchor: { position: 'absolute', bottom: 15, left: 15 },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  modalButton: { flex: 1 },
  menu: { position: 'absolute', left: 0, backgroundColor: 'white', borderRadius: 10 },
  separator: { borderBottomWidth: 1, borderBottomColor: '#E1E1E1' },
  pointer: {
    position: 'absolute',
    top: -10,
    left: 22,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'white',
  },
  itemTouchable: { padding: 10 },
  itemRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  itemText: { flex: 1, color: styledTheme.greyFontColor, fontSize: 16 },
  bold: { fontFamily: styledTheme.ffBold },
  itemBadge: { position: 'absolute', right: 10, top: -5 },
  itemBadgeText: { fontFamily: styledTheme.ffBold, fontSize: 12 },
});
