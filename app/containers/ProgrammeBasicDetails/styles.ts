/*
 * Holds the look of a programme row and its deleting overlay. The web-only pointerEvents on the
 * row and the "auto" on the delete action belong together: without the second, the trash button
 * would ignore clicks in the browser.
 */
import { Platform, StyleSheet } from 'react-native';
import { ACTION_WIDTH } from '@/components/RowSwipeable';
import { errorColor } from '@/config/theme/theme';

const RADIUS = 5;

export const styles = StyleSheet.create({
  container: { marginBottom: 10 },
  // In the browser the swipe row's see-through panels would take the card's taps.
  row: Platform.OS === 'web' ? { pointerEvents: 'none' } : {},
  deleteAction: {
    width: ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'auto',
    backgroundColor: errorColor,
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  cardClosed: { borderRadius: RADIUS },
  cardOpen: { borderRadius: 0 },
  deleting: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
