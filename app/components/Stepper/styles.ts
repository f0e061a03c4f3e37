/*
 * Shared styles of both steppers and the page dots.
 */
import { StyleSheet } from 'react-native';

const DOT_SIZE = 8;
const DOT_MARGIN = 3;
/**
 * The distance between neighbouring dots, 8 + 2 * 3 = 14 points; the active dot moves this far per
 * page.
 */
export const DOT_SPAN = DOT_SIZE + 2 * DOT_MARGIN;

export const styles = StyleSheet.create({
  pager: { flex: 1 },
  withPagination: { marginBottom: 50 },
  page: { flex: 1 },
  indicator: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  dots: { flexDirection: 'row' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: DOT_MARGIN,
  },
  activeDot: { position: 'absolute', left: 0, top: 0 },
});
