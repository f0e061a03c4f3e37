/*
 * Holds the look of a swipeable plan row. Each action rounds only its outer corners and the open
 * card rounds none, so the two meet along a straight edge.
 */
import { StyleSheet } from 'react-native';
import { ACTION_WIDTH } from '@/components/RowSwipeable';
import { errorColor, primaryButtonColor } from '@/config/theme/theme';

const RADIUS = 5;

export const styles = StyleSheet.create({
  container: { marginBottom: 5 },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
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
