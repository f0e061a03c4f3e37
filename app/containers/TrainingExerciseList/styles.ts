import { StyleSheet } from 'react-native';
import { styledTheme } from '@/config/theme';

// The row's 120 points and its 1-point bottom border.
export const EXERCISE_ROW_HEIGHT = 121;

export const styles = StyleSheet.create({
  lifted: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.29,
    shadowRadius: 4.65,
    elevation: 7,
  },
  // The row parts' container draws the border; the swipeable frame adds none of its own.
  swipeFrame: { borderBottomWidth: 0 },
  iconTouch: { alignItems: 'center' },
  // Small enough to leave the exercise's name its room on a 320-point phone.
  inProgress: { fontSize: 12, textAlign: 'center' },
  hint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  hintIcon: { margin: 15 },
  hintText: {
    flexShrink: 1,
    paddingRight: 15,
    fontSize: 14,
    color: styledTheme.greyFontColor,
    textAlign: 'left',
  },
  fill: { flexGrow: 1 },
});
