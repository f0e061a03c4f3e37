import { Platform, StyleSheet } from 'react-native';
import { ACTION_WIDTH } from '@/components/RowSwipeable';
import { errorColor, primaryButtonColor } from '@/config/theme/theme';

const RADIUS = 5;

export const styles = StyleSheet.create({
  container: { marginBottom: 5 },
  action: {
    width: ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'auto',
  },
  // In the browser the swipe row lays the right side's action panel, empty and see-through, over
  // the left one: the row's own layers let taps through and only the actions and the card take
  // them (a browser sends events up through layers that take none).
  row: Platform.OS === 'web' ? { pointerEvents: 'none' } : {},
  copyAction: {
    backgroundColor: primaryButtonColor,
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  deleteAction: {
    backgroundColor: errorColor,
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  cardClosed: { borderRadius: RADIUS, marginBottom: 0 },
  cardOpen: { borderRadius: 0, marginBottom: 0 },
});
