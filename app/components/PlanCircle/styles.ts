/*
 * Derives the circle and badge sizes from the window width: a width of 390 gives circles of (390 -
 * 40) / 5 = 70 and badges of 17.5. Both badges sit at the right edge, the tick near the top and
 * the count near the bottom, so they can show together.
 */
import { StyleSheet } from 'react-native';
import { greyFontColor, greyLightColor, successColor, windowWidth } from '@/config/theme/theme';

// Five circles fill the width between the 20-point insets; fixed while the app runs.
export const circleSize = (windowWidth - 40) / 5;
const badgeSize = circleSize * 0.25;

export const circleColors = {
  next: { circle: successColor, number: 'white' },
  done: { circle: greyLightColor, number: 'white' },
  plain: { circle: greyFontColor, number: greyLightColor },
};

export const styles = StyleSheet.create({
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 20 },
  faded: { opacity: 0.1 },
  badge: {
    position: 'absolute',
    right: 0,
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    backgroundColor: successColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { top: 3 },
  count: { bottom: 3 },
  countText: { fontSize: 13, color: 'white' },
});
